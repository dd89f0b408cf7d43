/*
 * Builds four catalogue sections from fixed sample records, so the cards can be looked at without
 * a server. Each section body puts its cards inside `Store`, which provides one constant store
 * value, and labels each state through `Group`. The records come from small builders whose
 * defaults a state overrides field by field. Local state exists only where a piece must answer a
 * press: the expired check box and the contract selector. The exported list at the end ties each
 * body to its id and title.
 */
import { useContext, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FinancialContext, ThemeContext } from '#/core/contexts';
import type { FinancialValue } from '#/features/financial/FinancialStore';
import type { CustomerContract, GeneratedBill, Instalment, PaidInstalment } from '#/features/financial/records';
import AtentionNotice from './AtentionNotice';
import BillCard from './BillCard';
import BillList from './BillList';
import ContractSelector from './ContractSelector';
import DocToSignBanner from './DocToSignBanner';
import { FinancialValidHoursWarning, NotValidHoursBanner } from './FinancialHoursBanners';
import PaymentBillCard from './PaymentBillCard';
import RecievedBillCard from './RecievedBillCard';
import ResumeCards from './ResumeCards';
import SelectAllBillsRow from './SelectAllBillsRow';
import SelectedParcell from './SelectedParcell';
import TryAgain from './TryAgain';
import UnableToProccessBadge from './UnableToProccessBadge';

/*
 * The financial cards in the test build's component catalogue, in their states. They read the
 * financial store's busy flags and totals; here a fixed value stands in, as the looks do for
 * the theme, and its actions do nothing.
 */

const noop = () => undefined;
/**
 * The double cast hides absent fields from the type checker. A card that starts to read another
 * store field gets undefined here without a compile error, so that field has to be added by hand.
 */
const CATALOGUE_STORE = {
  loadingBillBase64: false,
  loadingCopyBillCode: false,
  loadingEmail: false,
  loadingResendAditive: false,
  aditiveResent: false,
  toAntecipateValues: { valorTotalReal: 184320.55, valorTotalAntecipado: 152870.1, valorRealUltimaParcela: 2410.9, valorAntecipadoUltimaParcela: 1288.35 },
  resetDocToSignStates: noop,
  resetResentAditive: noop,
  // Resolves at once but changes nothing: `aditiveResent` stays false, so a press on the banner's
  // button leaves the banner as it was.
  resendRenegotiationAditive: async () => true,
} as Partial<FinancialValue> as FinancialValue;

/**
 * `fields` is spread last and wins over the defaults. The id doubles as the instalment number, and
 * `bill(3)` gets 103 as its general number. Expiry is not derived from the date: `isBillExpired`
 * has to be passed, and a bill marked expired keeps the 2030 due date unless that is overridden
 * too.
 */
function bill(id: number, fields: Partial<Instalment> = {}): Instalment {
  return {
    idReceber: id,
    idVenda: 101,
    empresa: 1,
    obra: 'OB1',
    numeroVenda: 5501,
    numeroParcela: id,
    numeroParcelaGeral: 100 + id,
    tipoParcela: 'M',
    descricaoParcela: 'Mensal',
    dataVencimento: '2030-05-10T00:00:00',
    valorReajustado: 1234.56,
    exibirGeraBoleto: true,
    ...fields,
  };
}

/**
 * `fields` overrides both the slip's defaults and those of `bill`, even with an explicit
 * undefined. The bank and `seuNumero` are set afterwards and cannot be overridden: `slipOf(2)` has
 * number 9002 whatever is passed.
 */
const slipOf = (id: number, fields: Partial<Instalment> = {}): GeneratedBill =>
  ({ ...bill(id, { temBoleto: true, dtVencBoleto: '2030-05-20T00:00:00', vlBoleto: 1250.4, elegivelCartao: true, elegivelPix: true, ...fields }), bancoBoleto: 341, seuNumero: 9000 + id }) as GeneratedBill;

/**
 * In each entry `NomeImovel` is the title and the subtitle joined by " - ". They are written out
 * separately, so a change to one has to be repeated in the other. Only the first contract has an
 * `idVendaCarteira`, and it is the one that the slips and the banners use.
 */
const CONTRACTS = [
  { id: 'c1', idVenda: 101, idVendaCarteira: 901, NomeImovel: 'Residencial Sol%HIFENTorre A - 101', title: 'Residencial Sol%HIFENTorre A', subtitle: '101', pad_Cob_Pix: 'PIX1' },
  { id: 'c2', idVenda: 102, NomeImovel: 'Quitado%HIFENJardim das Flores - Casa 7', title: 'Quitado%HIFENJardim das Flores', subtitle: 'Casa 7' },
  { id: 'c3', idVenda: 103, NomeImovel: 'Edifício Horizonte Azul com nome bem comprido - 1204', title: 'Edifício Horizonte Azul com nome bem comprido', subtitle: '1204' },
] as unknown as CustomerContract[];

/**
 * Each member is worth 410.2, and the totals beside the calls are typed by hand: 820.4 for two and
 * 1230.6 for three. Changing the value here means changing those totals as well.
 */
const members = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    numeroParcela: index + 1,
    valorReajustado: 410.2,
    numeroParcelaGeral: 100 + index,
    tipoParcela: 'M',
    descricaoParcela: 'Mensal',
    nomeContrato: 'Residencial Sol - Torre A',
  }));

/**
 * Paid on 8 March, two days before it was due, with 1198.3 paid on a principal of 1100.
 */
const PAID: PaidInstalment = {
  idRecebidas: 1,
  numeroParcela: 3,
  numeroParcelaGeral: 103,
  descricaoParcela: 'Mensal',
  vlParcelaPaga: 1198.3,
  dataRecebido: '2024-03-08T00:00:00',
  totPrinc: 1100,
  vencimento: '2024-03-10T00:00:00',
};

/**
 * The value is a module constant, so its identity stays the same between renders and the provider
 * by itself never makes its readers render again.
 */
function Store({ children }: { children: ReactNode }) {
  return <FinancialContext.Provider value={CATALOGUE_STORE}>{children}</FinancialContext.Provider>;
}

function Group({ title, children }: { title: string; children: ReactNode }) {
  const { PALLETE } = useContext(ThemeContext).styles;
  return (
    <View style={layout.group}>
      <Text style={[layout.groupTitle, { color: PALLETE.TEXT_GRAY }]}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Kept in a constant because it is both the bill shown as selected and the selection that the
 * blocked state is drawn against.
 */
const first = bill(1);
/**
 * Each entry holds the title, the bill shown and the bills selected at that moment. The titles
 * also serve as React keys, so they must differ from one another.
 */
const BILL_STATES: [string, Instalment, Instalment[]][] = [
  ['selecionável', bill(2), []],
  ['selecionada', first, [first]],
  ['vencida', bill(3, { isBillExpired: true, dataVencimento: '2024-01-10T00:00:00' }), []],
  ['vencida, bloqueada pela primeira selecionada', bill(4, { isBillExpired: true }), [first]],
  ['com boleto', bill(5, { temBoleto: true }), []],
  ['sem boleto possível', bill(6, { exibirGeraBoleto: false }), []],
  ['cartão em processamento com boleto', bill(7, { temBoleto: true, temCartao: true }), []],
  ['renegociada com boleto', bill(8, { temBoleto: true, contratoRenegociado: true }), []],
  ['Pix e iniciação de pagamento pendentes, vencida', bill(9, { temPix: true, temPisp: true, isBillExpired: true }), []],
];

/**
 * Whether a card is selected follows from the selection by `idReceber`. The blocked state shows
 * bill 4 against a selection of bill 1, so that card gets a selection without being part of it.
 */
function BillCards() {
  return (
    <Store>
      {BILL_STATES.map(([title, instalment, selection], index) => (
        <Group key={title} title={title}>
          <BillCard
            bill={instalment}
            selected={selection.some((entry) => entry.idReceber === instalment.idReceber)}
            selectedBills={selection}
            accessibilityLabel={`catalogo-boleto-${index}`}
          />
        </Group>
      ))}
    </Store>
  );
}

function SlipCards() {
  const contract = CONTRACTS[0];
  // The second slip names `vlBoleto` as undefined on purpose: leaving it out would keep the
  // default of 1250.4, and the card would have a value of its own. The titles are React keys here
  // too.
  const cards: [string, GeneratedBill][] = [
    ['boleto simples', slipOf(1)],
    ['boleto agrupado de dois, vencido, sem valor próprio', slipOf(2, { boletoAgrupado: true, isBillExpired: true, vlBoleto: undefined, expandedGrouping: { total: 820.4, members: members(2) } })],
    ['boleto agrupado de três, com outro contrato', slipOf(3, { boletoAgrupado: true, grupoBoletoOutroContrato: [{ idVenda: 7, numeroParcela: 1, valorReajustado: 10, numeroParcelaGeral: 1, tipoParcela: 'M', descricaoParcela: 'Mensal' }], expandedGrouping: { total: 1230.6, members: members(3) } })],
    ['Pix em processamento', slipOf(4, { temPix: true })],
    ['cartão em processamento', slipOf(5, { temCartao: true })],
  ];
  return (
    <Store>
      {cards.map(([title, slip], index) => (
        <Group key={title} title={title}>
          <PaymentBillCard bill={slip} selectedContract={contract} accessibilityLabel={`catalogo-resumo-${index}`} />
        </Group>
      ))}
    </Store>
  );
}

function ListPieces() {
  // Only the expired row toggles. The other is drawn disabled with a fixed false, so it needs no
  // state.
  const [expiredTicked, setExpiredTicked] = useState(false);
  return (
    <Store>
      <Group title="BillList: quatro parcelas, três por página">
        <BillList bills={[bill(11), bill(12), bill(13), bill(14)]} billsPerPage={3} isSelected={() => false} selectedBills={[]} />
      </Group>
      <Group title="BillList: vazia, e com falha (TryAgain)">
        <BillList bills={[]} />
        <TryAgain onPress={noop} />
      </Group>
      <Group title="SelectAllBillsRow: vencidas, a vencer desativada">
        <SelectAllBillsRow expiredBillsSelector selected={expiredTicked} onPress={() => setExpiredTicked((was) => !was)} />
        <SelectAllBillsRow selected={false} disabled />
      </Group>
      <Group title="SelectedParcell: parcela, vencida, agrupado em cartão">
        <SelectedParcell bill={bill(21)} />
        <SelectedParcell bill={bill(22, { isBillExpired: true })} />
        <SelectedParcell bill={{ boletoAgrupado: true, dataVencimento: '2030-06-05T00:00:00', valorReajustado: 820.4 }} isCreditCardPayment />
      </Group>
      <Group title="RecievedBillCard">
        <RecievedBillCard bill={PAID} />
      </Group>
      <Group title="UnableToProccessBadge">
        <UnableToProccessBadge />
      </Group>
      <Group title="AtentionNotice">
        <AtentionNotice notes="- Por aqui, você consulta boletos registrados pela empresa beneficiária." height={16} />
      </Group>
    </Store>
  );
}

function TabPieces() {
  // The choice affects the selector alone; the banners below stay on the first contract. The
  // waiting banner starts its countdown at 125:00, and the end of that countdown calls an action
  // that does nothing.
  const [selected, setSelected] = useState(CONTRACTS[0]);
  return (
    <Store>
      <Group title="FinancialValidHoursWarning">
        <FinancialValidHoursWarning />
      </Group>
      <Group title="ContractSelector">
        <ContractSelector options={CONTRACTS} selected={selected} onSelected={(contract) => setSelected(contract as CustomerContract)} />
      </Group>
      <Group title="ResumeCards">
        {/* The bills tab gives the cards the window's whole width, two to a row. */}
        <View style={layout.fullWidth}>
          <ResumeCards selectBills={noop} toRecieve={[]} />
        </View>
      </Group>
      <Group title="DocToSignBanner: reenvio liberado, e aguardando">
        <DocToSignBanner selectedContract={CONTRACTS[0]} docToSign={{ habilitarFinanceiro: false, habilitarReenvio: true, minutosReenvio: 0 }} />
        <DocToSignBanner selectedContract={CONTRACTS[0]} docToSign={{ habilitarFinanceiro: false, habilitarReenvio: false, minutosReenvio: 125 }} />
      </Group>
      <Group title="NotValidHoursBanner">
        <NotValidHoursBanner onPress={noop} />
      </Group>
    </Store>
  );
}

/** The financial sections of the catalogue, in the shape of its section list. */
export const FINANCIAL_CATALOGUE_SECTIONS: { id: string; title: string; Body: ComponentType }[] = [
  { id: 'bill-cards', title: 'Parcelas a pagar (BillCard)', Body: BillCards },
  { id: 'slip-cards', title: 'Boletos gerados (PaymentBillCard)', Body: SlipCards },
  { id: 'bill-list', title: 'Lista de parcelas e suas peças', Body: ListPieces },
  { id: 'bills-tab', title: 'Aba financeira: contrato, antecipação, aditivo e horário', Body: TabPieces },
];

/**
 * The components above read these styles only when they render, by which time the module has
 * finished loading, so the constant may stand below them.
 */
const layout = StyleSheet.create({
  group: { marginBottom: 12 },
  groupTitle: { fontSize: 11, marginBottom: 4 },
  // Undoes the catalogue page's side padding.
  fullWidth: { marginHorizontal: -12 },
});
