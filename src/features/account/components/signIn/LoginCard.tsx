import { useContext, type ReactNode } from 'react';
import { View } from 'react-native';

import { ThemeContext } from '#/core/contexts';

/** The white card that holds a signed-out screen's content. */
export default function LoginCard({ children }: { children?: ReactNode }) {
  const { Login } = useContext(ThemeContext).styles;
  return <View style={Login.loginCard}>{children}</View>;
}
