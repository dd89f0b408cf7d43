import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HelpMeContext, HomeContext, LinkingContext, ThemeContext } from '#/core/contexts';
import LoadingSpinner from '#/components/containers/LoadingSpinner';
import type { HelpMeScreenProps } from '#/features/help/routeParams';
import { openUrl } from '#/platform/links';
import { LoadFailure, ScreenFrame } from '#/features/notifications';
import { isSafeOutsideLink } from '#/core/safeLink';
import HelpMeView from './HelpMeView';

/**
 * The help centre; its texts load once per mounting, rewritten for any property not of the first
 * brand. A load that failed says so, with its retry, and is tried again on the next opening.
 */
export default function HelpMeScreen({ navigation, route }: HelpMeScreenProps<'FREQUENT_QUESTIONS'>) {
  const { getAll, loadingAll, groupedFaq, steps, howToFinance } = useContext(HelpMeContext);
  const { openLink, openFacebook, openInstagram, openYoutube, openBlog } = useContext(LinkingContext);
  const { selectedBuilding } = useContext(HomeContext);
  const texts = useContext(ThemeContext).strings.HelpMe;
  const holdingId = selectedBuilding.empreendimento?.holdingId;
  const hasDevelopment = selectedBuilding.empreendimento !== undefined;
  const loaded = useRef(false);
  const loading = useRef(false);
  const [failed, setFailed] = useState(false);

  const load = useCallback(async () => {
    // The property's brand is known once its development is: nothing loads before that.
    if (loaded.current || loading.current || !hasDevelopment) return;
    loading.current = true;
    const answer = await getAll(holdingId !== 1);
    loading.current = false;
    loaded.current = answer;
    setFailed(!answer);
  }, [getAll, hasDevelopment, holdingId]);
  // On each opening (the drawer keeps the screen mounted) and once the development is known:
  // after a success nothing loads again, after a failure the next opening tries again.
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const onPressPlaylist = () => {
    const link = howToFinance[0]?.Link;
    if (isSafeOutsideLink(link)) openUrl(link).catch(() => undefined);
  };

  return (
    <View style={page.fill} testID={`screen-${route.name}`}>
      <ScreenFrame navigation={navigation}>
        {loadingAll ? (
          <LoadingSpinner />
        ) : failed ? (
          <LoadFailure message={texts.LOAD_ERROR} retryTitle={texts.LOAD_RETRY} onRetry={() => void load()} testID="ajuda-erro" />
        ) : (
          <HelpMeView
            groupedFaq={groupedFaq}
            steps={steps}
            howToFinance={howToFinance}
            onFacebookPress={() => void openFacebook()}
            onInstagramPress={() => void openInstagram()}
            onYoutubePress={() => void openYoutube()}
            onBlogPress={() => void openBlog()}
            onPressPlaylist={onPressPlaylist}
            onPressLink={(url) => {
              if (isSafeOutsideLink(url, true)) void openLink(url);
            }}
          />
        )}
      </ScreenFrame>
    </View>
  );
}

const page = StyleSheet.create({ fill: { flex: 1 } });
