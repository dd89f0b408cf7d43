import { useContext } from 'react';
import { View } from 'react-native';

import IconButton from '#/components/buttons/IconButton';
import CompanyName from '#/components/CompanyName';
import { ThemeContext } from '#/core/contexts';
import { LOGO, PLAIN_BACKGROUND } from './HeaderBar';

export interface PlainHeaderProps {
  goesBack?: boolean;
  onMenuPress: () => void;
}

/**
 * The header of a page whose own header could not be drawn: the brand name and the way back
 * (or the menu) only. It reads no store, so what broke the header cannot break it too.
 */
export function PlainHeader({ goesBack, onMenuPress }: PlainHeaderProps) {
  const { styles, strings } = useContext(ThemeContext);
  const { Home, PALLETE } = styles;
  return (
    <View style={plainLayout.header}>
      <View style={[Home.headerBackground, { height: PLAIN_BACKGROUND }]} />
      <View style={Home.headerContainer}>
        <View style={plainLayout.centred}>
          <CompanyName />
        </View>
        <View style={Home.dashboard}>
          <IconButton
            name={goesBack ? 'arrow-back' : 'menu'}
            color={PALLETE.PRIMARY}
            accessibilityLabel={strings.Home.MENU_ID}
            onPress={onMenuPress}
          />
          <View style={plainLayout.logoRoom} />
          <View style={plainLayout.iconsRoom} />
        </View>
      </View>
    </View>
  );
}

const plainLayout = {
  header: { zIndex: 3, elevation: 3 },
  centred: { alignItems: 'center' },
  // The room the logo and the icons take in the full header, so the page below starts where it would.
  logoRoom: { width: LOGO, height: LOGO },
  iconsRoom: { width: 80 },
} as const;
