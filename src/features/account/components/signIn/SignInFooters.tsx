/*
 * Draws three alternative footers for signed-out cards: a back link, a divided help link, and a
 * row of social links. They hold no state and do no navigation, since each press goes straight to
 * a handler from the caller. Styles, texts and pictures come from `ThemeContext`.
 */
import { useContext } from 'react';
import { Text, View } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import ImageButton from '#/components/buttons/ImageButton';
import UnderlinedTextButton from '#/components/buttons/UnderlinedTextButton';

export interface ForgotPasswordFooterProps {
  onGoBackPress: () => void;
  title?: string;
}

/** A back link with an arrow, "Já tenho cadastro" unless told otherwise. */
export function ForgotPasswordFooter({ onGoBackPress, title }: ForgotPasswordFooterProps) {
  // The accessibility label stays the same whatever `title` says: `PasswordCard` passes its own
  // back-to-login text and still gets `ALREADY_REGISTERED_ID`. An empty title counts as none and
  // gives the default text.
  const { styles, strings } = useContext(ThemeContext);
  return (
    <View style={styles.Login.alreadyRegisteredContainer}>
      <UnderlinedTextButton svgLeft onPress={onGoBackPress} accessibilityLabel={strings.Login.ALREADY_REGISTERED_ID}>
        {title || strings.Login.ALREADY_REGISTERED}
      </UnderlinedTextButton>
    </View>
  );
}

/**
 * The name is spelled with three o's here and in the component, and imports must match it.
 */
export interface LoginDividedFoooterProps {
  onPress: () => void;
  title?: string;
}

/** A divider and one link, "Precisa de ajuda?" unless told otherwise. */
export function LoginDividedFoooter({ onPress, title }: LoginDividedFoooterProps) {
  // Uses the same `NEED_HELP_ID` as the closed link of `NeedHelp`, so a screen showing both would
  // have two controls with one label.
  const { styles, strings } = useContext(ThemeContext);
  return (
    <View>
      <View style={styles.Login.divider} />
      <View style={styles.Login.alreadyRegisteredContainer}>
        <UnderlinedTextButton onPress={onPress} accessibilityLabel={strings.Login.NEED_HELP_ID}>
          {title || strings.Login.NEED_HELP}
        </UnderlinedTextButton>
      </View>
    </View>
  );
}

/**
 * `SuccessCardProps` extends this, so a required handler added here becomes required of every user
 * of `SuccessCard` too.
 */
export interface SocialsFooterProps {
  onFacebookPress: () => void;
  onInstagramPress: () => void;
  onYoutubePress: () => void;
  hideDivider?: boolean;
}

/** A divider, the follow-us text and the three social pictures. */
export function SocialsFooter({ onFacebookPress, onInstagramPress, onYoutubePress, hideDivider = false }: SocialsFooterProps) {
  const { styles, strings } = useContext(ThemeContext);
  const { Login, ICON_SIZES } = styles;
  // One size for the three pictures, so the row stays even.
  const size = ICON_SIZES.NAVIGATION;
  return (
    <View>
      {!hideDivider && <View style={Login.divider} />}
      <Text style={[Login.infoTextSmall, { textAlign: 'center' }]}>
        {strings.Login.SOCIALS_INFO_1}
        <Text style={Login.infoTextSmallBold}>{strings.Login.SOCIALS_INFO_2}</Text>
      </Text>
      <View style={[Login.socials, { justifyContent: 'space-around' }]}>
        <ImageButton
          source={strings.Login.FACEBOOK_IMAGE}
          size={size}
          onPress={onFacebookPress}
          accessibilityLabel={strings.Login.FACEBOOK_ID}
        />
        <ImageButton
          source={strings.Login.INSTAGRAM_SOCIAL}
          size={size}
          onPress={onInstagramPress}
          accessibilityLabel={strings.Login.INSTAGRAM_ID}
        />
        <ImageButton
          source={strings.Login.YOUTUBE_SOCIAL}
          size={size}
          onPress={onYoutubePress}
          accessibilityLabel={strings.Login.YOUTUBE_ID}
        />
      </View>
    </View>
  );
}
