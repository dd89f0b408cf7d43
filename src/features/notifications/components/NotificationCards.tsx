/*
 * Turns each kind of notification record into the props of the shared NotificationCard: a drawing,
 * a sentence, sometimes bold runs, and a link label. Wording comes from the theme's strings,
 * either joined here or built by the sentence helpers in cardText, and the press handler is passed
 * through from the caller. The cards hold no state of their own. The survey card alone also
 * depends on the request store, both to load its types and to decide whether to draw.
 */
import { useContext, useEffect } from 'react';

import type {
  BillNotification,
  MissedInspectionNotification,
  NewsNotification,
  ScheduleNotification,
  StepNotification,
  VideoNotification,
} from '#/api/records';
import { RequestContext, ThemeContext } from '#/core/contexts';
import NotificationCard from './NotificationCard';
import {
  billSentence,
  expiredBillSentence,
  scheduleSentence,
  stepSentence,
  surveySentence,
  type SurveyCardFacts,
} from './cardText';

interface Pressable {
  onPress?: () => void;
  accessibilityLabel?: string;
}

/**
 * Gathers what the cards read from the theme: texts holds the sentences, home the link labels.
 * Being a hook, it must be called unconditionally at the top of a card.
 */
function useTexts() {
  const { strings, styles, features } = useContext(ThemeContext);
  return { texts: strings.Notification, home: strings.Home, PALLETE: styles.PALLETE, features };
}

/** An opened slip or instalment is drawn grey, drawing and sentence. */
function billColours(bill: BillNotification, PALLETE: { GRAY: string; PRIMARY: string }) {
  // Only a strict true counts as opened, so a record without the flag keeps the primary colour.
  // The unopened branch leaves fontColor out, which lets NotificationCard fall back to the sheet's
  // grey for the sentence.
  return bill.visualizado === true ? { color: PALLETE.GRAY, fontColor: PALLETE.GRAY } : { color: PALLETE.PRIMARY };
}

export function BillNotificationCard({ bill, onPress, accessibilityLabel }: Pressable & { bill: BillNotification }) {
  const { texts, home, PALLETE } = useTexts();
  return (
    <NotificationCard
      icon="clock"
      {...billColours(bill, PALLETE)}
      {...billSentence(bill, texts)}
      actionName={home.CHECK}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

/**
 * Differs from the pending card in its sentence alone, and the NOTIFICATIONS_V3 flag is handed to
 * the sentence helper, which picks the wording. With the flag off, a slip 30 days overdue still
 * reads "Ainda não identificamos…".
 */
export function ExpiredBillNotificationCard({ bill, onPress, accessibilityLabel }: Pressable & { bill: BillNotification }) {
  const { texts, home, PALLETE, features } = useTexts();
  return (
    <NotificationCard
      icon="clock"
      {...billColours(bill, PALLETE)}
      {...expiredBillSentence(bill, texts, features.NOTIFICATIONS_V3)}
      actionName={home.CHECK}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

/**
 * The two strings are joined with nothing between them, so any space has to be part of the strings
 * themselves.
 */
export function HighlightNotificationCard({ onPress, accessibilityLabel }: Pressable) {
  const { texts, home } = useTexts();
  return (
    <NotificationCard
      icon="highlight"
      content={texts.HIGHLIGHT_1 + texts.HIGHLIGHT_2}
      actionName={home.CHECK}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

/**
 * A record without text still gives a card with its link, built from an empty sentence.
 */
export function StepsNotificationCard({ request, onPress, accessibilityLabel }: Pressable & { request: StepNotification }) {
  const { home } = useTexts();
  return (
    <NotificationCard
      icon="cycle"
      {...stepSentence(request.textoNotificacao ?? '')}
      actionName={home.CHECK}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

export function VideoNotificationCard({ video, onPress, accessibilityLabel }: Pressable & { video: VideoNotification }) {
  const { texts, home } = useTexts();
  // Used twice, inside the sentence and as its bold pattern, so both must come from this one value
  // or the run would not be found. Without a title the strings on either side simply meet.
  const title = video.titulo ?? '';
  return (
    <NotificationCard
      icon="business"
      content={texts.VIDEO_1 + title + texts.VIDEO_2}
      patterns={[title]}
      actionName={home.CHECK}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

export function NewsNotificationCard({ news, onPress, accessibilityLabel }: Pressable & { news: NewsNotification }) {
  const { texts, home } = useTexts();
  const title = news.titulo ?? '';
  return (
    <NotificationCard
      icon="business"
      content={texts.NEWS_1 + title + texts.NEWS_2}
      patterns={[title]}
      actionName={home.CHECK}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

export function PictureNotificationCard({ onPress, accessibilityLabel }: Pressable) {
  const { texts, home } = useTexts();
  return (
    <NotificationCard icon="camera" content={texts.PICTURE} actionName={home.CHECK} onPress={onPress} accessibilityLabel={accessibilityLabel} />
  );
}

/**
 * An opened schedule changes the drawing only; no fontColor is passed, so the sentence keeps its
 * usual colour, unlike a bank slip. This card takes no accessibilityLabel.
 */
export function ScheduleNotificationCard({ schedule, onPress }: { schedule: ScheduleNotification; onPress?: () => void }) {
  const { texts, home, PALLETE } = useTexts();
  return (
    <NotificationCard
      icon="cycle"
      color={schedule.visualizado === true ? PALLETE.GRAY : PALLETE.PRIMARY}
      {...scheduleSentence(schedule, texts)}
      actionName={home.CHECK}
      onPress={onPress}
    />
  );
}

export function MaintenanceCard({ onPress }: { onPress?: () => void }) {
  const { texts, home } = useTexts();
  return <NotificationCard icon="business" content={texts.REMEMBER_MAINTENANCE} actionName={home.CHECK} onPress={onPress} />;
}

/**
 * A missing assetName becomes an empty string, which keeps the word "undefined" or "null" out of
 * the joined sentence.
 */
export function UnatendedVistoryCard({ schedule, onPress }: { schedule: MissedInspectionNotification; onPress?: () => void }) {
  const { texts, home } = useTexts();
  return (
    <NotificationCard
      icon="cycle"
      content={texts.UNATENDED_VISTORY_1 + (schedule.assetName ?? '') + texts.UNATENDED_VISTORY_2}
      actionName={home.CHECK}
      onPress={onPress}
    />
  );
}

/**
 * With the link hidden there is nothing to press, so it takes neither a handler nor a label.
 */
export function BirthdayCard() {
  const { texts } = useTexts();
  return <NotificationCard icon="cake" content={texts.HAPPY_BIRTHDAY} hideAction />;
}

/**
 * A survey to answer. It names the service by the request types, which it asks the request
 * store for when first drawn; once they are known to be missing it draws nothing.
 */
export function ConcludedRequestCard({
  concludedDate,
  subgrupo,
  tipoPesquisaSatisfacao,
  onPress,
  accessibilityLabel,
}: Pressable & SurveyCardFacts) {
  const { texts, home } = useTexts();
  const { loading, allTypes, getRequestTypes } = useContext(RequestContext);
  // Must stay above the early return: hooks have to run in the same order on every render, and a
  // card that draws nothing still needs to ask for the types. The action may be absent from the
  // store, hence the optional call.
  useEffect(() => {
    void getRequestTypes?.();
    // Asked once per card: a later change of the store's action is not a reason to ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const types = allTypes ?? [];
  // An empty list means missing only when no load is running. Loading with 0 types draws the card,
  // not loading with 0 types draws nothing, and 1 or more types draw it either way. During a load
  // the sentence helper can therefore receive an empty list.
  if (!loading && types.length === 0) return null;
  return (
    <NotificationCard
      icon="cycle"
      content={surveySentence({ concludedDate, subgrupo, tipoPesquisaSatisfacao }, types, texts)}
      actionName={home.REPLY}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

/**
 * Passes no colour, so the drawing takes the brand's primary.
 */
export function FinancialContractCard({ onPress, accessibilityLabel }: Pressable) {
  const { texts, home } = useTexts();
  return (
    <NotificationCard
      icon="camera"
      content={texts.FINANCIAL_CONTRACT_REGISTERED}
      actionName={home.CHECK}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
