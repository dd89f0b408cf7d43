// The public holiday list has its own service, apart from the portal's client.
import { holidayService } from '#/api/services/HolidayService';
import { holidayDays } from '#/components/calendar/calendarRules';
import { AnalyticsFacade, EVENTS } from '#/core/analytics';
import type { FlagHost } from '#/core/ApiStore';
import { isRecord } from '#/core/isRecord';
import { logFailure } from '#/core/log';
import { billEntry, chargedValue, mergeRecalculations, proposalBillEntry } from '#/features/financial/bills';
import { firstOpenDay, formatCalculationDate } from '#/features/financial/dates';
import { FinancialHelpers, pdfBase64 } from '#/features/financial/FinancialHelpers';
import { FinancialService } from '#/features/financial/FinancialService';
import type { FinancialState, PdfMode } from '#/features/financial/FinancialValues';
import type { Code, ContractOption, CustomerContract, Instalment, RecalculatedInstalment } from '#/features/financial/records';
import { isPlaceholder } from '#/features/financial/contractRules';
import { CONTRACT } from './contractActions';

/** The server's refusal of a slip that mixes companies, works or sales. */
export const MIXED_ENTERPRISES_MESSAGE = 'Só é permitido gerar boleto parcial de uma única empresa, obra e venda.';

/** The recalculation of the selection for a calculation date: only the one asked last applies. */
const DISCOUNTS = 'discounts';

function failureMessage(failure: unknown): unknown {
  const response = isRecord(failure) && isRecord(failure.response) ? failure.response : undefined;
  return isRecord(response?.data) ? response.data.Message : undefined;
}

/** The selection and its slips, the holidays a slip's first date passes, the slip's and the reports' documents, and their e-mails. */
export function slipActions(host: FlagHost<FinancialState>) {
  const { answers } = host;

  /** A new selection: a recalculation of the one before, still on its way, no longer belongs. */
  const selectBills = (bills: Instalment[]): void => {
    answers.latest(DISCOUNTS);
    host.commit(host.session(), { selectedBills: bills });
  };

  const calculateDiscount = (bills: Instalment[], _date?: unknown): Promise<Instalment[] | false> =>
    host.flaggedAs({ loading: 'loadingDiscounts' }, async () => {
      // A value that came of another kind was left out of its record: it is never summed as NaN.
      const total = bills.reduce((current, bill) => {
        const value = chargedValue(bill);
        return Number.isFinite(value) ? current + value : current;
      }, 0);
      // Paying in advance is not discounted in the app: the server applies any discount itself.
      const discount = 0;
      const percentage = total === 0 ? 0 : Math.round((discount / total) * 100 * 100) / 100;
      host.commit(host.session(), { totalValue: total - discount, totalDiscount: discount, percentualDiscount: percentage });
      return bills.map((bill) => ({ ...bill, valorDescAnt_reaj: 0 }));
    }) as Promise<Instalment[] | false>;

  /**
   * The selection recalculated for `date`. Only the latest recalculation answers: one for an
   * earlier date, or for a selection since replaced, completes with false however late it comes.
   */
  const updateDiscounts = (bills: Instalment[], date: Date): Promise<Instalment[] | false> =>
    host.flaggedAs(
      { loading: 'loadingDiscounts' },
      async (turn) => {
        const Data_calculo = formatCalculationDate(date);
        const rows: RecalculatedInstalment[] = [];
        // One search per company, one after the other, in the order of the selection.
        for (const { empresa, obra, numeroVenda } of FinancialHelpers.getNecessaryBills(bills)) {
          if (!turn.live()) return false;
          rows.push(...(await FinancialService.searchToRecieve({ Empresa: empresa, Obra: obra, num_ven: numeroVenda, Data_calculo })));
        }
        return mergeRecalculations(bills, rows);
      },
      answers.latest(DISCOUNTS),
    ) as Promise<Instalment[] | false>;

  const generateWith = (post: () => Promise<unknown>): Promise<boolean> =>
    host.flaggedAs({ loading: 'loadingBillGeneration' }, async (turn) => {
      host.commit(turn, { enterpriseError: false });
      let answer: unknown;
      try {
        answer = await post();
      } catch (failure) {
        if (failureMessage(failure) === MIXED_ENTERPRISES_MESSAGE) host.commit(turn, { enterpriseError: true });
        throw failure;
      }
      // A success status whose body is false made no slip: it fails as a refusal does.
      if (answer === false) throw new Error('The slip generation answered false');
      AnalyticsFacade.logEvent(EVENTS.GENERATED_BILL);
    });

  const generateBill = (bills: Instalment[], date: Date, statusVenda: Code | undefined): Promise<boolean> =>
    generateWith(() => FinancialService.generateBill(bills.map(billEntry), formatCalculationDate(date), statusVenda));

  const generateProposalBill = (bills: Instalment[], date: Date): Promise<boolean> =>
    generateWith(() => FinancialService.generateProposalBill(bills.map(proposalBillEntry), formatCalculationDate(date)));

  /** The slip's document, shown only while its contract is. */
  const downloadBill = (bill: Instalment): Promise<boolean> =>
    host.flaggedAs(
      { loading: 'loadingBillBase64' },
      async (turn) => {
        const pdfData = await FinancialService.seeBillPdf(bill.bancoBoleto, bill.seuNumero);
        host.commit(turn, { pdfData, exportedBill: bill, pdfMode: 'bill' });
      },
      answers.within(CONTRACT),
    );

  /** Shares the document part of the text; the API's suffix after the first "_" is no PDF. */
  const exportBill = async (): Promise<void> => {
    // Loaded on first use, as the clipboard below: the store is created at start, and
    // start-up carries only what the first screen needs.
    const { FileExport } = await import('#/api/fileExport');
    await FileExport.base64Pdf(pdfBase64(host.read().pdfData));
    AnalyticsFacade.logEvent(EVENTS.EXPORTED_BILL);
  };

  /** Answers whether the line reached the clipboard; a failure is that answer alone, `error` untouched. */
  const copyBillLine = async (bill: Instalment): Promise<boolean> => {
    const turn = answers.within(CONTRACT);
    host.raiseFlag('loadingCopyBillCode', turn);
    try {
      const data = await FinancialService.billData(bill.bancoBoleto, bill.seuNumero);
      const line = isRecord(data) ? data.LinhaDigitavel_Bol : undefined;
      if (typeof line !== 'string' || line === '') throw new Error('The slip data holds no digitable line');
      // A line that arrives after a logout or a switch of contract is another's: not copied.
      if (!turn.live()) return false;
      const { copyText } = await import('#/platform/clipboard');
      return await copyText(line);
    } catch (failure) {
      logFailure('COPY BILL LINE ERROR', failure);
      return false;
    } finally {
      host.lowerFlag('loadingCopyBillCode', turn);
    }
  };

  const sendBillEmail = (bill: Instalment | undefined): Promise<boolean> =>
    host.flaggedAs({ loading: 'loadingEmail' }, async () => {
      if (!bill) throw new Error('No slip to send');
      await FinancialService.sendBillPdfToEmail(bill.bancoBoleto, bill.seuNumero);
      AnalyticsFacade.logEvent(EVENTS.EMAILED_BILL);
    });

  const downloadReport = (
    loadingKey: 'loadingReportExtract' | 'loadingReportIrrf',
    pdfMode: PdfMode,
    fetch: (IdVenda: Code, IdVendaCarteira: Code | null | undefined) => Promise<string>,
    contract: ContractOption,
  ): Promise<boolean> =>
    host.flaggedAs(
      { loading: loadingKey },
      async (turn) => {
        if (isPlaceholder(contract)) throw new Error('No contract selected');
        const { idVenda, idVendaCarteira } = contract as CustomerContract;
        const pdfData = await fetch(idVenda, idVendaCarteira);
        host.commit(turn, { pdfData, pdfMode });
      },
      answers.within(CONTRACT),
    );

  const sendSelectedBillEmail = (): Promise<boolean> => sendBillEmail(host.read().exportedBill);

  const downloadExtract = (contract: ContractOption): Promise<boolean> =>
    downloadReport('loadingReportExtract', 'extract', FinancialService.extract, contract);

  const downloadIrrf = (contract: ContractOption): Promise<boolean> =>
    downloadReport('loadingReportIrrf', 'irrf', FinancialService.irrfReport, contract);

  const emailExtract = (text: string): Promise<boolean> =>
    host.flaggedAs({ loading: 'loadingEmail' }, () => FinancialService.emailExtract(text));

  const emailIrrf = (text: string): Promise<boolean> => host.flaggedAs({ loading: 'loadingEmail' }, () => FinancialService.emailIrrf(text));

  /**
   * This year's holidays, and the next year's when the first open day lies in it (late
   * December). The list failing answers nothing, and the first date then only skips the
   * weekend; the next year failing keeps this year's. Nothing is kept in the state.
   */
  const slipHolidays = async (now: Date): Promise<Date[] | undefined> => {
    const year = async (which: number) => holidayDays(await holidayService.get(which));
    try {
      const days = await year(now.getFullYear());
      const reached = firstOpenDay(now, days).getFullYear();
      if (reached === now.getFullYear()) return days;
      return [...days, ...(await year(reached).catch(() => []))];
    } catch (failure) {
      logFailure('HOLIDAYS error', failure);
      return undefined;
    }
  };

  return {
    selectBills,
    slipHolidays,
    calculateDiscount,
    updateDiscounts,
    generateBill,
    generateProposalBill,
    downloadBill,
    exportBill,
    copyBillLine,
    sendBillEmail,
    sendSelectedBillEmail,
    downloadExtract,
    downloadIrrf,
    emailExtract,
    emailIrrf,
  };
}
