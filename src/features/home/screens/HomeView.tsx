/*
 * Draws the dashboard from its props; apart from the theme it reads no context itself. The states
 * are tested in a fixed order: a running load gives the spinner, then a failed account gives the
 * failure and its retry, and only after both are the sections drawn. Whether an image exists at
 * the selected position chooses between gallery and placeholder and also sets the progress
 * section's `flatTop`. Presses are passed up to the owner, which does the navigating and the
 * sending.
 */
import { useContext } from 'react';
import { View } from 'react-native';

import LoadingSpinner from '#/components/containers/LoadingSpinner';
import { ThemeContext } from '#/core/contexts';
import type { SelectedDevelopment } from '#/features/home/developmentPictures';
import type { Highlight, Indication } from '#/features/home/HomeStore';
import { LoadFailure } from '#/features/notifications';
import { deferred } from '#/components/containers/deferred';
import ConstructionProgress from '#/features/home/components/sections/ConstructionProgress';
import HighlightsSection from '#/features/home/components/sections/HighlightsSection';
import HomeFooter from '#/features/home/components/sections/HomeFooter';
import HomeGallery from '#/features/home/components/sections/HomeGallery';
import IndicateAndWinBanner from '#/features/home/components/sections/IndicateAndWinBanner';
import NoItem from '#/features/home/components/sections/NoItem';
import QuickAccess from '#/features/home/components/sections/QuickAccess';

// Drawn only for an account that may renegotiate: loaded then.
const RenegotiationOfferModal = deferred(() => import('#/features/home/components/prompts/RenegotiationOfferModal'));

/**
 * The failure flags and their retries are optional: an omitted `accountError` counts as no
 * failure, and the account's retry press does nothing when `onRetry` is missing.
 */
export interface HomeViewProps {
  /**
   * Wins over every other prop: while it is true, not even the account failure is drawn.
   */
  loading: boolean;
  /** The account could not be loaded: the failure and its retry, not an empty dashboard. */
  accountError?: boolean;
  onRetry?: () => void;
  development: SelectedDevelopment;
  /**
   * Index into `development.imagens`. A position without an image, such as 0 in an empty list, is
   * allowed and leads to the placeholder.
   */
  position: number;
  highlights: Highlight[];
  /** The highlights' last load failed. */
  highlightsFailed?: boolean;
  onRetryHighlights?: () => void;
  termsLoading: boolean;
  sending: boolean;
  /**
   * Reaches only the renegotiation offer, so it has no effect while `showRenegotiation` is false.
   */
  isRefresh: boolean;
  /** The account offers a renegotiation. */
  showRenegotiation: boolean;
  loadingRenegotiation: boolean;
  /**
   * The home's implementation catches and logs its own failure, so the promise resolves even when
   * no simulation could be opened.
   */
  onRenegotiate: () => Promise<void>;
  onSelectImage: (index: number) => void;
  onPressGallery: () => void;
  onPressHighlight: (highlight: Highlight) => void;
  onExtractPress: () => void;
  onBillsPress: () => void;
  onAntecipatePress: () => void;
  onRequestPress: () => void;
  onUserManualPress: () => void;
  /**
   * Resolves with the home store's own answer, which useHomeActions passes on unchanged, so the
   * banner can tell a sent referral from a failed one.
   */
  onSendIndication: (indication: Indication) => Promise<boolean>;
  onRegulationsPress: () => void;
  onPressTerms: () => void;
}

/** The dashboard of the selected property, or the large spinner while the account loads. */
export default function HomeView(props: HomeViewProps) {
  // Stays above the early returns, so the hook runs on every render whichever state is drawn.
  const { strings, styles } = useContext(ThemeContext);
  // Replaces the whole tree, so the sections below unmount during a load and start again with
  // fresh local state.
  if (props.loading) return <LoadingSpinner />;
  const { development, position } = props;
  const texts = strings.Home;
  if (props.accountError) {
    return (
      <View testID="screen-home">
        <LoadFailure
          message={texts.ACCOUNT_LOAD_ERROR}
          hint={texts.ACCOUNT_LOAD_HINT}
          retryTitle={texts.ACCOUNT_RETRY}
          onRetry={() => props.onRetry?.()}
          testID="home-erro"
        />
      </View>
    );
  }
  // Reading past the end of an array gives undefined instead of throwing: with two images,
  // position 1 is a photo and position 2 is not.
  const hasPhoto = development.imagens[position] !== undefined;
  return (
    <View testID="screen-home">
      <QuickAccess
        onRequestPress={props.onRequestPress}
        onExtractPress={props.onExtractPress}
        onBillsPress={props.onBillsPress}
        onAntecipatePress={props.onAntecipatePress}
        onUserManualPress={props.onUserManualPress}
      />
      {hasPhoto ? (
        <HomeGallery
          images={development.imagens}
          position={position}
          updatedDate={development.DataUltimaAtualizacaoFotos}
          photoTakenAt={development.DataFotoTirada}
          onPositionChanged={props.onSelectImage}
          onPressGallery={props.onPressGallery}
        />
      ) : (
        <View style={[styles.Home.cardContainer, { backgroundColor: styles.PALLETE.MODAL_GRAY, borderRadius: 8, marginTop: 16 }]} testID="sem-fotos">
          <NoItem imgSource="noImage" title={texts.NO_BUILDING_IMAGES_TITLE} text={texts.NO_BUILDING_IMAGES_TEXT} withHorizontalMargin={16} />
        </View>
      )}
      <ConstructionProgress progress={development} flatTop={hasPhoto} />
      <HighlightsSection
        highlights={props.highlights}
        onPress={props.onPressHighlight}
        failed={props.highlightsFailed}
        onRetry={props.onRetryHighlights}
      />
      <IndicateAndWinBanner onSendIndication={props.onSendIndication} onRegulationsPress={props.onRegulationsPress} loading={props.sending} />
      <HomeFooter onPressTerms={props.onPressTerms} loading={props.termsLoading} />
      {props.showRenegotiation && (
        <RenegotiationOfferModal
          handleRedirectToFinancial={props.onRenegotiate}
          isRefresh={props.isRefresh}
          loadingRenegotiation={props.loadingRenegotiation}
        />
      )}
    </View>
  );
}
