import { useContext } from 'react';
import { Text, View } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import SVGImage from '#/components/icons/SVGImage';

/** "Bem vindo ao" above the white logo, for a dark backdrop. */
export default function Welcome() {
  const { styles, strings } = useContext(ThemeContext);
  const { Login, PALLETE } = styles;
  return (
    <View style={Login.welcomeContainer}>
      <Text style={Login.welcomeIntro}>{strings.Privacy.WELCOME_TO}</Text>
      <SVGImage source="logo_white" width={250} height={60} color={PALLETE.WHITE} />
    </View>
  );
}
