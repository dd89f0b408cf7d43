import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useState } from 'react';

import { ProfileContext } from '#/core/contexts';

/**
 * The profile store's error as a profile screen should show it: only a failure of what was
 * done on this screen. The store keeps one error for all its actions, so a failed save on the
 * form would otherwise open the e-mail change already in its error look; the error left by
 * another action is cleared each time the screen comes into view, and hidden until then.
 */
export function useOwnProfileError(): unknown {
  const { error, resetError } = useContext(ProfileContext);
  const [left] = useState<unknown>(error);
  useFocusEffect(
    useCallback(() => {
      resetError();
    }, [resetError]),
  );
  return error === left ? undefined : error;
}
