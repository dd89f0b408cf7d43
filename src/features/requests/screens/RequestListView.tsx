/*
 * Lays out the request list: title, create button, column headings and the paged list. It keeps no
 * state of its own; the filter, the selection and the navigation all go back to the parent through
 * callbacks. The requests arrive already filtered, and the current filter is passed along with
 * them to the shared list.
 */
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Building, RequestSummary } from '#/api/translations';
import { ThemeContext } from '#/core/contexts';
import AccessIconButton from '#/components/buttons/AccessIconButton';
import { BillList } from '#/features/financial';
import { SPACES, text } from '#/theme/styles/tokens';
import type { RequestStatusFilter, RequestSummary as ListedRequest } from '#/features/requests/records';
import { NO_BUILDING_ID } from '#/features/requests/RequestStore';
import FiltrosSolicitacoes from '#/features/requests/components/FiltrosSolicitacoes';
import RequestCard from '#/features/requests/components/RequestCard';

/**
 * Eleven requests therefore make two pages, the second with a single card.
 */
const REQUESTS_PER_PAGE = 10;

/**
 * Passes the request card and the tabs to the shared list as props. Built once at module level, so
 * the object keeps its identity from one render to the next.
 */
const requestParts = { RequestCard, FiltrosSolicitacoes };

export interface RequestListViewProps {
  /** The store's requests that pass the status filter. */
  requests: readonly RequestSummary[];
  /**
   * Only the first entry is looked at, to decide whether a request can be created.
   */
  buildings: readonly Building[];
  filterByStatus: RequestStatusFilter;
  /**
   * The parent owns the filter, so a new value returns here as both `filterByStatus` and a newly
   * filtered `requests`.
   */
  setFilterByStatus: (filter: RequestStatusFilter) => void;
  /**
   * Kept apart from `onMonitorPress`: the parent starts the selection in one and navigates in the
   * other, so the monitor can open before the request's details have arrived.
   */
  onRequestSelected: (request: RequestSummary) => void;
  onMonitorPress: () => void;
  onCreatePress: () => void;
}

/** The customer's requests, ten to a page in the shared paged list, with the status tabs under them. */
export default function RequestListView(props: RequestListViewProps) {
  const { requests, buildings } = props;
  const { strings, styles: theme } = useContext(ThemeContext);
  const { PALLETE } = theme;
  // An empty array fails the length test before `buildings[0]` is read. The id is compared as a
  // string so that a numeric id also matches, and a list that starts with the placeholder counts
  // as having no property, which hides the create button.
  const hasProperty = buildings.length > 0 && String(buildings[0].id) !== NO_BUILDING_ID;

  return (
    <View style={styles.page}>
      <Text testID={strings.Request.REQUEST_LIST_ID} style={[text.mediumBold, { color: PALLETE.PRIMARY }]}>
        {strings.Request.YOUR_REQUESTS}
      </Text>
      {hasProperty && (
        <View style={styles.create}>
          <AccessIconButton
            title={strings.Request.CREATE_NEW_REQUEST}
            accessibilityLabel={strings.Request.CREATE_NEW_REQUEST_ID}
            onPress={props.onCreatePress}
          />
        </View>
      )}
      <View style={[styles.header, { borderBottomColor: PALLETE.GRAY }]}>
        <Text style={[text.smallBold, { color: PALLETE.TEXT_GRAY }]}>{strings.Request.REQUEST_LIST_PROTOCOL}</Text>
        <Text style={[text.smallBold, { color: PALLETE.TEXT_GRAY }]}>{strings.Request.REQUEST_LIST_STATUS}</Text>
      </View>
      <BillList
        bills={requests as unknown as readonly ListedRequest[]}
        billsPerPage={REQUESTS_PER_PAGE}
        requestCard
        requestParts={requestParts}
        filterByStatus={props.filterByStatus}
        setFilterByStatus={props.setFilterByStatus}
        onRequestSelected={(request) => props.onRequestSelected(request as unknown as RequestSummary)}
        onMonitorPress={() => props.onMonitorPress()}
      />
    </View>
  );
}

/**
 * Holds layout only. Colours depend on the theme read during rendering, so they are added inline.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: SPACES.FIELD, paddingVertical: SPACES.FIELD },
  create: { marginTop: SPACES.FIELD },
  header: { flexDirection: 'row', justifyContent: 'space-between', marginTop: SPACES.FIELD, paddingBottom: SPACES.SMALL, borderBottomWidth: 1 },
});
