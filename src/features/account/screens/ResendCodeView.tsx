import { useContext } from 'react';
import { Text, View } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import LoginCard from '#/features/account/components/signIn/LoginCard';
import LoginContainer from '#/components/containers/LoginContainer';
import ResendCodeForm from '#/features/account/components/signIn/ResendCodeForm';
import { LoginDividedFoooter } from '#/features/account/components/signIn/SignInFooters';

export interface ResendCodeViewProps {
  onResendPress: () => void;
  onGoBackPress: () => void;
  loading?: boolean;
  /** The help form, the same the relationship-centre box opens. */
  onNeedHelpPress: () => void;
}

/** Where a customer whose code did not arrive asks for a new one; first access and recovery alike. */
export default function ResendCodeView({ onResendPress, onGoBackPress, loading, onNeedHelpPress }: ResendCodeViewProps) {
  const { styles, strings } = useContext(ThemeContext);
  const { Login } = styles;
  return (
    <LoginContainer>
      <LoginCard>
        <View style={Login.cardHeader}>
          <Text style={Login.strongCardTitle} accessibilityRole="header">
            {strings.Login.VALIDATION_CODE}
          </Text>
        </View>
        <ResendCodeForm onResendPress={onResendPress} onGoBack={onGoBackPress} loading={loading} />
        <LoginDividedFoooter onPress={onNeedHelpPress} />
      </LoginCard>
    </LoginContainer>
  );
}
