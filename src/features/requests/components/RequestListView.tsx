/*
 * Shows the already filtered requests one page at a time, with a create button, status tabs and
 * numbered page buttons. Filtering happens in the parent: a tab calls setFilterByStatus, a new
 * requests array comes back, and the page falls to the first because it is tied to that array. The
 * parent also says whether any request exists, which separates an empty account from a filter that
 * matches nothing.
 */
import { useContext, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Building, RequestSummary } from '../../../api/translations';
import { ThemeContext } from '../../../app/stores';
import AccessIconButton from '../../../components/buttons/AccessIconButton';
import { SPACES, text } from '../../../theme/styles/tokens';
import { NO_BUILDING_ID } from '../RequestStore';
import FiltrosSolicitacoes from './FiltrosSolicitacoes';
import RequestCard from './RequestCard';

/**
 * Sets both the number of pages and the slice shown, so the two must keep using the same value.
 */
export const REQUESTS_PER_PAGE = 10;

export interface RequestListViewProps {
  /** The store's requests that pass the status filter. */
  requests: readonly RequestSummary[];
  /** Whether the store holds any request at all. */
  hasAny: boolean;
  /**
   * Read only to decide whether the create button appears.
   */
  buildings: readonly Building[];
  /**
   * Goes to the tabs, and also into the message shown when the filter matches nothing.
   */
  filterByStatus: string;
  setFilterByStatus: (tab: string) => void;
  onRequestSelected: (request: RequestSummary) => void;
  onMonitorPress: () => void;
  onCreatePress: () => void;
}

/** The customer's requests, ten to a page, with the status tabs under them. */
export default function RequestListView(props: RequestListViewProps) {
  const { requests, hasAny, buildings, filterByStatus, setFilterByStatus } = props;
  const { strings, styles: theme } = useContext(ThemeContext);
  const { PALLETE } = theme;
  // The page belongs to one shown list: a new filter or a reload starts again at the first.
  const [paging, setPaging] = useState({ list: requests, page: 0 });
  // The lists are compared by identity, with no effect needed to reset the page. The parent must
  // therefore pass the same array while nothing changed: one filtered afresh on each render would
  // hold the view on the first page.
  const page = paging.list === requests ? paging.page : 0;
  // Stores the current list along with the number; a number stored alone would carry over to the
  // next list.
  const setPage = (number: number) => setPaging({ list: requests, page: number });
  // Rounds up so that a partly filled page counts: 23 requests give 3 pages, 10 give 1. The page
  // buttons appear from two pages on.
  const pages = Math.ceil(requests.length / REQUESTS_PER_PAGE);
  // Pages count from zero. With 23 requests, page 2 asks for positions 20 to 29 and slice stops at
  // the end, giving the last three.
  const shown = useMemo(
    () => requests.slice(page * REQUESTS_PER_PAGE, (page + 1) * REQUESTS_PER_PAGE),
    [requests, page],
  );
  // Built once for two branches. It stays visible when the filter matches nothing, since the user
  // needs it to choose another status, and is left out when there are no requests at all.
  const tabs = <FiltrosSolicitacoes filterByStatus={filterByStatus} setFilterByStatus={setFilterByStatus} />;
  // The suffix adds the chosen status to the shared text; an empty one leaves the general message.
  const empty = (suffix: string) => (
    <Text style={[text.paragraph, styles.empty, { color: PALLETE.TEXT_GRAY }]}>{`${strings.Financial.NO_BILLS}${suffix}`}</Text>
  );
  // The first building decides: an empty list or the placeholder id hides the create button. The
  // length test must come first, as it guards the read of buildings[0]. String lets the id be
  // compared as text whatever its type.
  const hasProperty = buildings.length > 0 && String(buildings[0].id) !== NO_BUILDING_ID;

  // A request without an id is keyed by page and position, such as 1-3, so turning the page does
  // not hand its open state to the card in the same place. The index given to each card restarts
  // on each page, and so does the striping.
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
      {!hasAny ? (
        empty('')
      ) : requests.length === 0 ? (
        <>
          {empty(` do tipo ${filterByStatus}`)}
          {tabs}
        </>
      ) : (
        <>
          {shown.map((request, index) => (
            <RequestCard
              key={request.id ?? `${page}-${index}`}
              request={request}
              index={index}
              onRequestSelected={props.onRequestSelected}
              onMonitorPress={props.onMonitorPress}
            />
          ))}
          {tabs}
          {pages > 1 && (
            <View style={styles.pager} accessibilityLabel="paginas">
              {Array.from({ length: pages }, (_unused, number) => (
                <Pressable
                  key={number}
                  accessibilityRole="button"
                  accessibilityLabel={`pagina-${number + 1}`}
                  accessibilityState={{ selected: number === page }}
                  onPress={() => setPage(number)}
                  style={[styles.pageButton, { borderColor: number === page ? PALLETE.PRIMARY : PALLETE.GRAY }]}
                >
                  <Text style={[text.smallBold, { color: number === page ? PALLETE.PRIMARY : PALLETE.TEXT_GRAY }]}>
                    {number + 1}
                  </Text>
                </Pressable>
              ))}
            </View>
          )}
        </>
      )}
    </View>
  );
}

/**
 * The pager wraps, so a long run of page buttons continues on further lines instead of leaving the
 * screen.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: SPACES.FIELD, paddingVertical: SPACES.FIELD },
  create: { marginTop: SPACES.FIELD },
  header: { flexDirection: 'row', justifyContent: 'space-between', marginTop: SPACES.FIELD, paddingBottom: SPACES.SMALL, borderBottomWidth: 1 },
  empty: { marginVertical: SPACES.FIELD },
  pager: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: SPACES.FIELD },
  pageButton: { minWidth: 32, height: 32, borderWidth: 1, borderRadius: 4, margin: 4, alignItems: 'center', justifyContent: 'center' },
});
