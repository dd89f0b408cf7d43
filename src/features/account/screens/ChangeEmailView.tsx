/*
 * Holds the two typed addresses and hands them up together on the button's press. The form doesn't
 * compare or check them itself: the outcome comes back as the error prop, which marks both fields
 * and picks the button's title.
 */
import { useContext, useState } from 'react';
import { View } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import AccessButton from '#/components/buttons/AccessButton';
import RoundedInput from '#/components/inputs/RoundedInput';
import HelpOrBackFooter from '#/features/account/components/profile/HelpOrBackFooter';
import ProfileHeading from '#/features/account/components/profile/ProfileHeading';
import { EMAIL_MISMATCH, NOT_EMAIL } from '#/features/account/ProfileStore';

export interface ChangeEmailViewProps {
  onSubmitEmail: (emails: { newEmail: string; confirmEmail: string }) => void;
  onCancel: () => void;
  onNeedHelp: () => void;
  loading: boolean;
  error?: unknown;
}

const withoutBlanks = (text: string): string => text.replace(/\s/g, '');

/**
 * The button's title after a failure: what the app itself found before asking anything (the two
 * addresses differ, or the text is not an e-mail) is said as such; a refusal of the server
 * reads as an address already registered.
 */
function emailErrorTitle(error: unknown, texts: { NEW_EMAIL_ERROR: string; EMAILS_MISMATCH_ERROR: string; INVALID_EMAIL_ERROR: string }): string {
  // The codes travel as an Error's message. A thrown value that isn't an Error has no code and
  // falls through to the last title.
  const code = error instanceof Error ? error.message : undefined;
  if (code === EMAIL_MISMATCH) return texts.EMAILS_MISMATCH_ERROR;
  if (code === NOT_EMAIL) return texts.INVALID_EMAIL_ERROR;
  return texts.NEW_EMAIL_ERROR;
}

/** The new e-mail address, typed twice. */
export default function ChangeEmailView({ onSubmitEmail, onCancel, onNeedHelp, loading, error }: ChangeEmailViewProps) {
  const { styles, strings } = useContext(ThemeContext);
  const texts = strings.Profile;
  const [newEmail, setNewEmail] = useState('');
  const [confirmEmail, setConfirmEmail] = useState('');
  const failed = Boolean(error);
  // A plain function, called rather than rendered as a component: a component type created anew on
  // each render would remount the input and lose its focus while typing.
  const field = (label: string, id: string, value: string, onChange: (text: string) => void) => (
    <RoundedInput
      label={label}
      accessibilityLabel={id}
      testID={id}
      value={value}
      onChangeText={(text) => onChange(withoutBlanks(text))}
      leftAlign
      keyboardType="email-address"
      obrigatory
      error={failed}
    />
  );
  // The button is off only while both fields are empty. With one filled it can be pressed, and a
  // mismatch is then reported through the error title.
  return (
    <View style={styles.Profile.formContainer}>
      <ProfileHeading title={texts.CHANGE_EMAIL_TITLE} />
      {field(texts.NEW_EMAIL, texts.NEW_EMAIL_ID, newEmail, setNewEmail)}
      {field(texts.CONFIRM_NEW_EMAIL, texts.CONFIRM_NEW_EMAIL_ID, confirmEmail, setConfirmEmail)}
      <View style={styles.Profile.spacer} />
      <AccessButton
        title={failed ? emailErrorTitle(error, texts) : texts.SAVE_NEW_EMAIL}
        accessibilityLabel={texts.SAVE_NEW_EMAIL_ID}
        loading={loading}
        error={failed}
        disabled={newEmail === '' && confirmEmail === ''}
        onPress={() => onSubmitEmail({ newEmail, confirmEmail })}
      />
      <HelpOrBackFooter onNeedHelp={onNeedHelp} onCancel={onCancel} />
    </View>
  );
}
