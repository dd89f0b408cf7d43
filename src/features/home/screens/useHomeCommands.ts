import { useContext, useEffect, useEffectEvent, useRef, useState, type RefObject } from 'react';

import { HomeContext } from '#/core/contexts';
import type { ScrollHandle } from '#/components/containers/HomeContainer';
import type { HomeParams } from '#/features/home/routeParams';
import type { SurveyFlow } from './useSurveyFlow';

/** How far down the page the photos begin. */
export const PHOTOS_OFFSET = 400;
/** A new photo's push reloads the account; the photos are scrolled to once the page has been drawn again. */
export const NEW_PICTURE_SCROLL_MS = 2000;

/** The notice of a notification that failed to open, as the frame draws it. */
export interface HomeNotice {
  shown: boolean;
  close: () => void;
}

/**
 * The commands other features send the home with its parameters: a request's survey, the photos
 * (after reloading the account for a new one) and the failed notification's notice.
 */
export function useHomeCommands(params: HomeParams | undefined, scrollRef: RefObject<ScrollHandle | null>, survey: Pick<SurveyFlow, 'start'>): HomeNotice {
  const home = useContext(HomeContext);
  // The notice belongs to the parameters that raised it: closed, it stays closed until new ones come.
  const [closedNotice, setClosedNotice] = useState<object | undefined>(undefined);
  const pictureTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pictureTimer.current), []);
  const runCommand = useEffectEvent(async (received: HomeParams | undefined) => {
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

  return {
    shown: params?.command === 'notification-error' && closedNotice !== params,
    close: () => setClosedNotice(params),
  };
}
