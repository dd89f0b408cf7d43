/*
 * Shows the highlights from the home store in a pager, with the indication banner below it unless
 * the theme type is BASE. One loading flag, passed to both, covers the reload after a push and the
 * sending of an indication.
 */
import { useContext, useEffect, useEffectEvent, useState } from 'react';

import { HomeContext, LinkingContext, ThemeContext } from '#/core/contexts';
import type { HomeScreenProps } from '#/features/home/routeParams';
import { ScreenFrame } from '#/features/notifications';
import HighlightPager from '#/features/home/components/highlights/HighlightPager';
import type { Indication } from '#/features/home/HomeStore';
import IndicateAndWinBanner from '#/features/home/components/sections/IndicateAndWinBanner';

/** The highlights pager; opened by a push it first reloads the list. */
export default function HighlightScreen({ navigation, route }: HomeScreenProps<'HIGHLIGHT'>) {
  const { content, loadContent, indicate } = useContext(HomeContext);
  const { type } = useContext(ThemeContext);
  const { openLink } = useContext(LinkingContext);
  const { params } = route;
  // Opened by a push, the list is reloaded before anything shows.
  const [loading, setLoading] = useState(params?.isPush === true);

  // An effect event reads the current params and loader without being a dependency, so the empty
  // list below keeps the reload to the mount. Without a push, loading starts false and nothing is
  // fetched.
  const getHighlightsIfPush = useEffectEvent(() => {
    if (params?.isPush) void loadContent().then(() => setLoading(false));
  });
  useEffect(() => getHighlightsIfPush(), []);

  // The result goes back to the banner, which learns from it whether the indication was sent.
  const sendIndication = async (indication: Indication): Promise<boolean> => {
    setLoading(true);
    const sent = await indicate(indication);
    setLoading(false);
    return sent;
  };

  return (
    <ScreenFrame navigation={navigation} goesBack>
      <HighlightPager
        highlight={params?.highlight}
        highlights={content}
        loading={loading}
        isPush={params?.isPush}
        goBack={() => navigation.goBack()}
      />
      {type !== 'BASE' && (
        <IndicateAndWinBanner onSendIndication={sendIndication} onRegulationsPress={(address) => void openLink(address)} loading={loading} shortStart />
      )}
    </ScreenFrame>
  );
}
