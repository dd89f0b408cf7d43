import { useContext, useState } from 'react';

import { ThemeContext } from '#/core/contexts';
import type { HomeScreenProps } from '#/features/home/routeParams';
import { ScreenFrame } from '#/features/notifications';
import { IndicateForm } from './IndicateViews';

/**
 * This form gathers no friend's data, and the home store has no referral to send without
 * it: a save can only fail. The home's banner is where referrals are made.
 */
async function submitIndication(): Promise<boolean> {
  return false;
}

/** The promotion's agreement form. Nothing in the app opens it; it is kept for its route. */
export default function IndicateScreen({ navigation }: HomeScreenProps<'INDICATE'>) {
  const { strings } = useContext(ThemeContext);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState(false);

  const save = async () => {
    setLoading(true);
    setError(false);
    if (await submitIndication()) navigation.navigate(strings.Routes.INDICATE_SUCCESS);
    else setError(true);
    setLoading(false);
  };

  return (
    <ScreenFrame navigation={navigation} homeMode onRefreshPress={() => navigation.goBack()}>
      <IndicateForm onSave={() => void save()} onCancel={() => navigation.goBack()} loading={loading} error={error} />
    </ScreenFrame>
  );
}
