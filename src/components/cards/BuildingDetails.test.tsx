/*
 * Checks the unit panel by the text drawn beside each label, and its date formatting by direct
 * calls under two time zones. The zones lie on opposite sides of UTC, so a day read with the wrong
 * clock shows up in at least one of them.
 */
import { within } from '@testing-library/react-native';

import { showThemed } from '#/components/__fixtures__/theme';
import BuildingDetails, { unitDate, type UnitFacts } from './BuildingDetails';

const unit = (facts: Partial<UnitFacts>): UnitFacts => ({ empreendimento: { nome: 'Residencial Sol' }, ...facts });

/** The value shown under a label. */
function valueUnder(view: ReturnType<typeof showThemed>, label: string): string {
  // Climbs from the label to the cell that holds both texts; the label is drawn first, so index 1
  // is the value.
  const cell = view.getByText(label).parent!.parent!;
  return within(cell).getAllByText(/.*/)[1]?.props.children ?? '';
}

it.each([
  ['no active contract: empty', [{ status: 'Distratado', numeroContrato: '111' }], ''],
  ['two active: the first one', [{ status: 'Cancelado', numeroContrato: '100' }, { status: 'Ativado', numeroContrato: '222' }, { status: 'Ativado', numeroContrato: '333' }], '222'],
  ['no list: empty', null, ''],
])('contract number with %s', (_, contratos, shown) => {
  const view = showThemed(<BuildingDetails building={unit({ contratos, TipoRegistro: 'Apartamento' })} />);
  expect(valueUnder(view, 'Número do contrato:')).toBe(shown);
  expect(valueUnder(view, 'Tipo de unidade:')).toBe('Apartamento');
  expect(view.getByText('Residencial Sol')).toBeTruthy();
});

it('shows the dates without leading zeros, and nothing for an empty warranty end', () => {
  const view = showThemed(<BuildingDetails building={unit({ EntregaChave: '2023-03-05T00:00:00Z', TerminoGarantia: '' })} />);
  expect(valueUnder(view, 'Entrega de chaves:')).toBe('5/3/2023');
  expect(valueUnder(view, 'Término da garantia:')).toBe('');
});

describe.each(['America/Sao_Paulo', 'Asia/Tokyo'])('dates in a phone at %s', (zone) => {
  const before = process.env.TZ;
  beforeAll(() => {
    // Set in a hook because `describe` bodies all run before the tests, which would leave the last
    // zone in force for both groups.
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = before;
  });

  // Read locally in São Paulo, the UTC midnight would fall on 4 March; read as UTC there, the
  // zoneless 22:30 would fall on the 6th.
  it.each([
    ['a UTC midnight', '2023-03-05T00:00:00Z', '5/3/2023'],
    ['a midnight without a zone', '2023-03-05T00:00:00', '5/3/2023'],
    ['a late evening without a zone', '2023-03-05T22:30:00', '5/3/2023'],
    ['a bare day', '2023-03-05', '5/3/2023'],
    ['an empty text', '', ''],
    ['an unreadable text', 'em breve', ''],
    ['nothing', null, ''],
  ])('%s', (_, value, shown) => {
    expect(unitDate(value)).toBe(shown);
  });
});
