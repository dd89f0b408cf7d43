/*
 * Lays out the resend form under the profile heading, in the profile's own frame and not in the
 * login card. It holds no state: the screen above supplies the loading flag and the handlers.
 */
import { useContext } from 'react';
import { View } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import ResendCodeForm from '#/features/account/components/signIn/ResendCodeForm';
import { LoginDividedFoooter } from '#/features/account/components/signIn/SignInFooters';
import ProfileHeading from '#/features/account/components/profile/ProfileHeading';

export interface ResendChangeCodeViewProps {
  loading: boolean;
  /**
   * Called on a press with no argument; the address to send to is the caller's concern.
   */
  onResendPress: () => void;
  onGoBackPress: () => void;
  onNeedHelp: () => void;
}

/** Asks for a new code for the new address. */
export default function ResendChangeCodeView({ loading, onResendPress, onGoBackPress, onNeedHelp }: ResendChangeCodeViewProps) {
  const { styles, strings } = useContext(ThemeContext);
  return (
    <View style={styles.Profile.formContainer}>
      <ProfileHeading title={strings.Login.VALIDATION_CODE} />
      <ResendCodeForm loading={loading} onResendPress={onResendPress} onGoBack={onGoBackPress} />
      <LoginDividedFoooter onPress={onNeedHelp} />
    </View>
  );
}
