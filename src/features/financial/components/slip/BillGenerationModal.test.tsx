/*
 * Renders the bill generation modal on a fixed clock with chosen instalments, then checks the date
 * it starts on, the days its calendar lets through, the charges and the error and loading views.
 * `openAt` sets the clock before it works out any prop, and `dateText`, `openCalendar` and
 * `pressableDays` read whatever it has rendered. The holiday lookup is one spy shared by the
 * tests: it is emptied before each, and a test that needs a holiday sets it before opening the
 * modal. `calculateValues` and `BillsDiscount` are also checked on their own, without the modal
 * around them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { holidayService } from '#/api/services/HolidayService';
import { showWithStore, due, expired } from '#/features/financial/__fixtures__/cards';
import { discounted } from '#/features/financial/__fixtures__/financial';
import { formatCalculationDate } from '#/features/financial/dates';
import type { Instalment } from '#/features/financial/records';
import BillGenerationModal, { type BillGenerationModalProps } from './BillGenerationModal';
import BillsDiscount from './BillsDiscount';
import { calculateValues, calendarMessage, checkIfBillDueThisMonth } from '#/features/financial/billValues';
import { isShortLimit, openingState } from '#/features/financial/openingRules';

// Jest lifts these calls above the imports, so each factory loads its fixture through
// `requireActual` rather than through an imported name, which would not be ready yet.
jest.mock('#/platform/glyphs', () => jest.requireActual('#/components/__fixtures__/glyphs'));
jest.mock('#/components/icons/SVGImage', () => jest.requireActual('#/components/__fixtures__/svgImage'));

const holidays = jest.spyOn(holidayService, 'get');
beforeEach(() => {
  // The reset drops the answer a previous test gave, and the empty list then makes "no holidays"
  // the default.
  holidays.mockReset();
  holidays.mockResolvedValue([]);
});
// `openAt` fakes the timers and the date, so real time has to come back before the next test
// starts.
afterEach(() => jest.useRealTimers());

/**
 * Short codes in place of the real wording, so that finding `due-this-month` on the screen shows
 * which message `calendarMessage` chose.
 */
const texts = {
  BILL_DUE_THIS_MONTH: 'due-this-month',
  EARLY_BILL_PAYMENT: 'early',
  LATE_BILL_PAYMENT: 'late',
};

/** The modal as the bills screen opens it at a local moment, with the calendar open. */
async function openAt(now: Date, bills: Instalment[], overrides: Partial<BillGenerationModalProps> = {}) {
  // The clock is set before the props are built: the rule functions below are given no date, yet
  // the expected starting date follows the current day.
  jest.useFakeTimers({ now });
  const props: BillGenerationModalProps = {
    bills,
    total: 100,
    loading: false,
    error: false,
    generateError: false,
    enterpriseError: false,
    shortLimit: isShortLimit(bills),
    // As the bills screen works it out, without holidays (the screen's tests hold those).
    opening: openingState(checkIfBillDueThisMonth(bills), isShortLimit(bills)),
    billDueThisMont: () => checkIfBillDueThisMonth(bills),
    calendarMessage: () => calendarMessage(bills, texts),
    onClose: jest.fn(),
    onDateChanged: jest.fn(),
    onPressGenerate: jest.fn(),
    ...overrides,
  };
  showWithStore(<BillGenerationModal {...props} />);
  // An empty async `act` lets settled promises and the state updates they cause go through before
  // the test reads the screen.
  await act(async () => {});
  return props;
}

/** The date field: the last date on the modal, under the summary cards. */
const dateText = () => screen.getAllByText(/^\d\d\/\d\d\/\d{4}$/).at(-1)!;

/**
 * The field toggles the calendar, so one call on a freshly opened modal shows it and a second
 * would hide it. The wait lets the holiday answer reach the calendar before its days are read.
 */
async function openCalendar() {
  fireEvent.press(dateText());
  await act(async () => {});
}

/** Day numbers that can be pressed in the month shown. */
const pressableDays = () =>
  screen
    .getAllByTestId(/^dia-/)
    .filter((cell) => !cell.props.accessibilityState?.disabled)
    .map((cell) => Number(within(cell).getByText(/^\d+$/).props.children));

/**
 * The field holds the formatted date as its single child, so the child is the text itself.
 */
const dateField = () => dateText().props.children as string;

describe('days offered by the generation modal', () => {
  // March 2025: Fri 7, Sat 8, Sun 9, Mon 10, Tue 11, Wed 12, Thu 13.
  const overdueSinceFebruary = expired({ idReceber: 1, dataVencimento: '2025-02-10T00:00:00' });
  const aprilBill = due({ idReceber: 2, dataVencimento: '2025-04-10T00:00:00' });
  const dueToday = due({ idReceber: 3, dataVencimento: '2025-03-11T00:00:00' });
  const dueEarlierThisMonth = expired({ idReceber: 4, dataVencimento: '2025-03-05T00:00:00' });
  const dueLaterThisMonth = due({ idReceber: 5, dataVencimento: '2025-03-20T00:00:00' });

  // A row gives the clock, the days that must be pressable, the date shown first and the bills; a
  // row without bills takes the instalment overdue since February. Months count from 0, so `new
  // Date(2025, 2, 7, 10)` is 7 March at 10:00. With that overdue instalment, Friday 7 reaches over
  // the weekend to Monday and Tuesday, while Thursday 13 ends with Friday 14.
  it.each([
    ['a Friday with an instalment overdue since last month', new Date(2025, 2, 7, 10), [7, 10, 11], '07/03/2025'],
    ['a Thursday with one', new Date(2025, 2, 13, 10), [13, 14], '13/03/2025'],
    ['a Saturday with one: the date starts on Monday', new Date(2025, 2, 8, 10), [10, 11, 12], '10/03/2025'],
    ['a Sunday with one: the date starts on Monday', new Date(2025, 2, 9, 10), [10, 11, 12], '10/03/2025'],
    // Nothing overdue, nothing due this month: 30 days, whatever the weekday.
    ['a Friday, due next month', new Date(2025, 2, 7, 10), [7, 10, 11, 12, 13, 14, 17, 18, 19, 20, 21, 24, 25, 26, 27, 28, 31], '07/03/2025', [aprilBill]],
    ['a Saturday, due next month', new Date(2025, 2, 8, 10), [10, 11, 12, 13, 14, 17, 18, 19, 20, 21, 24, 25, 26, 27, 28, 31], '10/03/2025', [aprilBill]],
    ['a Sunday, due next month', new Date(2025, 2, 9, 10), [10, 11, 12, 13, 14, 17, 18, 19, 20, 21, 24, 25, 26, 27, 28, 31], '10/03/2025', [aprilBill]],
    // One due today beside a later one: due this month, so no day (openingRules.test.ts holds its two-day window).
    ['a Tuesday with one due today and one next month', new Date(2025, 2, 11, 10), [], '11/03/2025', [aprilBill, dueToday]],
    // Due earlier this month: no later due day fixes the date, and this month's rule offers none.
    ['a Thursday with one due earlier this month', new Date(2025, 2, 13, 10), [], '13/03/2025', [dueEarlierThisMonth]],
    // A due day later this month fixes the date, a weekend too.
    ['a Saturday with one due later this month', new Date(2025, 2, 8, 10), [], '20/03/2025', [dueLaterThisMonth]],
    ['a Sunday with one due later this month', new Date(2025, 2, 9, 10), [], '20/03/2025', [dueLaterThisMonth]],
  ])('%s', async (_, now, days, starting, bills = [overdueSinceFebruary]) => {
    await openAt(now, bills);
    expect(dateField()).toBe(starting);
    await openCalendar();
    // `getAllByTestId` throws when it finds no cell, so an expected empty list still proves that
    // the calendar was drawn, with its cells all disabled.
    expect(pressableDays()).toEqual(days);
  });

  // Thirty days from 3 March run to 2 April, but `pressableDays` reads only the month shown, so
  // the list ends with Monday 31.
  it('offers today and 30 days ahead, weekdays less holidays, when nothing falls due this month', async () => {
    holidays.mockResolvedValue([{ date: '2025-03-04', name: 'Carnaval', type: 'national' }]);
    await openAt(new Date(2025, 2, 3, 10), [due({ idReceber: 1, dataVencimento: '2025-04-10T00:00:00' })]);
    await openCalendar();
    // Monday 3 March; Tuesday 4 is the holiday; weekends never.
    expect(pressableDays()).toEqual([3, 5, 6, 7, 10, 11, 12, 13, 14, 17, 18, 19, 20, 21, 24, 25, 26, 27, 28, 31]);
  });

  // The field and the calendar learn of days off separately. `openAt` passes no holidays to
  // `openingState`, so the date starts on the 4th itself, while the calendar applies the lookup
  // and opens its first day on Wednesday 5.
  it('does not offer a weekday holiday today, on which a date given without holidays starts', async () => {
    holidays.mockResolvedValue([{ date: '2025-03-04', name: 'Carnaval', type: 'national' }]);
    await openAt(new Date(2025, 2, 4, 10), [due({ idReceber: 1, dataVencimento: '2025-04-10T00:00:00' })]);
    expect(dateField()).toBe('04/03/2025');
    await openCalendar();
    expect(pressableDays()).not.toContain(4);
    expect(pressableDays()[0]).toBe(5);
  });

  it("starts an instalment due later this month on its own day and offers no day", async () => {
    await openAt(new Date(2025, 2, 5, 10), [due({ idReceber: 1, dataVencimento: '2025-03-20T00:00:00' })]);
    expect(dateField()).toBe('20/03/2025');
    // Read while the calendar is closed: only then does the modal draw the message itself, and
    // once open it hands the message to the calendar.
    expect(screen.getByText('due-this-month')).toBeTruthy();
    await openCalendar();
    expect(pressableDays()).toEqual([]);
  });
});

describe('the due day of a later instalment east of UTC', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // Tokyo is nine hours ahead of UTC, so local midnight on 20 March is still 15:00 on the 19th in
  // UTC. A date written out through UTC would come out one day early.
  it('stays that local day at midnight', async () => {
    process.env.TZ = 'Asia/Tokyo';
    const onPressGenerate = jest.fn();
    await openAt(new Date(2025, 2, 5, 10), [due({ idReceber: 1, dataVencimento: '2025-03-20T00:00:00' })], { onPressGenerate });
    expect(dateField()).toBe('20/03/2025');
    fireEvent.press(screen.getByTestId('confirma-gerar-boleto'));
    // `onPressGenerate` takes the bills first and the date second, hence index 1.
    const sent: Date = onPressGenerate.mock.calls[0][1];
    expect(formatCalculationDate(sent)).toBe('2025-03-20T00:00:00');
  });
});

describe('picking a day', () => {
  it('closes the calendar, recalculates and generates for that local day', async () => {
    const onDateChanged = jest.fn();
    const onPressGenerate = jest.fn();
    const bills = [due({ idReceber: 1, dataVencimento: '2025-04-10T00:00:00' })];
    // The late hour matters: a picked day that carried the current time would have 22 as its hour,
    // and the last check of this test expects 0.
    await openAt(new Date(2025, 2, 5, 22, 30), bills, { onDateChanged, onPressGenerate });
    await openCalendar();
    // A string matches the whole text, so '5' does not find 15 or 25, and a disabled cell with the
    // same number is passed over.
    const five = screen.getAllByTestId(/^dia-/).find((cell) => within(cell).queryByText('5') && !cell.props.accessibilityState?.disabled)!;
    fireEvent.press(five);
    // The `queryAll` form returns an empty list where `getAll` would throw, which is what an
    // absence check needs.
    expect(screen.queryAllByTestId(/^dia-/)).toHaveLength(0);
    expect(dateField()).toBe('05/03/2025');
    fireEvent.press(screen.getByTestId('confirma-gerar-boleto'));
    const [day] = onDateChanged.mock.calls[0];
    expect(formatCalculationDate(onPressGenerate.mock.calls[0][1])).toBe('2025-03-05T00:00:00');
    expect(day.getHours()).toBe(0);
  });
});

describe('charges and failures', () => {
  // In the first row the fees are 1 + 2 = 3 and the corrections 4 + 5 = 9, and the 100s of the
  // instalment that is not expired stay out. In the last row the recalculated 7, 8 and 9 replace
  // the first instalment's own charges, and the second, not recalculated, adds its own fine of 2:
  // 8 + 2 = 10.
  it.each([
    ['own charges of expired instalments only', [expired({ vlJuros: 1, vlJurosAtraso: 2, vlMulta: 3, vlReajuste: 4, vlCorrecaoAtraso: 5 }), due({ vlJuros: 100, vlMulta: 100 })], { fees: 3, fine: 3, sum: 9 }],
    ['a recalculated 0 replaces the own charges', [expired({ vlJuros: 1, vlMulta: 3, vlReajuste: 4, feeSum: 0, fine: 0, correctionSum: 0 })], { fees: 0, fine: 0, sum: 0 }],
    ['recalculated values when present', [expired({ vlJuros: 1, feeSum: 7, fine: 8, correctionSum: 9 }), expired({ vlMulta: 2 })], { fees: 7, fine: 10, sum: 9 }],
  ])('calculateValues: %s', (_, bills, totals) => {
    expect(calculateValues(bills)).toEqual(totals);
  });

  // Two flags work together here: `generateError` brings up the error view and `enterpriseError`
  // only selects its wording.
  it('shows the mixed-company card in place of everything, closed by its glyph', async () => {
    const onClose = jest.fn();
    await openAt(new Date(2025, 2, 3, 10), [due()], { generateError: true, enterpriseError: true, onClose });
    expect(screen.getByText(/não permitem a geração de boleto agrupado/)).toBeTruthy();
    expect(screen.queryByTestId('confirma-gerar-boleto')).toBeNull();
    fireEvent.press(screen.getByTestId('cancelar'));
    expect(onClose).toHaveBeenCalled();
  });

  // The first instalment is marked as not overdue, which lets the discount sentence appear and
  // leaves the second as the only source of 15,75 and 20,00. The sentence is worked out from the
  // bills and not from `total`: 2.100,00 less 2.000,00 gives 100,00.
  it('shows the store\'s total whole beside the charges of the overdue one and the estimated discount', async () => {
    // The total already holds the charges, and the server applies the carried discount.
    await openAt(new Date(2025, 2, 3, 10), [discounted({ idReceber: 39, isBillExpired: false }), discounted()], { total: 2000 });
    expect(screen.getByText('Valor total: R$ 2.000,00')).toBeTruthy();
    expect(screen.getByText('Total de juros: R$ 15,75')).toBeTruthy();
    expect(screen.getByText('Total de multa: R$ 20,00')).toBeTruthy();
    expect(screen.getByText(/Você iria pagar/)).toHaveTextContent(/pagar R\$ 2\.100,00 .* vai pagar R\$ 2\.000,00 .* estimado de R\$ 100,00\.$/);
  });

  it('puts spinners in place of the totals and the close glyph while loading', async () => {
    await openAt(new Date(2025, 2, 3, 10), [due()], { loading: true });
    expect(screen.queryByTestId('confirma-gerar-boleto')).toBeNull();
    // The glyph goes by the same id that closes the mixed-company card, so a spinner has taken its
    // place here.
    expect(screen.queryByTestId('cancelar')).toBeNull();
  });
});

describe('BillsDiscount', () => {
  const sentence = () => screen.getByText(/Você iria pagar/);
  // The sentence is split over nested `Text` elements for its bold amounts. This joins it again:
  // strings are kept, elements are followed into their own children, and `concat` turns a single
  // child into a list first.
  const flat = (node: ReturnType<typeof sentence>): string =>
    ([] as unknown[]).concat(node.props.children).map((part) => (typeof part === 'string' ? part : flat(part as never))).join('');

  // The recalculated 950 is preferred to the adjusted 990, so the discount is 1.000 - 950 = 50.
  it('reads the full, anticipated and discounted values', () => {
    showWithStore(<BillsDiscount bills={[due({ valorReajustadoNaoAntecipado: 1000, valorReaj: 950, valorReajustado: 990 })]} />);
    expect(flat(sentence())).toBe(
      '* Você iria pagar R$ 1.000,00 na data de vencimento, com o pagamento antecipado você vai pagar R$ 950,00 com isso você está tendo um desconto estimado de R$ 50,00.',
    );
  });

  // A recalculation of 0 counts as none, so 120 is used. The difference, 100 - 120 = -20, is shown
  // as 0,00.
  it('takes the adjusted value for an absent or 0 recalculation, and shows no negative discount', () => {
    showWithStore(<BillsDiscount bills={[due({ valorReajustadoNaoAntecipado: 100, valorReaj: 0, valorReajustado: 120 })]} />);
    expect(flat(sentence())).toMatch(/vai pagar R\$ 120,00 .* de R\$ 0,00\.$/);
  });

  // The order of the list matters: the instalment after the overdue one is not overdue, yet it
  // does not bring the sentence back.
  it('is absent when the first instalment is overdue', () => {
    showWithStore(<BillsDiscount bills={[expired(), due()]} />);
    expect(screen.queryByText(/Você iria pagar/)).toBeNull();
  });
});
