import { useContext } from 'react';

import { AuthContext, HelpMeContext } from '#/core/contexts';
import { useSingleFlight } from '#/components/hooks/useSingleFlight';
import type { ResendCodeViewProps } from './ResendCodeView';

/**
 * The resend view's wiring on a sign-in route, first access and recovery alike: the send runs
 * once per press, back clears the last failure before leaving, help opens the help form.
 */
export function useResendCode(navigation: { goBack(): void }, send: () => Promise<void>): ResendCodeViewProps {
  const { resetError, loading } = useContext(AuthContext);
  const help = useContext(HelpMeContext);
  // One new code per press: a second would e-mail another code in place of the first.
  const resend = useSingleFlight(send);
  return {
    loading,
    onResendPress: () => void resend(),
    onGoBackPress: () => {
      resetError();
      navigation.goBack();
    },
    onNeedHelpPress: () => help.showHelp(),
  };
}
