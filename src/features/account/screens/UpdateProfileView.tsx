import { useContext } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import IconButton from '#/components/buttons/IconButton';
import TermsButton from '#/components/buttons/TermsButton';
import UnderlinedTextButton from '#/components/buttons/UnderlinedTextButton';
import ModalContainer from '#/components/containers/ModalContainer';
import SVGImage from '#/components/icons/SVGImage';

export interface UpdateProfileViewProps {
  onHomePress: () => void;
  onUpdatePress: () => void;
  onClosePress: () => void;
}

/** Asks the customer to keep phone and e-mail up to date, with the way to the profile. */
export default function UpdateProfileView({ onHomePress, onUpdatePress, onClosePress }: UpdateProfileViewProps) {
  const { styles, strings } = useContext(ThemeContext);
  const { Login, Privacy, PALLETE } = styles;
  const texts = strings.Privacy;
  return (
    <ModalContainer color={PALLETE.PRIMARY_OVERLAY}>
      <View style={Login.welcomeContainer}>
        <SVGImage source="logo_white" width={250} height={60} color={PALLETE.WHITE} />
      </View>
      <View style={Privacy.profileContainer}>
        <Text style={Privacy.termsTitle}>{texts.IMPORTANT}</Text>
        <ScrollView style={local.text} contentContainerStyle={Privacy.profileScrollView}>
          <Text style={Privacy.updateProfileText}>
            {texts.UPDATE_DATA}
            <Text style={Privacy.updateProfileBold}>{texts.PHONE_AND_EMAIL}</Text>
            {texts.SO_YOU_CAN_RECIEVE_UPDATES}
          </Text>
        </ScrollView>
        <View style={Privacy.termsDashboard}>
          <UnderlinedTextButton color={PALLETE.WHITE} accessibilityLabel={texts.GO_TO_HOME_ID} onPress={onHomePress}>
            {texts.GO_TO_HOME}
          </UnderlinedTextButton>
          <TermsButton title={texts.UPDATE_NOW} accessibilityLabel={texts.UPDATE_NOW_ID} width={BUTTON_WIDTH} onPress={onUpdatePress} />
        </View>
      </View>
      <View style={[Login.footer, Privacy.brandNamesBand]}>
        <Image source={strings.Login.CORVANT_WHITE_NAME} style={Login.corvantName} />
        <Image source={strings.Login.NELO_WHITE_NAME} style={Login.neloName} />
      </View>
      <View style={Privacy.closeButtonContainer}>
        <IconButton
          name="close"
          size={25}
          color={PALLETE.WHITE}
          accessibilityLabel={texts.CLOSE_UPDATE_MODAL_ID}
          onPress={onClosePress}
        />
      </View>
    </ModalContainer>
  );
}

// The terms summary's width for its buttons: room around the title, which alone would fill the
// box edge to edge, and inside the card on a 320 phone.
const BUTTON_WIDTH = 232;

// The text takes the room the box leaves above its buttons and scrolls there, never under them.
const local = StyleSheet.create({ text: { flex: 1, alignSelf: 'stretch', marginBottom: 16 } });
