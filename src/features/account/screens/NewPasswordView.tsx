/*
 * Places the shared password card in the login container and passes the caller's callbacks and
 * request state straight through, keeping no state of its own.
 */
import type { NewPasswordRecord } from '#/session/actions/records';
import LoginContainer from '#/components/containers/LoginContainer';
import PasswordCard from '#/features/account/components/signIn/PasswordCard';

export interface NewPasswordViewProps {
  /**
   * Gets the record as the card submits it; nothing is checked here, and NewPasswordScreen ignores
   * one with an empty newPassword.
   */
  onChangePassword: (record: NewPasswordRecord) => void;
  onAlreadyRegisteredPress: () => void;
  loading: boolean;
  error: unknown;
}

/** The new password of a recovery, under the card's own title. */
export default function NewPasswordView({ onChangePassword, onAlreadyRegisteredPress, loading, error }: NewPasswordViewProps) {
  return (
    <LoginContainer>
      <PasswordCard
        onSubmitPassword={onChangePassword}
        onAlreadyRegisteredPress={onAlreadyRegisteredPress}
        loading={loading}
        error={error}
      />
    </LoginContainer>
  );
}
