import { useContext, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { HelpMeContext, HomeContext, LinkingContext } from '../../../app/stores';
import LoadingSpinner from '../../../components/containers/LoadingSpinner';
import type { AppScreenProps } from '../../../navigation/routeStack';
import { openUrl } from '../../../platform/links';
import ScreenFrame from '../../notifications/frame/ScreenFrame';
import { isSafeOutsideLink } from '../../my-building/safeLink';
import HelpMeView from '../components/HelpMeView';

/** The help centre; its texts load once per mounting, rewritten for any property not of the first brand. */
export default function HelpMeScreen({ navigation, route }: AppScreenProps) {
  const { getAll, loadingAll, groupedFaq, steps, howToFinance } = useContext(HelpMeContext);
  const { openLink, openFacebook, openInstagram, openYoutube, openBlog } = useContext(LinkingContext);
  const { selectedBuilding } = useContext(HomeContext);
  const holdingId = selectedBuilding.empreendimento?.holdingId;
  const hasDevelopment = selectedBuilding.empreendimento !== undefined;
  const loaded = useRef(false);

  useEffect(() => {
    // The property's brand is known once its development is: nothing loads before that.
    if (loaded.current || !hasDevelopment) return;
    loaded.current = true;
    void getAll(holdingId !== 1);
  }, [getAll, hasDevelopment, holdingId]);

  const onPressPlaylist = () => {
    const link = howToFinance[0]?.Link;
    if (isSafeOutsideLink(link)) openUrl(link).catch(() => undefined);
  };

  return (
    <View style={page.fill} testID={`screen-${route.name}`}>
      <ScreenFrame navigation={navigation}>
        {loadingAll ? (
          <LoadingSpinner />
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
