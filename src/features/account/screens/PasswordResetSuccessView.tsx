/*
 * Fills the shared SuccessCard with the texts that close a password recovery.
 */
import { useContext } from 'react';

import { ThemeContext } from '#/core/contexts';
import type { SocialsFooterProps } from '#/features/account/components/signIn/SignInFooters';
import SuccessCard from '#/features/account/components/signIn/SuccessCard';

export interface PasswordResetSuccessViewProps extends SocialsFooterProps {
  onGoBackPress: () => void;
}

/** The end of a password recovery; the customer signs in with the new password. */
export default function PasswordResetSuccessView(props: PasswordResetSuccessViewProps) {
  const t = useContext(ThemeContext).strings.Login;
  // The props are spread first, so the title and button texts set here win over any of the same
  // name; the back and social handlers pass through.
  return (
    <SuccessCard
      {...props}
      title={t.PASSWORD_SUCCESS_TITLE}
      buttonTitle={t.PASSWORD_SUCCESS_BACK}
      buttonId={t.PASSWORD_SUCCESS_BACK_ID}
    >
      {t.PASSWORD_SUCCESS_INFO}
    </SuccessCard>
  );
}
