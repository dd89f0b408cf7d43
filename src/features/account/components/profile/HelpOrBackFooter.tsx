import { useContext } from 'react';
import { Platform } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import { LoginDividedFoooter } from '#/features/account/components/signIn/SignInFooters';

/** The footer of the profile's change forms: help on Android, a way back on every other platform. */
export default function HelpOrBackFooter({ onNeedHelp, onCancel }: { onNeedHelp: () => void; onCancel: () => void }) {
  const { strings } = useContext(ThemeContext);
  return Platform.OS === 'android' ? (
    <LoginDividedFoooter onPress={onNeedHelp} />
  ) : (
    <LoginDividedFoooter onPress={onCancel} title={strings.Request.GO_BACK} />
  );
}
