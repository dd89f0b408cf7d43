/*
 * Shows the confirmation that replaces the form inside the same window once a send succeeded. It
 * holds no state: HelpForm passes in the typed e-mail and the action that closes the window, and
 * the wording comes from the theme's strings.
 */
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import AccessButton from '#/components/buttons/AccessButton';
import ModalContainer from '#/components/containers/ModalContainer';
import LoginContainer from '#/components/containers/LoginContainer';
import { HELP_FORM_TITLE } from './HelpFormView';

export interface HelpFormSuccessProps {
  onGoBack: () => void;
  userEmail: string;
}

/** The thank-you view after the help form was sent. */
export default function HelpFormSuccess({ onGoBack, userEmail }: HelpFormSuccessProps) {
  const { styles, strings } = useContext(ThemeContext);
  const { Privacy, HelpMe } = strings;
  // In a React Native style array later entries win, so the centring applies whatever alignment
  // the login style sets. The e-mail line nests the body array in another one, which is flattened
  // in the same order.
  const title = [styles.Login.strongCardTitle, local.center];
  const body = [styles.Login.infoText, local.center];
  return (
    <ModalContainer container={styles.Login.modalBorderlessOverlay}>
      <LoginContainer>
        <View style={local.content} testID="help-form-success">
          <Text style={title}>{HELP_FORM_TITLE}</Text>
          <Text style={body}>{Privacy.PRECISO_DE_AJUDA_SUCCESS1}</Text>
          <Text style={[body, local.email]}>{userEmail}</Text>
          <Text style={body}>{Privacy.PRECISO_DE_AJUDA_SUCCESS3}</Text>
          <Text style={body}>{Privacy.PRECISO_DE_AJUDA_SUCCESS4}</Text>
          <Text> </Text>
          <AccessButton title={HelpMe.PORTAL_ACCESS} accessibilityLabel={HelpMe.HELP_ME_SENT_ID} onPress={onGoBack} />
        </View>
      </LoginContainer>
    </ModalContainer>
  );
}

/**
 * Declared below the component but created when the module loads, so it is ready before the first
 * render reads it.
 */
const local = StyleSheet.create({
  content: { gap: 12, paddingHorizontal: 24 },
  center: { textAlign: 'center' },
  email: { fontWeight: 'bold' },
});
