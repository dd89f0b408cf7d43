/*
 * Shows either a help link or, once that link is pressed, a relationship-centre box with
 * availability text, a link to the help form and a phone number. The choice rests on one local
 * flag, so each mounted copy opens and closes on its own. The form itself is not drawn here:
 * pressing its link calls `showHelp` from `HelpMeContext`.
 */
import { useContext, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HelpMeContext, ThemeContext } from '#/core/contexts';
import IconButton from '#/components/buttons/IconButton';
import UnderlinedTextButton from '#/components/buttons/UnderlinedTextButton';
import { CommunityGlyph } from '#/platform/glyphs';

/** "Precisa de ajuda?", which opens the relationship centre's box with the help form's link. */
export default function NeedHelp() {
  const { styles, strings } = useContext(ThemeContext);
  const { showHelp } = useContext(HelpMeContext);
  const { Login, PALLETE } = styles;
  // Closed at every mount, so leaving the screen and coming back shows the link again.
  const [open, setOpen] = useState(false);

  // This return stays below the hooks: React needs the same hooks in the same order whether the
  // box is open or closed.
  if (!open) {
    return (
      <View style={Login.alreadyRegisteredContainer}>
        <UnderlinedTextButton accessibilityLabel={strings.Login.NEED_HELP_ID} onPress={() => setOpen(true)}>
          {strings.Login.NEED_HELP}
        </UnderlinedTextButton>
      </View>
    );
  }
  // The box replaces the link instead of adding to it. Pressing the form's link leaves `open`
  // alone, so the box is still there until its close button is pressed.
  return (
    <View style={[Login.needHelpContainer, local.gap]}>
      <View style={Login.needHelpHeader}>
        <Text style={Login.needHelpHeaderText}>{strings.Login.NEED_HELP_CENTRAL}</Text>
        <View style={Login.needHelpCloseButton}>
          <IconButton
            community
            name="close"
            size={16}
            color={PALLETE.ACCENT}
            onPress={() => setOpen(false)}
            accessibilityLabel={strings.Login.NEED_HELP_CLOSE_ID}
          />
        </View>
      </View>
      <Text style={Login.needHelpAvailability}>{strings.Login.NEED_HELP_AVAILABILITY}</Text>
      <View style={Login.needHelpRedirectContainer}>
        <UnderlinedTextButton accessibilityLabel={strings.Login.HELP_ME_FORM_ID} onPress={showHelp}>
          {strings.Login.NEED_HELP_REDIRECT}
        </UnderlinedTextButton>
      </View>
      <View style={Login.needHelpFooter}>
        <View style={Login.needHelpPhoneIcon}>
          <CommunityGlyph name="phone-outline" size={24} color={PALLETE.WHITE} />
        </View>
        <Text style={Login.needHelpPhoneText}>{strings.Home.BIG_PHONE}</Text>
      </View>
    </View>
  );
}

/**
 * Read only while drawing, after the module has loaded, so it may stand below the component.
 */
const local = StyleSheet.create({ gap: { marginTop: 16 } });
