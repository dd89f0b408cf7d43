/*
 * Connects the home's stores and hooks to two pieces: the frame, which gets the refresh, the logo,
 * the failed notification's notice and the survey modal, and HomeView, which gets plain values and
 * callbacks. Store data goes down as props; presses come back as store calls, navigation or one of
 * the hooks' actions. The scroll handle and the survey flow are created here and shared:
 * useHomeCommands drives both, the frame receives the handle and the modal reads the flow. Two
 * prompts sit beside the frame and depend on the home store's flags.
 */
import { useContext, useRef, useState } from 'react';

import type { ScrollHandle } from '#/components/containers/HomeContainer';
import { HomeContext, LinkingContext, NotificationContext, PrivacyContext, RequestContext, ThemeContext } from '#/core/contexts';
import { Environment } from '#/core/environment';
import type { HomeScreenProps } from '#/features/home/routeParams';
import { SatisfactionSurveyModal, ScreenFrame, ifFeatureEnabled } from '#/features/notifications';
import type { Highlight } from '#/features/home/HomeStore';
import { deferred } from '#/components/containers/deferred';
import { useSurveyFlow } from './useSurveyFlow';
import HomeView from './HomeView';
import { useHomeActions } from './useHomeActions';
import { useHomeCommands } from './useHomeCommands';
import { useHomeVisit } from './useHomeVisit';

export { NEW_PICTURE_SCROLL_MS, PHOTOS_OFFSET } from './useHomeCommands';

// Drawn only when the account, or a survey's notice, asks for them: loaded then.
const AppReview = deferred(() => import('#/features/home/components/prompts/AppReview'));
const Updater = deferred(() => import('#/features/home/components/prompts/Updater'));

/**
 * Where a signed-in customer lands: loads the account and profile once, turns the brand look
 * on, refreshes the notifications on every focus, reloads an old account when the app comes
 * back, asks for the terms when they changed, and runs the commands other features send it.
 */
export default function HomeScreen({ navigation, route }: HomeScreenProps<'HOME'>) {
  const home = useContext(HomeContext);
  const notifications = useContext(NotificationContext);
  const privacy = useContext(PrivacyContext);
  const { strings, features } = useContext(ThemeContext);
  const linking = useContext(LinkingContext);
  const routes = strings.Routes;
  // Handed to the frame below and read by useHomeCommands, which scrolls through it. It starts as
  // null, so each scroll there uses `?.` and does nothing while no handle is attached.
  const scrollRef = useRef<ScrollHandle>(null);
  const [isRefresh, setIsRefresh] = useState(false);
  // Supplies the survey modal's questions; useSurveyFlow asks this same store to load them.
  const requests = useContext(RequestContext);
  // Must come before useHomeCommands, which calls its `start` when a "monitor-request" command
  // arrives. The same object then feeds the modal, so a second call to the hook would open a
  // survey nobody draws.
  const survey = useSurveyFlow();
  // Effects run in the order the hooks are called, so on mount this hook starts the account load
  // before useHomeCommands runs the route's command.
  useHomeVisit();
  const params = route.params;
  // The hook's effect depends on the identity of `params`: the same command sent again in a new
  // object runs again, while a plain re-render does not repeat it.
  const notice = useHomeCommands(params, scrollRef, survey);
  const actions = useHomeActions(navigation);

  const refreshHome = () => {
    setIsRefresh(true);
    // Neither load is awaited: both start at once, and a slow account does not delay the
    // notifications.
    void home.loadUser();
    void notifications.updateNotifications();
  };

  // The selected building's type does not always have this field, so `in` narrows it before the
  // read. Without the field the bills screen simply receives undefined.
  const identificador = 'identificador' in home.selectedBuilding ? home.selectedBuilding.identificador : undefined;
  // Builds a press handler instead of navigating at once: toBills('extract') gives a callback that
  // opens the bills screen with command "extract". The three bill presses differ only in that word
  // and pass the same FINANCIAL check.
  const toBills = (command: string) => () =>
    ifFeatureEnabled(features.FINANCIAL, () =>
      navigation.navigate(routes.FINANCIAL, { screen: routes.BILLS, params: { identificador, command } }),
    );

  // The frame's logo needs both conditions: an id of -1 while loading shows it, but an id of 7
  // during a refresh does not. The modal is undefined while the survey is closed, so each opening
  // mounts it afresh.
  return (
    <>
    <ScreenFrame
      navigation={navigation}
      homeMode
      onRefreshPress={refreshHome}
      displayLogo={home.selectedDevelopment.id === -1 && home.loading}
      scrollRef={scrollRef}
      notificationError={notice.shown}
      onCloseNotificationError={notice.close}
      modal={
        survey.open ? (
          <SatisfactionSurveyModal
            questions={requests.questions}
            loading={survey.loading}
            params={survey.params}
            onAnswer={(answers, comment) => void survey.answer(answers, comment)}
            onGoBack={survey.close}
          />
        ) : undefined
      }
    >
      <HomeView
        loading={home.loading}
        accountError={home.accountError}
        onRetry={() => void home.loadUser()}
        development={home.selectedDevelopment}
        position={home.selectedImagePosition}
        highlights={home.content}
        highlightsFailed={home.contentFailed}
        onRetryHighlights={() => void home.loadContent()}
        termsLoading={privacy.loading}
        sending={actions.sending}
        isRefresh={isRefresh}
        showRenegotiation={!!home.contratosRenegociacao}
        loadingRenegotiation={actions.loadingRenegotiation}
        onRenegotiate={actions.onRenegotiate}
        onSelectImage={(index) => void home.selectImage(index)}
        onPressGallery={() => navigation.navigate(routes.GALLERY)}
        onPressHighlight={(highlight: Highlight) =>
          ifFeatureEnabled(features.HIGHLIGHTS, () => navigation.navigate(routes.HIGHLIGHT, { highlight }))
        }
        onExtractPress={toBills('extract')}
        onBillsPress={toBills('bills')}
        onAntecipatePress={toBills('antecipate')}
        onRequestPress={() =>
          ifFeatureEnabled(features.REQUEST, () => navigation.navigate(routes.REQUEST, { screen: routes.REQUEST_LIST, params: { command: undefined } }))
        }
        onUserManualPress={() =>
          ifFeatureEnabled(features.MY_BUILDING, () =>
            navigation.navigate(routes.MY_BUILDING, { screen: routes.MY_BUILDING, params: { openDocuments: true } }),
          )
        }
        onSendIndication={actions.onSendIndication}
        onRegulationsPress={() => void linking.openRegulations()}
        onPressTerms={() => void privacy.showTerms()}
      />
    </ScreenFrame>
      {home.showAppReview ? <AppReview /> : null}
      {/* Only the store's own build is sent to the store for a newer version. */}
      {home.featureFlagUpdate && Environment === 'prd' ? <Updater /> : null}
    </>
  );
}
