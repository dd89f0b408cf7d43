import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useEffectEvent, useRef, useState } from 'react';
import { AppState } from 'react-native';

import type { ScrollHandle } from '../../../components/containers/HomeContainer';
import { FinancialContext, HomeContext, LinkingContext, NotificationContext, PrivacyContext, ProfileContext, RequestContext, ThemeContext } from '../../../core/contexts';
import { Environment } from '../../../core/environment';
import { logFailure } from '../../../core/log';
import type { AppScreenProps } from '../../../navigation/routeStack';
import ScreenFrame from '../../notifications/frame/ScreenFrame';
import { ifFeatureEnabled } from '../../notifications/frame/ifFeatureEnabled';
import type { TermAcceptance } from '../../../api/records';
import type { Highlight, Indication } from '../HomeStore';
import { deferred } from '../deferred/lazyScreen';
import { useSurveyFlow, type SurveyParams } from '../survey/useSurveyFlow';
import HomeView from './HomeView';

// Drawn only when the account, or a survey's notice, asks for them: loaded then.
const AppReview = deferred(() => import('../prompts/AppReview'));
const Updater = deferred(() => import('../prompts/Updater'));
const SatisfactionSurveyModal = deferred(() => import('../../notifications/components/SatisfactionSurveyModal'));

/** How far down the page the photos begin. */
export const PHOTOS_OFFSET = 400;
/** A new photo's push reloads the account; the photos are scrolled to once the page has been drawn again. */
export const NEW_PICTURE_SCROLL_MS = 2000;

type HomeParams = ({ command?: string; empreendimentoId?: string } & SurveyParams) | undefined;

/**
 * Where a signed-in customer lands: loads the account and profile once, turns the brand look
 * on, refreshes the notifications on every focus, reloads an old account when the app comes
 * back, asks for the terms when they changed, and runs the commands other features send it.
 */
export default function HomeScreen({ navigation, route }: AppScreenProps) {
  const home = useContext(HomeContext);
  const notifications = useContext(NotificationContext);
  const privacy = useContext(PrivacyContext);
  const profile = useContext(ProfileContext);
  const { strings, features, setEnableStyles } = useContext(ThemeContext);
  const linking = useContext(LinkingContext);
  const routes = strings.Routes;
  const scrollRef = useRef<ScrollHandle>(null);
  // The notice belongs to the parameters that raised it: closed, it stays closed until new ones come.
  const [closedNotice, setClosedNotice] = useState<object | undefined>(undefined);
  const [sending, setSending] = useState(false);
  const [isRefresh, setIsRefresh] = useState(false);
  const [loadingRenegotiation, setLoadingRenegotiation] = useState(false);
  const financial = useContext(FinancialContext);
  const requests = useContext(RequestContext);
  const survey = useSurveyFlow();

  const open = useEffectEvent(() => {
    void home.loadUser();
    void profile.getProfile();
    setEnableStyles(true);
  });
  const becameActive = useEffectEvent(() => void home.automaticUpdate());
  useEffect(() => {
    open();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') becameActive();
    });
    return () => subscription.remove();
  }, []);

  const { updateNotifications } = notifications;
  useFocusEffect(
    useCallback(() => {
      void updateNotifications();
    }, [updateNotifications]),
  );

  const checkTerms = useEffectEvent(async (accepted: TermAcceptance[]) => {
    if (accepted.length === 0) {
      privacy.setProgress(0);
      await privacy.showTerms();
      privacy.showProfile();
      return;
    }
    if ((await privacy.checkLatestTerm(accepted)) === true) await privacy.showTerms();
  });
  const { aceiteTermos, imoveis } = home;
  useEffect(() => {
    // No account loaded yet: nothing to check.
    if (aceiteTermos) void checkTerms(aceiteTermos);
  }, [aceiteTermos, imoveis]);

  const params = route.params as HomeParams;
  const notificationError = params?.command === 'notification-error' && closedNotice !== params;
  const pictureTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pictureTimer.current), []);
  const runCommand = useEffectEvent(async (received: HomeParams) => {
    const command = received?.command;
    if (command === 'monitor-request') await survey.start({ caseId: received?.caseId, satisfactionRequest: received?.satisfactionRequest });
    if (command === 'picture') scrollRef.current?.scrollTo(PHOTOS_OFFSET);
    if (command === 'notification-error') scrollRef.current?.scrollTo(0);
    if (command === 'new-picture') {
      await home.loadUser();
      // The store reads its own latest properties, so the account just loaded is the one searched.
      if (received?.empreendimentoId) home.selectBuildingBySalesId(received.empreendimentoId);
      clearTimeout(pictureTimer.current);
      pictureTimer.current = setTimeout(() => scrollRef.current?.scrollTo(PHOTOS_OFFSET), NEW_PICTURE_SCROLL_MS);
    }
  });
  useEffect(() => {
    void runCommand(params);
  }, [params]);

  const refreshHome = () => {
    setIsRefresh(true);
    void home.loadUser();
    void notifications.updateNotifications();
  };

  /**
   * Opens the renegotiation simulation with the first contract that may be renegotiated. The
   * offer comes from the account, the contracts from the financial area: when they disagree
   * (no eligible contract, or the list can't be loaded) the offer just closes and the home stays.
   */
  const handleRedirectToFinancial = async (): Promise<void> => {
    setLoadingRenegotiation(true);
    try {
      const contracts = await financial.updateContracts();
      const contract = contracts.find((candidate) => candidate.elegivelRenegociacao === true);
      if (!contract) return;
      await financial.getRenegotiatedParcells(contract.idVenda, contract.idVendaCarteira);
      navigation.navigate(routes.FINANCIAL, { screen: routes.SIMULATE, params: { contract } });
    } catch (failure) {
      logFailure('RENEGOTIATION REDIRECT ERROR', failure);
    } finally {
      setLoadingRenegotiation(false);
    }
  };

  const sendIndication = async (indication: Indication): Promise<boolean> => {
    setSending(true);
    const sent = await home.indicate(indication);
    setSending(false);
    return sent;
  };

  const identificador = 'identificador' in home.selectedBuilding ? home.selectedBuilding.identificador : undefined;
  const toBills = (command: string) => () =>
    ifFeatureEnabled(features.FINANCIAL, () =>
      navigation.navigate(routes.FINANCIAL, { screen: routes.BILLS, params: { identificador, command } }),
    );

  return (
    <>
    <ScreenFrame
      navigation={navigation}
      homeMode
      onRefreshPress={refreshHome}
      displayLogo={home.selectedDevelopment.id === -1 && home.loading}
      scrollRef={scrollRef}
      notificationError={notificationError}
      onCloseNotificationError={() => setClosedNotice(params)}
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
        termsLoading={privacy.loading}
        sending={sending}
        isRefresh={isRefresh}
        showRenegotiation={!!home.contratosRenegociacao}
        loadingRenegotiation={loadingRenegotiation}
        onRenegotiate={handleRedirectToFinancial}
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
        onSendIndication={sendIndication}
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
