import { useContext, useEffect, useEffectEvent, useState } from 'react';

import { HomeContext } from '../../../app/stores';
import type { AppScreenProps } from '../../../navigation/routeStack';
import ScreenFrame from '../../notifications/frame/ScreenFrame';
import HighlightPager from '../highlights/HighlightPager';

type HighlightParams = { highlight?: unknown; isPush?: boolean } | undefined;

/** The highlights pager; opened by a push it first reloads the list. */
export default function HighlightScreen({ navigation, route }: AppScreenProps) {
  const { content, loadContent } = useContext(HomeContext);
  const params = route.params as HighlightParams;
  // Opened by a push, the list is reloaded before anything shows.
  const [loading, setLoading] = useState(params?.isPush === true);

  const getHighlightsIfPush = useEffectEvent(() => {
    if (params?.isPush) void loadContent().then(() => setLoading(false));
  });
  useEffect(() => getHighlightsIfPush(), []);

  return (
    <ScreenFrame navigation={navigation} goesBack>
      <HighlightPager
        highlight={params?.highlight}
        highlights={content}
        loading={loading}
        isPush={params?.isPush}
        goBack={() => navigation.goBack()}
      />
    </ScreenFrame>
  );
}
