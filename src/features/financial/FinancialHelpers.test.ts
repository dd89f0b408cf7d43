/*
 * Checks the pure functions that turn financial records into names, lists and yes-or-no decisions
 * for the screens. The fixtures build a full record from the few fields a case names, so what a
 * row spells out is what decides its result. Several cases pin strict comparisons, where a number
 * sent as text must not count as that number. The overdue cases depend on the clock, which is
 * faked for them and given back afterwards.
 */
import { DUE, EXPIRY_CASES } from './__fixtures__/expiry';
import { scanLogLines } from './__fixtures__/logScan';
import { instalment, rawContract } from './__fixtures__/financial';
import { formatCalculationDate } from './dates';
import { FinancialHelpers, pdfBase64, showName } from './FinancialHelpers';

scanLogLines();

/**
 * Taking the functions off the object works because none of them uses "this".
 */
const { nameContract, processContracts, isBillExpired, displayExtract, displayIrrf, processAccountHolderNames, getNecessaryBills } =
  FinancialHelpers;

describe('contract names', () => {
  // The product's own " - " is hidden first, so splitting the name at " - " gives exactly title
  // and unit. Unhidden, "Residencial Sol - Torre A - 101" would yield "Torre A" as the subtitle. A
  // product containing "Taxa" takes the development's name instead.
  it.each([
    [
      'a product with " - ", not paid off',
      rawContract({ descricaoProduto: 'Residencial Sol - Torre A', identificador: '101' }),
      'Residencial Sol%HIFENTorre A - 101',
      'Residencial Sol%HIFENTorre A',
      '101',
    ],
    [
      'the same contract paid off',
      rawContract({ descricaoProduto: 'Residencial Sol - Torre A', identificador: '101', statusVendaPortal: 3 }),
      'Quitado%HIFENResidencial Sol%HIFENTorre A - 101',
      'Quitado%HIFENResidencial Sol%HIFENTorre A',
      '101',
    ],
    [
      'a fee, named after its development',
      rawContract({ descricaoProduto: 'Taxa de Obra', nomeEmpreendimento: 'Parque - Bloco 2', identificador: 'B-12' }),
      'Parque%HIFENBloco 2 - B-12',
      'Parque%HIFENBloco 2',
      'B-12',
    ],
    ['a paid-off status sent as text, which is not 3', rawContract({ statusVendaPortal: '3' }), 'Residencial Sol%HIFENTorre A - 101', 'Residencial Sol%HIFENTorre A', '101'],
  ])('names %s', (_case, contract, name, title, subtitle) => {
    expect(nameContract(contract)).toMatchObject({ NomeImovel: name, title, subtitle });
  });

  it('keys a contract by sale, product, unit and CNPJ, and marks a proposal by status 9', () => {
    const named = nameContract(rawContract({ numeroVenda: 77, descricaoProduto: 'Sol - Torre - A', statusVenda: 9 }));
    // Only the first " - " of the product becomes a blank, so "Sol - Torre - A" turns into "Sol
    // Torre - A". Replacing them all would change the key of such a contract.
    expect(named.id).toBe('77 Sol Torre - A - 101 - 12345678000199');
    expect(named.isProposalContract).toBe(true);
    expect(nameContract(rawContract({ statusVenda: '9' })).isProposalContract).toBe(false);
  });

  it('shows a name with every "%HIFEN" turned back into " - "', () => {
    expect(showName('Quitado%HIFENSol%HIFENTorre A - 101')).toBe('Quitado - Sol - Torre A - 101');
  });
});

describe('contract list', () => {
  // Names come first, because the list is sorted by the NomeImovel that nameContract adds.
  const list = (...contracts: Parameters<typeof rawContract>[0][]) =>
    processContracts(contracts.map((fields) => nameContract(rawContract(fields))));

  it('leaves out a sale that is a listed contract\'s wallet sale, itself included', () => {
    // The wallet ids are 50, 1, 3 and the text "2". Sale 1 goes because the second contract points
    // at it, sale 3 because it points at itself; sale 2 stays, as "2" is not the number 2.
    const shown = list(
      { idVenda: 1, idVendaCarteira: 50, identificador: 'first' },
      { idVenda: 2, idVendaCarteira: 1, identificador: 'second' },
      { idVenda: 3, idVendaCarteira: 3, identificador: 'own wallet' },
      { idVenda: 4, idVendaCarteira: '2', identificador: 'text id' },
    );
    expect(shown.map((contract) => contract.identificador)).toEqual(['second', 'text id']);
    expect(shown.every((contract) => contract.blocked === false)).toBe(true);
  });

  it('sorts by name in code-unit order, equal names keeping their order', () => {
    const shown = list(
      { idVenda: 1, descricaoProduto: 'b', identificador: '1' },
      { idVenda: 2, descricaoProduto: 'A', identificador: '1' },
      { idVenda: 3, descricaoProduto: 'a', identificador: '1', numeroVenda: 1 },
      { idVenda: 4, descricaoProduto: 'a', identificador: '1', numeroVenda: 2 },
    );
    // "A" is 65, "a" 97 and "b" 98 in code units, so sale 2 leads and sale 1 ends. Sales 3 and 4
    // share a name and rely on the sort being stable.
    expect(shown.map((contract) => contract.idVenda)).toEqual([2, 3, 4, 1]);
  });

  // Codes are compared whole after splitting at "-": "-101--203-" gives 203 between empty pieces,
  // while "2020" is not 202. A missing value means no codes, so the statement is allowed.
  it.each([
    ['-101--203-', false],
    ['202', false],
    ['2020-303', true],
    [undefined, true],
    [null, true],
  ])('allows the statement for charging codes %p: %p', (codCobranca, allowed) => {
    expect(displayExtract(rawContract({ codCobranca }))).toBe(allowed);
    expect(list({ codCobranca })[0].allowExtract).toBe(allowed);
  });
});

describe('isBillExpired at local noon, by the clock', () => {
  // Without this the frozen clock would carry over into later tests.
  afterEach(() => jest.useRealTimers());

  it.each(EXPIRY_CASES)('due 10 May, at %s: %p', (_moment, now, expired) => {
    // Set before the call, since isBillExpired reads the time through its default argument.
    jest.useFakeTimers({ now });
    expect(isBillExpired(instalment({ dataVencimento: DUE }))).toBe(expired);
  });

  it.each([['amanhã'], [''], [undefined], [null]])('counts an instalment due %p (no readable due date) as not overdue', (dataVencimento) => {
    // The spread lets even undefined replace the fixture's date; the cast gets it past the types.
    const bill = { ...instalment(), dataVencimento } as Parameters<typeof isBillExpired>[0];
    expect(isBillExpired(bill, new Date(2030, 0, 1))).toBe(false);
  });
});

describe('calculation dates', () => {
  it('writes a calculation date from the local day, whatever the hour', () => {
    expect(formatCalculationDate(new Date(2025, 2, 5, 0, 0))).toBe('2025-03-05T00:00:00');
    // Half past eleven at night must keep its local day; going through UTC could move it to the
    // next. Month 2 is March.
    expect(formatCalculationDate(new Date(2025, 2, 5, 23, 30))).toBe('2025-03-05T00:00:00');
  });
});

describe('paid list, companies and account holders', () => {
  it('offers the income-tax report only for an exact true', () => {
    const paid = (exibirGeraIrrf: unknown) => [{ numeroParcela: 1, numeroParcelaGeral: 1, descricaoParcela: '', vlParcelaPaga: 1, dataRecebido: '', exibirGeraIrrf }];
    // One exact true among the entries is enough, whatever its position.
    expect(displayIrrf([...paid(false), ...paid(true)])).toBe(true);
    expect(displayIrrf(paid('true'))).toBe(false);
    expect(displayIrrf([])).toBe(false);
  });

  it('takes the first instalment of each company, in list order', () => {
    // Companies run 1, 2, 1: the third instalment repeats a company already seen and is dropped.
    const bills = [instalment({ idReceber: 1, empresa: 1 }), instalment({ idReceber: 2, empresa: 2 }), instalment({ idReceber: 3, empresa: 1 })];
    expect(getNecessaryBills(bills).map((bill) => bill.idReceber)).toEqual([1, 2]);
  });

  it('lists each taxpayer once, by name', () => {
    // Taxpayer "2" appears twice, and the first name met, "Bruno", wins over "Bruno Lima". The
    // order is by locale, which puts "Álvaro" before "Ana"; by code units the accented letter
    // would come last.
    const options = processAccountHolderNames([
      rawContract({ nome: 'Bruno', cpfCnpjCliente: '2', demaisTitulares: [] }),
      rawContract({ nome: 'Ana', cpfCnpjCliente: '1', demaisTitulares: [{ nome: 'Bruno Lima', cpfCnpjCliente: '2' }, { nome: 'Álvaro', cpfCnpjCliente: '3' }] }),
    ]);
    expect(options).toEqual([
      { name: 'Álvaro', cpf: '3' },
      { name: 'Ana', cpf: '1' },
      { name: 'Bruno', cpf: '2' },
    ]);
  });
});

it('takes the PDF part of a document text before the first "_"', () => {
  // Everything from the first "_" on is cut, later ones included; a text without one comes back
  // whole.
  expect(pdfBase64('JVBERi0x_abc_def')).toBe('JVBERi0x');
  expect(pdfBase64('JVBERi0x')).toBe('JVBERi0x');
});
