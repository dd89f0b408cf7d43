/*
 * Shows the selected request from the store in one of three states: an error view, a spinner while
 * loading, or the full request. The request is joined here with the customer's unit, looked up
 * among the home context's units by asset id. Retry passes the selected request to select again,
 * and does nothing when there is none.
 */
import { useContext, useRef } from 'react';

import { HomeContext, RequestContext, ThemeContext } from '#/core/contexts';
import type { ScrollHandle } from '#/components/containers/HomeContainer';
import LoadingSpinner from '#/components/containers/LoadingSpinner';
import type { RequestScreenProps } from '#/features/requests/routeParams';
import { ScreenFrame } from '#/features/notifications';
import MonitorRequest, { type ShownRequest } from '#/features/requests/components/MonitorRequest';
import MonitorRequestError from '#/features/requests/components/MonitorRequestError';
import type { Building } from '#/features/requests/records';

/** Where "VER RESPOSTA" scrolls to: the answer, below the summary. */
const ANSWER_OFFSET = 1000;

/** The selected request in full, or the error view while it could not be loaded. */
export default function MonitorRequestScreen({ navigation }: RequestScreenProps<'MONITOR_REQUEST'>) {
  const { selected, selectError, loading, buildings, select } = useContext(RequestContext);
  const { imoveis } = useContext(HomeContext);
  const { Routes } = useContext(ThemeContext).strings;
  const scroll = useRef<ScrollHandle>(null);

  // Nothing selected and nothing loading would leave a spinner without end: the error view offers the way back.
  if (selectError || (!selected && !loading)) {
    return (
      <ScreenFrame navigation={navigation}>
        <MonitorRequestError
          onGoBack={() => navigation.goBack()}
          onTryAgain={() => void (selected && select(selected))}
          onCreate={() => navigation.navigate(Routes.NEW_REQUEST)}
          selectedBuilding={buildings[0]}
        />
      </ScreenFrame>
    );
  }

  // The null test matters while nothing is selected: selected?.assetId is then undefined, and a
  // unit without an asset id would otherwise match it. A missing unit list counts as empty, and no
  // match leaves property undefined.
  const property = (imoveis ?? []).find(
    (building) => 'assetIdSalesFoce' in building && building.assetIdSalesFoce != null && building.assetIdSalesFoce === selected?.assetId,
  ) as Building | undefined;
  // While loading, selected may still be missing. The empty object keeps the spread harmless, and
  // the spinner branch below keeps that partial request from being drawn.
  const request: ShownRequest = { ...(selected ?? {}), imovel: property };

  return (
    <ScreenFrame navigation={navigation} goesBack scrollRef={scroll}>
      {loading || !selected ? (
        <LoadingSpinner />
      ) : (
        <MonitorRequest
          request={request}
          isCreatedRequest
          onCancelPress={() => navigation.navigate(Routes.CANCEL_REQUEST)}
          onViewAnswerPress={() => scroll.current?.scrollTo(ANSWER_OFFSET)}
        />
      )}
    </ScreenFrame>
  );
}
