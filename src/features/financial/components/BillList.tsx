import { useContext, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, Text, TouchableOpacity, View } from 'react-native';

import { RequestContext, ThemeContext } from '#/core/contexts';
import type { RequestCardProps, RequestStatusFilter, RequestStatusFilterProps, RequestSummary } from '#/features/requests';
import type { ContractOption, GeneratedBill, Instalment, PaidInstalment } from '#/features/financial/records';
import BillCard from './BillCard';
import PaymentBillCard from './PaymentBillCard';
import RecievedBillCard from './RecievedBillCard';
import SelectedParcell, { type SelectedParcellBill } from './SelectedParcell';
import TryAgain from './TryAgain';

/** The request list's card and status filter row, handed in by the request screens. */
export interface RequestListParts {
  RequestCard: ComponentType<RequestCardProps>;
  FiltrosSolicitacoes: ComponentType<RequestStatusFilterProps>;
}

export type BillListRecord = Instalment | GeneratedBill | PaidInstalment | SelectedParcellBill | RequestSummary;

export interface BillListProps {
  bills: readonly BillListRecord[];
  billsPerPage?: number;
  loading?: boolean;
  error?: boolean;
  onTryAgain?: () => void;
  recievedCard?: boolean;
  paymentCard?: boolean;
  summaryCard?: boolean;
  requestCard?: boolean;
  isSelected?: (bill: Instalment) => boolean;
  onSelectPress?: (bill: Instalment, selected: boolean) => void;
  selectedBills?: Instalment[];
  onGoToPispScreen?: (paymentInitiationId: string | undefined) => void;
  onPressDownload?: (bill: Instalment) => Promise<unknown> | unknown;
  onPressEmail?: (bill: GeneratedBill) => Promise<unknown> | unknown;
  onPressCopy?: (bill: GeneratedBill) => Promise<boolean> | boolean;
  onPressPayWithCreditCard?: (bill: GeneratedBill) => void;
  onPressPayWithPix?: (bill: Instalment) => void;
  selectedContract?: ContractOption | null;
  isCreditCardPayment?: boolean;
  filterByStatus?: RequestStatusFilter;
  setFilterByStatus?: (filter: RequestStatusFilter) => void;
  onMonitorPress?: (request: RequestSummary) => void;
  onRequestSelected?: (request: RequestSummary) => void;
  requestParts?: RequestListParts;
}

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** The last page (from 0) of a list, and the page a position lies on. */
function lastPageOf(count: number, perPage: number): number {
  return count === 0 ? 0 : Math.floor((count - 1) / perPage);
}

/** The status filter as the filter row names it; the concluded statuses together are "Concluído". */
function statusFilterLabel(filter: RequestStatusFilter | undefined): string {
  if (Array.isArray(filter)) return 'Concluído';
  return typeof filter === 'string' ? filter : 'Todos';
}

function identity(bill: BillListRecord, props: BillListProps): string {
  const record = bill as Record<string, unknown>;
  if (props.recievedCard) return String(record.idRecebidas ?? record.numeroParcelaGeral);
  if (props.requestCard && !props.paymentCard && !props.summaryCard) return String(record.caseNumber);
  return String(record.idReceber);
}

/** The one paged list of instalments, slips, summaries and requests, with its empty and failure states. */
export default function BillList(props: BillListProps) {
  const { bills, billsPerPage = 10, loading, error, onTryAgain } = props;
  const { styles, strings } = useContext(ThemeContext);
  const { Financial, PALLETE } = styles;
  const texts = strings.Financial;
  const requestStore = useContext(RequestContext);
  // The page belongs to the list it was chosen in: another list starts on the first page.
  const [paging, setPaging] = useState({ list: bills, page: 0 });
  if (paging.list !== bills) setPaging({ list: bills, page: 0 });
  const page = paging.list === bills ? paging.page : 0;

  const requestKind = Boolean(props.requestCard) && !props.recievedCard && !props.paymentCard && !props.summaryCard;

  if (loading) {
    return (
      <View style={Financial.loadingSection} testID="lista-carregando">
        <ActivityIndicator size="large" color={PALLETE.PRIMARY} />
      </View>
    );
  }
  if (error) return <TryAgain onPress={onTryAgain} />;

  const filterRow = () => {
    const Filter = props.requestParts?.FiltrosSolicitacoes;
    if (!Filter || props.filterByStatus === undefined || !props.setFilterByStatus) return null;
    return <Filter filterByStatus={props.filterByStatus} setFilterByStatus={props.setFilterByStatus} />;
  };

  if (bills.length === 0) {
    const anyRequest = requestKind && (requestStore.requests ?? []).length > 0;
    return (
      <View style={Financial.largeInfoSection}>
        <Text style={Financial.billsNotice}>
          {anyRequest ? `${texts.NO_BILLS} do tipo ${statusFilterLabel(props.filterByStatus)}` : texts.NO_BILLS}
        </Text>
        {anyRequest && filterRow()}
      </View>
    );
  }

  const last = lastPageOf(bills.length, billsPerPage);
  const shown = bills.slice(page * billsPerPage, (page + 1) * billsPerPage);
  const goTo = (target: number) => {
    if (target < 0 || target > last) return;
    setPaging({ list: bills, page: target });
  };

  const card = (bill: BillListRecord, index: number): ReactNode => {
    const key = identity(bill, props);
    if (props.recievedCard) return <RecievedBillCard key={key} bill={bill as PaidInstalment} />;
    if (props.paymentCard) {
      return (
        <PaymentBillCard
          key={key}
          bill={bill as GeneratedBill}
          selectedContract={props.selectedContract}
          accessibilityLabel={`boleto-resumo-${index}`}
          onPressDownload={props.onPressDownload}
          onPressEmail={props.onPressEmail}
          onPressCopy={props.onPressCopy}
          onPressPayWithCreditCard={props.onPressPayWithCreditCard}
          onPressPayWithPix={props.onPressPayWithPix}
        />
      );
    }
    if (props.summaryCard) return <SelectedParcell key={key} bill={bill as SelectedParcellBill} isCreditCardPayment={props.isCreditCardPayment} />;
    if (props.requestCard) {
      const Card = props.requestParts?.RequestCard;
      return Card ? (
        <Card key={key} request={bill as RequestSummary} index={index} onMonitorPress={props.onMonitorPress} onRequestSelected={props.onRequestSelected} />
      ) : null;
    }
    const instalment = bill as Instalment;
    return (
      <BillCard
        key={key}
        bill={instalment}
        selected={props.isSelected?.(instalment) ?? false}
        selectedBills={props.selectedBills ?? []}
        accessibilityLabel={`boleto-${index}`}
        onSelectPress={props.onSelectPress}
        onPressDownload={props.onPressDownload}
        onPressPayWithPix={props.onPressPayWithPix}
        onGoToPispScreen={props.onGoToPispScreen}
      />
    );
  };

  return (
    <View style={Financial.billListContainer}>
      {shown.map(card)}
      {requestKind && filterRow()}
      {last > 0 && (
        <View style={Financial.pagesDashboard}>
          <PagerArrow label="<<" id="primeira-pagina" disabled={page === 0} onPress={() => goTo(0)} />
          <PagerArrow label="<" id="pagina-anterior" disabled={page === 0} onPress={() => goTo(page - 1)} />
          <Text style={Financial.pagingText} testID="paginas">{`${texts.PARCELLS} ${twoDigits(page + 1)}/${twoDigits(last + 1)}`}</Text>
          <PagerArrow label=">" id="proxima-pagina" disabled={page === last} onPress={() => goTo(page + 1)} />
          <PagerArrow label=">>" id="ultima-pagina" disabled={page === last} onPress={() => goTo(last)} />
        </View>
      )}
    </View>
  );
}

function PagerArrow({ label, id, disabled, onPress }: { label: string; id: string; disabled: boolean; onPress: () => void }) {
  const { Financial, PALLETE } = useContext(ThemeContext).styles;
  return (
    <TouchableOpacity
      style={Financial.arrowTouchable}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      accessibilityLabel={id}
      testID={id}
    >
      <Text style={[Financial.pagingText, { color: disabled ? PALLETE.GRAY : PALLETE.PRIMARY }]}>{label}</Text>
    </TouchableOpacity>
  );
}
