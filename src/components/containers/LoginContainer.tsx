import { useContext, useEffect, useState, type ReactNode } from 'react';
import { Image, Keyboard, Platform, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Environment } from '#/core/environment';
import { ThemeContext } from '#/core/contexts';
import SVGImage from '#/components/icons/SVGImage';
import { BuildInfo } from '#/core/buildInfo';
import KeyboardAvoidingContainer, { type KeyboardAvoidingContainerProps } from './KeyboardAvoidingContainer';

export type LoginContainerProps = KeyboardAvoidingContainerProps;

const LOGO_WIDTH = 250;
const LOGO_HEIGHT = 60;

/** The environment and build line that a tap on the logo shows. */
function environmentLine(os: string): string {
  const build = os === 'ios' ? BuildInfo.buildIos : BuildInfo.buildAndroid;
  return `Ambiente: ${Environment} - Versão: ${BuildInfo.version} - Build:${build}`;
}

/** Whether the keyboard is open, from the system's did-show and did-hide events. */
function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

/**
 * The frame of every signed-out screen: the logo (which keeps its room while the keyboard is
 * open), the environment line of test builds, the content and the two brand names at the foot.
 */
export default function LoginContainer({ children, iosBehavior, androidBehavior }: LoginContainerProps & { children?: ReactNode }) {
  const { styles, strings } = useContext(ThemeContext);
  const { Login } = styles;
  const [showEnvironment, setShowEnvironment] = useState(false);
  const keyboardShown = useKeyboardShown();
  // The sheet's column grows with its content here, so a short window scrolls instead of clipping.
  const { flex: _flex, ...column } = StyleSheet.flatten(Login.screenContainer);
  return (
    <KeyboardAvoidingContainer iosBehavior={iosBehavior} androidBehavior={androidBehavior}>
      <ScrollView contentContainerStyle={[column, local.grow]} keyboardShouldPersistTaps="handled">
        <TouchableOpacity
          accessibilityRole="button"
          style={local.logo}
          onPress={() => setShowEnvironment(!showEnvironment)}
          disabled={Environment === 'prd'}
          accessibilityLabel={strings.Login.LOGO_ID}
          testID={strings.Login.LOGO_ID}
        >
          <SVGImage source={keyboardShown ? 'empty' : 'logo'} width={LOGO_WIDTH} height={LOGO_HEIGHT} />
        </TouchableOpacity>
        {showEnvironment && (
          <Text
            style={[Login.infoText, local.centred]}
            accessibilityLabel={strings.Login.ENV_ID}
            testID={strings.Login.ENV_ID}
          >
            {environmentLine(Platform.OS)}
          </Text>
        )}
        {children}
        <View style={Login.footer}>
          <Image source={strings.Login.CORVANT_IMAGE} style={Login.corvantName} resizeMode="contain" />
          <Image source={strings.Login.NELO_IMAGE} style={Login.neloName} resizeMode="contain" />
        </View>
      </ScrollView>
    </KeyboardAvoidingContainer>
  );
}

const local = StyleSheet.create({
  grow: { flexGrow: 1 },
  logo: { alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
