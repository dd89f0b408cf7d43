/*
 * Checks three parts of the payment-initiation screens by what they draw and call: which holder
 * row is marked as chosen, when a bank press reaches `onSelectBrand`, and which portal addresses
 * are opened. Every case mounts its component through `showThemed` with mock callbacks. The bank
 * rows and the portal line also get a LinkingContext whose `openLink` is a mock, so a press opens
 * nothing real.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { PALLETE, showThemed } from '#/components/__fixtures__/theme';
import { LinkingContext } from '#/core/contexts';
import type { PispBrand } from '#/features/financial/paymentRecords';
import { PispBrandInfoLink } from '#/features/payments/screens/PispBrandViews';
import { AccountHolderName } from './AccountHolder';
import { PispBrandRows } from './PispBrandList';

/**
 * This brand has one company and the next has two; the bank rows test turns on that difference.
 */
const single: PispBrand = { brand_id: 1, name: 'Itaú Unibanco', logo: '', companies: [{ corporate_name: 'Itaú Unibanco S.A.' }] };
const several: PispBrand = {
  brand_id: 3,
  name: 'Banco Grupo',
  logo: '',
  companies: [{ corporate_name: 'Grupo Banco S.A.' }, { corporate_name: 'Grupo Financeira S.A.' }],
};

describe('an account holder row', () => {
  // One holder with a number and one without, as the two are matched differently.
  const ana = { name: 'Ana Souza', cpf: '39053344705' };
  const other = { name: 'Outro' };

  // Each row gives the expected mark, the holder drawn and the holder chosen. In the second case
  // the names differ and the numbers agree, so the number decides. In the fifth both numbers are
  // missing, which must not count as a match.
  it.each([
    ['chosen itself', true, ana, ana],
    ['chosen as another record with its number', true, ana, { name: 'Ana S.', cpf: '39053344705' }],
    ['not chosen, another number chosen', false, ana, { name: 'Bruno', cpf: '11144477735' }],
    ['"Outro", a holder chosen', false, other, ana],
    ['a holder without a number, "Outro" chosen', false, { name: 'Sem número' }, other],
    ['"Outro" chosen as itself', true, other, other],
  ])('a row %s is marked: %s', (_case, marked, holder, chosen) => {
    const choose = jest.fn();
    showThemed(<AccountHolderName accountHolder={holder} selectedAccountHolder={chosen} setSelectedAccountHolder={choose} />);
    // Finds the mark by its border colour in the serialized style. Keeping to nodes with a string
    // type leaves out the component wrappers, and `?? ''` is needed because
    // JSON.stringify(undefined) gives undefined, on which `includes` would throw.
    const primaryMarks = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && JSON.stringify(node.props.style ?? '').includes(`"borderColor":"${PALLETE.PRIMARY}"`),
    );
    expect(primaryMarks.length > 0).toBe(marked);
    expect(screen.getByText(holder.name)).toBeTruthy();
    fireEvent.press(screen.getByTestId('titular'));
    // The row must report the holder it draws, not the one already chosen; the cases where those
    // two differ would show a mix-up.
    expect(choose).toHaveBeenCalledWith(holder);
  });
});

describe('the bank rows', () => {
  it('hands a bank of one company on at once, and asks first about a bank of several', () => {
    const select = jest.fn();
    showThemed(
      <LinkingContext.Provider value={{ openLink: jest.fn() } as never}>
        <PispBrandRows pispBrands={[single, several]} onSelectBrand={select} />
      </LinkingContext.Provider>,
    );
    // Relies on the rows following the order of `pispBrands`: the first is `single`, the second
    // `several`.
    const [first, second] = screen.getAllByTestId('banco');
    fireEvent.press(first!);
    expect(select).toHaveBeenCalledWith(single);

    fireEvent.press(second!);
    // A count still at 1 proves that the second press selected nothing yet; the company name on
    // the next line shows that the question is open.
    expect(select).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Grupo Financeira S.A.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pagar-com-banco'));
    expect(select).toHaveBeenLastCalledWith(several);
    // Confirming must also close the question. `queryByText` gives null for absent text, where
    // `getByText` would throw.
    expect(screen.queryByText('Grupo Financeira S.A.')).toBeNull();
  });
});

describe("the participants' portal line", () => {
  // The last column is the expected number of `openLink` calls. The sentence itself must be drawn
  // in all three cases, so a refused address changes the press and not the text.
  it.each([
    ['an https address', 'https://portal.example.test/grupo', 1],
    ['an address of another scheme', 'javascript:alert(1)', 0],
    ['no address', undefined, 0],
  ])('opens %s only over https', (_case, url, opened) => {
    const openLink = jest.fn(async () => true);
    showThemed(
      <LinkingContext.Provider value={{ openLink } as never}>
        <PispBrandInfoLink brandInfoUrl={url} />
      </LinkingContext.Provider>,
    );
    expect(screen.getByText(/Para mais informações sobre esta instituição, acesse o/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('portal-do-cidadao'));
    expect(openLink).toHaveBeenCalledTimes(opened);
    // Skipped for the cases expecting 0 calls, where there is no argument to compare.
    if (opened) expect(openLink).toHaveBeenCalledWith(url);
  });
});
