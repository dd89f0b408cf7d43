/*
 * Puts the shared PasswordCard in the login container under the title for creating a password.
 */
import { useContext } from 'react';

import { ThemeContext } from '#/core/contexts';
import type { NewPasswordRecord } from '#/session/actions/records';
import LoginContainer from '#/components/containers/LoginContainer';
import PasswordCard from '#/features/account/components/signIn/PasswordCard';

export interface SignUpPasswordViewProps {
  /**
   * Receives the record just as the card submits it; no check is added in between.
   */
  onSignUp: (record: NewPasswordRecord) => void;
  onAlreadyRegisteredPress: () => void;
  loading: boolean;
  /**
   * Typed unknown because this view never looks inside it; PasswordCard receives it unchanged.
   */
  error: unknown;
}

/** The password a first access (or an e-mail change) ends with. */
export default function SignUpPasswordView({ onSignUp, onAlreadyRegisteredPress, loading, error }: SignUpPasswordViewProps) {
  const { strings } = useContext(ThemeContext);
  return (
    <LoginContainer>
      <PasswordCard
        title={strings.Login.CREATE_PASSWORD}
        onSubmitPassword={onSignUp}
        onAlreadyRegisteredPress={onAlreadyRegisteredPress}
        loading={loading}
        error={error}
      />
    </LoginContainer>
  );
}
