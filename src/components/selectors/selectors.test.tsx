/*
 * Renders the selectors inside the themed fixture and drives them as a user would, by pressing
 * labels, test ids and texts, or through their handles. The checks read what is shown afterwards:
 * the folded text, the text colour that marks a choice, and the calls made to the owner's
 * callback. Queries use the theme's Portuguese texts and ids, so changing those strings breaks
 * tests even when behaviour is the same. Several tests depend on the order of their presses,
 * because each press acts on the fold state left by the one before.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { PALLETE, showThemed } from '#/components/__fixtures__/theme';
import BuildingFilter from './BuildingFilter';
import BuildingSelector, { NameTag, nameLines, type BuildingSelectorHandle, type SelectableBuilding } from './BuildingSelector';
import Dropdown, { type DropdownEntry } from './Dropdown';
import FilterSelector, { type FilterOption } from './FilterSelector';
import RequestDropdown, { type RequestDropdownHandle } from './RequestDropdown';
import ScheduleSelector, { type ScheduleItem, type ScheduleSelectorHandle } from './ScheduleSelector';
import ShiftSelector from './ShiftSelector';

// Jest lifts these mocks above the imports, so each factory loads its fixture itself instead of
// using an imported name. The glyph fixture supplies the "material:" test ids that the checkbox
// checks look for.
jest.mock('#/components/icons/SVGImage', () => jest.requireActual('#/components/__fixtures__/svgImage'));
jest.mock('#/platform/glyphs', () => jest.requireActual('#/components/__fixtures__/glyphs'));

/**
 * Flattening merges nested style arrays with later entries winning, which gives the colour that
 * takes effect.
 */
const colourOf = (element: { props: { style?: StyleProp<TextStyle> } }) => StyleSheet.flatten(element.props.style)?.color;

describe('BuildingSelector', () => {
  const units: SelectableBuilding[] = [
    { id: 1, NomeImovel: 'RESIDENCIAL SOL - TORRE A - 101', nome: 'A-101' },
    { id: 2, NomeImovel: 'RESIDENCIAL LUA - TORRE B - 202', nome: 'B-202' },
    { id: 3, NomeImovel: 'RESIDENCIAL MAR - TORRE C - 303', nome: 'C-303' },
  ];
  // The selected building stays fixed for the whole render: onSelected is a bare mock, so a pick
  // is reported but does not change the name shown.
  const show = (selected: SelectableBuilding, options = units, extra = {}) => {
    const onSelected = jest.fn();
    const ref = createRef<BuildingSelectorHandle>();
    const view = showThemed(<BuildingSelector ref={ref} selected={selected} options={options} onSelected={onSelected} {...extra} />);
    return { view, onSelected, ref };
  };

  // The arrows wrap around at both ends. A property missing from the options acts as if it stood
  // outside the list, so next enters at the first option and previous at the last.
  it.each([
    ['next on the last gives the first', units[2], 'obra-posterior', units[0]],
    ['previous on the first gives the last', units[0], 'obra-anterior', units[2]],
    ['previous from a property not listed gives the last', { id: 9, NomeImovel: 'X - Y', nome: 'x' }, 'obra-anterior', units[2]],
    ['next from a property not listed gives the first', { id: 9, NomeImovel: 'X - Y', nome: 'x' }, 'obra-posterior', units[0]],
  ])('%s', (_, selected, arrow, expected) => {
    const { view, onSelected } = show(selected);
    fireEvent.press(view.getByLabelText(arrow));
    expect(onSelected).toHaveBeenCalledWith(expected);
  });

  it('opens the list by the name, marks the chosen row, and an arrow or a row closes it', () => {
    const { view, onSelected, ref } = show(units[1]);
    fireEvent.press(view.getByText('RESIDENCIAL LUA'));
    // The header matches the pattern too and comes first, so an open list of three gives four
    // texts and rows[3] is the third option, RESIDENCIAL MAR.
    const rows = view.getAllByText(/^RESIDENCIAL /);
    expect(rows.map((row) => [row.props.children, colourOf(row)])).toEqual([
      ['RESIDENCIAL LUA', PALLETE.TEXT_GRAY],
      ['RESIDENCIAL SOL', PALLETE.TEXT_GRAY],
      ['RESIDENCIAL LUA', PALLETE.PRIMARY],
      ['RESIDENCIAL MAR', PALLETE.TEXT_GRAY],
    ]);
    fireEvent.press(rows[3]);
    expect(onSelected).toHaveBeenLastCalledWith(units[2]);
    // One match means only the header is left, so the list has closed. The header still reads
    // RESIDENCIAL LUA because the selected prop has not changed, and the next press finds it by
    // that name.
    expect(view.getAllByText(/^RESIDENCIAL /)).toHaveLength(1);
    fireEvent.press(view.getByText('RESIDENCIAL LUA'));
    fireEvent.press(view.getByLabelText('obra-posterior'));
    expect(view.getAllByText(/^RESIDENCIAL /)).toHaveLength(1);
    fireEvent.press(view.getByText('RESIDENCIAL LUA'));
    // The handle changes state outside an event fired by the library, so act is needed to apply
    // the update before the check.
    act(() => ref.current?.close());
    expect(view.getAllByText(/^RESIDENCIAL /)).toHaveLength(1);
  });

  it('with one option never opens and hands the same option back; with none calls nothing', () => {
    const one = show(units[0], [units[0]]);
    fireEvent.press(one.view.getByText('RESIDENCIAL SOL'));
    expect(one.view.getAllByText(/^RESIDENCIAL /)).toHaveLength(1);
    fireEvent.press(one.view.getByLabelText('obra-anterior'));
    fireEvent.press(one.view.getByLabelText('obra-posterior'));
    // Both arrows wrap from the only option back to itself, and each press is still reported.
    expect(one.onSelected.mock.calls).toEqual([[units[0]], [units[0]]]);
    one.view.unmount();
    const none = show(units[0], []);
    fireEvent.press(none.view.getByLabelText('obra-posterior'));
    fireEvent.press(none.view.getByText('RESIDENCIAL SOL'));
    expect(none.onSelected).not.toHaveBeenCalled();
    expect(none.view.getAllByText(/^RESIDENCIAL /)).toHaveLength(1);
  });

  // The expected lines show the rules for folding a name: it is split at " - ", and %HIFEN stands
  // for a hyphen that must survive the split. In the four-part case EMP is the first line, TORRE
  // and A join with nothing between them, and 101 follows after " - ", giving "TORREA - 101". With
  // no separator the short name is used alone.
  it.each([
    ['two parts', { NomeImovel: 'ENCONTRADO - NENHUM EMPREENDIMENTO', nome: 'n' }, ['ENCONTRADO', 'NENHUM EMPREENDIMENTO']],
    ['no separator: the short name', { NomeImovel: 'SEM PARTES', nome: 'Apto 12' }, ['Apto 12']],
    ['a hyphen kept in the first part', { NomeImovel: 'VILA%HIFENNOVA - BLOCO 1', nome: 'n' }, ['VILA - NOVA', 'BLOCO 1']],
    ['four parts: the middle ones run together', { NomeImovel: 'EMP - TORRE - A - 101', nome: 'n' }, ['EMP', 'TORREA - 101']],
  ])('folds a name of %s', (_, building, lines) => {
    expect(nameLines({ id: 1, ...building })).toEqual(lines);
  });

  // The last column is how many elements carry the label nome-imovel: one for a name on two lines,
  // none for a single line.
  it.each([
    ['a folded name on two lines, the first its automation id', { NomeImovel: 'VILA%HIFENNOVA - BLOCO 1', nome: 'n' }, ['VILA - NOVA', 'BLOCO 1'], 1],
    ['a short name on one line', { NomeImovel: 'SEM PARTES', nome: 'Apto 12' }, ['Apto 12'], 0],
  ])('tags %s, in the colour handed', (_, building, lines, labelled) => {
    const view = showThemed(<NameTag building={{ id: 1, ...building }} color="#123456" />);
    lines.forEach((line) => expect(StyleSheet.flatten(view.getByText(line).props.style as StyleProp<TextStyle>).color).toBe('#123456'));
    // The queryAll form returns an empty array when nothing matches, so the expected count of zero
    // can be checked without an exception.
    expect(view.queryAllByLabelText('nome-imovel')).toHaveLength(labelled);
  });

  // The same array is folded twice, so joining its parts in place would change the second result
  // or the array checked at the end. The text in NomeImovel does not appear in the result, which
  // shows that the listed parts take precedence.
  it('folds a listed name on a copy, so it reads the same every time', () => {
    const parts = ['EMP', 'TORRE B', 'APTO 7'];
    const building = { id: 1, NomeImovel: 'ignorado', nome: 'n', ListaNomeImovel: parts };
    expect([nameLines(building), nameLines(building)]).toEqual([
      ['EMP', 'TORRE B - APTO 7'],
      ['EMP', 'TORRE B - APTO 7'],
    ]);
    expect(parts).toEqual(['EMP', 'TORRE B', 'APTO 7']);
  });

  // With one option BuildingSelector still reports an arrow press, as tested above, whereas this
  // filter must stay silent.
  it('BuildingFilter with one option is greyed and not pressable, titled "Imóvel:"', () => {
    const onSelected = jest.fn();
    const view = showThemed(<BuildingFilter selected={units[0]} options={[units[0]]} onSelected={onSelected} obrigatory />);
    expect(view.getByText('Imóvel:')).toBeTruthy();
    expect(view.getByText('Campo obrigatório*')).toBeTruthy();
    expect(colourOf(view.getByText('RESIDENCIAL SOL'))).toBe(PALLETE.GRAY);
    fireEvent.press(view.getByLabelText('obra-posterior'));
    expect(onSelected).not.toHaveBeenCalled();
  });
});

describe('RequestDropdown', () => {
  // The second record has an empty name, to exercise the fallback title.
  const subjects = [
    { id: 'A1', name: 'Vazamento' },
    { id: 'B2', name: '' },
  ];

  it('chooses a single record by itself once, greyed and folded; enableSingle lets it unfold', async () => {
    const onSelected = jest.fn();
    const view = showThemed(<RequestDropdown items={[subjects[0]]} onSelected={onSelected} accessibilityLabel="assunto" />);
    // The call comes from an effect after the first render, so the test waits for it instead of
    // checking at once.
    await waitFor(() => expect(onSelected).toHaveBeenCalledTimes(1));
    expect(onSelected).toHaveBeenCalledWith(subjects[0]);
    expect(view.getByText('A1 - Vazamento')).toBeTruthy();
    // The field is disabled for a single record, so this press must leave the list folded. The
    // same press after enableSingle is set does unfold it.
    fireEvent.press(view.getByTestId('assunto'));
    expect(view.queryByTestId('A1')).toBeNull();
    view.rerender(<RequestDropdown items={[subjects[0]]} onSelected={onSelected} accessibilityLabel="assunto" enableSingle />);
    fireEvent.press(view.getByTestId('assunto'));
    expect(view.getByTestId('A1')).toBeTruthy();
    // Neither the new render nor the unfolding repeats the automatic choice, because its effect
    // runs only on mount.
    expect(onSelected).toHaveBeenCalledTimes(1);
  });

  it('does not choose a one-record list that arrives later', async () => {
    const onSelected = jest.fn();
    // The first showing has no records, so both the initial state and the mount effect find
    // nothing to choose. The later render reuses that state, and the placeholder stays.
    const view = showThemed(<RequestDropdown items={[]} onSelected={onSelected} placeholder="Escolha" />);
    view.rerender(<RequestDropdown items={[subjects[0]]} onSelected={onSelected} placeholder="Escolha" />);
    // An empty async act lets pending effects and promises settle, so that the check for no call
    // is not made too early.
    await act(async () => {});
    expect(onSelected).not.toHaveBeenCalled();
    expect(view.getByText('Escolha')).toBeTruthy();
  });

  it('with no records unfolds only with enableSingle, to "NENHUM ITEM ENCONTRADO"', () => {
    // Null items are treated as an empty list, which shows one message row instead of records.
    const view = showThemed(<RequestDropdown items={null} accessibilityLabel="assunto" enableSingle />);
    fireEvent.press(view.getByTestId('assunto'));
    expect(within(view.getByTestId('nenhum-item')).getByText('NENHUM ITEM ENCONTRADO')).toBeTruthy();
  });

  // A row passes its title through the fallback, but the folded text with hideId takes the raw
  // title. For B2 that is an empty string, and it replaces the placeholder as well, so neither
  // text is found until the reset.
  it('names an untitled row "Sem assunto" but shows nothing for it folded with hideId; resets through its glyph', () => {
    const onSelected = jest.fn();
    const onReset = jest.fn();
    const view = showThemed(
      <RequestDropdown items={subjects} hideId resetable onReset={onReset} onSelected={onSelected} accessibilityLabel="assunto" placeholder="Escolha" />,
    );
    fireEvent.press(view.getByTestId('assunto'));
    expect(within(view.getByTestId('B2')).getByText('Sem assunto')).toBeTruthy();
    fireEvent.press(view.getByTestId('B2'));
    expect(onSelected).toHaveBeenCalledWith(subjects[1]);
    expect(view.queryByText('Sem assunto')).toBeNull();
    expect(view.queryByText('Escolha')).toBeNull();
    // The glyph that folds an open list and the one that resets share this label. Choosing B2 has
    // already folded the list, so the only one shown is the reset.
    fireEvent.press(view.getByLabelText('cancelar'));
    expect(onReset).toHaveBeenCalledTimes(1);
    expect(view.getByText('Escolha')).toBeTruthy();
  });

  it('hides the reset glyph with a single record, and its handle selects with a call and resets without', () => {
    const onSelected = jest.fn();
    const ref = createRef<RequestDropdownHandle<(typeof subjects)[number]>>();
    const view = showThemed(<RequestDropdown ref={ref} items={[subjects[0]]} resetable onReset={() => {}} onSelected={onSelected} placeholder="Escolha" />);
    // The single record is already chosen here, so the glyph is absent because of the list's
    // length and not for want of a choice.
    expect(view.queryByLabelText('cancelar')).toBeNull();
    act(() => ref.current?.reset());
    expect(view.getByText('Escolha')).toBeTruthy();
    // The automatic choice has already called onSelected, so only the calls after this point are
    // compared.
    const calls = onSelected.mock.calls.length;
    // B2 is not among the items, yet the handle accepts it. Without hideId the folded text does
    // use the fallback title.
    act(() => ref.current?.select(subjects[1]));
    expect(onSelected.mock.calls.slice(calls)).toEqual([[subjects[1]]]);
    expect(view.getByText('B2 - Sem assunto')).toBeTruthy();
  });
});

describe('FilterSelector', () => {
  // Holds the options in real state, so that presses come back to the selector as new props, as
  // they do with a real owner.
  function Owner({ initial, single, onSelected }: { initial: FilterOption[]; single?: boolean; onSelected?: () => void }) {
    const hooks = useState<FilterOption[]>(initial);
    return <FilterSelector filterHooks={hooks} single={single} onSelected={onSelected} accessibilityLabel="filtro" />;
  }
  const three = [
    { name: 'Aberta', active: true },
    { name: 'Em andamento', active: true },
    { name: 'Concluída', active: false },
  ];

  it('counts the active options, and select-all follows the rows', () => {
    const onSelected = jest.fn();
    const view = showThemed(<Owner initial={three} onSelected={onSelected} />);
    expect(view.getByText('2 ITENS SELECIONADOS')).toBeTruthy();
    // This single call comes from the effect of the first showing; nothing has been pressed yet.
    expect(onSelected).toHaveBeenCalledTimes(1);
    fireEvent.press(view.getByTestId('filtro'));
    // Two options start active, so ticking the third completes the set and ticks the box without
    // pressing it. Unticking Aberta then clears the box.
    fireEvent.press(view.getByTestId('Concluída'));
    expect(within(view.getByTestId('selecionar-todos')).getByTestId('material:check-box')).toBeTruthy();
    fireEvent.press(view.getByTestId('Aberta'));
    expect(within(view.getByTestId('selecionar-todos')).getByTestId('material:check-box-outline-blank')).toBeTruthy();
  });

  it('select-all ticks every option, and the reset glyph clears them', () => {
    const view = showThemed(<Owner initial={three} />);
    fireEvent.press(view.getByTestId('selecionar-todos'));
    expect(view.getByText('3 ITENS SELECIONADOS')).toBeTruthy();
    // The field was never unfolded, so the glyph found here is the one that resets.
    fireEvent.press(view.getByLabelText('cancelar'));
    expect(view.getByText('SELECIONE AS OPÇÕES RELACIONADAS')).toBeTruthy();
    expect(within(view.getByTestId('selecionar-todos')).getByTestId('material:check-box-outline-blank')).toBeTruthy();
  });

  it('in single mode keeps only the pressed option active, with no select-all box', () => {
    const view = showThemed(<Owner initial={three.map((option) => ({ ...option, active: false }))} single onSelected={() => {}} />);
    expect(view.queryByTestId('selecionar-todos')).toBeNull();
    fireEvent.press(view.getByTestId('filtro'));
    fireEvent.press(view.getByTestId('Aberta'));
    fireEvent.press(view.getByTestId('Concluída'));
    // The list is open at this point, so this glyph folds it and keeps the choice. Once folded,
    // the field shows just the active option's name, which is why Aberta must no longer be found.
    fireEvent.press(view.getByLabelText('cancelar'));
    expect(view.getByText('Concluída')).toBeTruthy();
    expect(view.queryByText('Aberta')).toBeNull();
  });

  // With no callback the effect's call throws. The failure must reach console.log under the
  // selector's tag while the rendered field stays usable.
  it('without onSelected logs the failed call of the first showing and goes on', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const view = showThemed(<Owner initial={three} />);
    expect(log.mock.calls.some(([line]) => String(line).startsWith('FILTER SELECTOR'))).toBe(true);
    expect(view.getByText('2 ITENS SELECIONADOS')).toBeTruthy();
    // Gives console.log back so that the silent spy does not carry over into later tests.
    log.mockRestore();
  });
});

describe('Dropdown', () => {
  const states: DropdownEntry[] = [
    { label: 'Minas Gerais', value: 'MG' },
    { label: 'São Paulo', value: 'SP' },
  ];
  // Without a selected prop the first entry is shown. A pick changes the text at once, although
  // this owner passes nothing back, and an entry passed later replaces the pick. Dropping the prop
  // again does not bring São Paulo back.
  it('hands the picked entry to the owner, then follows the entry the owner passes', () => {
    const onSelected = jest.fn();
    const view = showThemed(<Dropdown items={states} label="Estado" onSelected={onSelected} />);
    expect(view.getByText('Minas Gerais')).toBeTruthy();
    // A screen reader hears the field, the entry shown and whether its list is open.
    fireEvent.press(view.getByRole('button', { name: 'Estado: Minas Gerais', expanded: false }));
    expect(view.getByRole('button', { name: 'Estado: Minas Gerais', expanded: true })).toBeTruthy();
    fireEvent.press(view.getByLabelText('São Paulo'));
    expect(view.getByRole('button', { name: 'Estado: São Paulo', expanded: false })).toBeTruthy();
    expect(onSelected).toHaveBeenCalledWith({ label: 'São Paulo', value: 'SP' });
    view.rerender(<Dropdown items={states} label="Estado" onSelected={onSelected} selected={states[0]} />);
    expect(view.getByText('Minas Gerais')).toBeTruthy();
    view.rerender(<Dropdown items={states} label="Estado" onSelected={onSelected} />);
    expect(view.getByText('Minas Gerais')).toBeTruthy();
  });
});

describe('ScheduleSelector and ShiftSelector', () => {
  it('shows a visit as local DD/MM/YYYY, marks the chosen row, and selects by handle even outside the list', () => {
    // Months count from zero in this constructor, so 2 is March and the row reads 05/03/2026.
    // Building the date from local parts keeps the expected day the same in any time zone.
    const visit = { id: 7, date: new Date(2026, 2, 5, 9), caseNumber: '00123', name: 'Vistoria' };
    const onSelected = jest.fn();
    const ref = createRef<ScheduleSelectorHandle<ScheduleItem>>();
    const view = showThemed(<ScheduleSelector ref={ref} items={[visit]} onSelected={onSelected} />);
    expect(view.getByText('05/03/2026 - ')).toBeTruthy();
    fireEvent.press(view.getByText('00123 - Vistoria'));
    expect(colourOf(view.getByText('00123 - Vistoria'))).toBe(PALLETE.PRIMARY);
    const other = { id: 8, date: '2026-04-01T10:00:00', caseNumber: '9', name: 'Outra' };
    // Choosing id 8 moves the choice off id 7, so the listed row loses its mark although the new
    // choice has no row of its own.
    act(() => ref.current?.select(other));
    expect(onSelected).toHaveBeenLastCalledWith(other);
    expect(colourOf(view.getByText('00123 - Vistoria'))).toBe(PALLETE.TEXT_GRAY);
  });

  // White text marks the chosen toggle. Returning a list means that no chosen toggle, or two at
  // once, would also fail the comparisons.
  const activeShift = (view: ReturnType<typeof showThemed>) =>
    ['MANHÃ', 'TARDE'].filter((title) => colourOf(view.getByText(title)) === PALLETE.WHITE);

  // Morning is the initial state, and an availability of neither shift gives no reason to move it.
  it('with neither shift available keeps the morning chosen, greyed and not pressable', () => {
    const onSelected = jest.fn();
    const view = showThemed(<ShiftSelector onSelected={onSelected} />);
    expect(activeShift(view)).toEqual(['MANHÃ']);
    fireEvent.press(view.getByText('TARDE'));
    expect(onSelected).not.toHaveBeenCalled();
  });

  it('moves to the only available shift silently, and keeps a pressed one when both are available', () => {
    const onSelected = jest.fn();
    const view = showThemed(<ShiftSelector availableAfternoon onSelected={onSelected} />);
    expect(activeShift(view)).toEqual(['TARDE']);
    expect(onSelected).not.toHaveBeenCalled();
    // Making the morning available as well leaves the afternoon chosen, since the choice is moved
    // only when a single shift is available.
    view.rerender(<ShiftSelector availableMorning availableAfternoon onSelected={onSelected} />);
    fireEvent.press(view.getByText('TARDE'));
    fireEvent.press(view.getByText('TARDE'));
    // The second press falls on the shift already chosen and is reported again, with 1 for the
    // afternoon both times.
    expect(onSelected.mock.calls).toEqual([[1], [1]]);
    view.rerender(<ShiftSelector availableMorning availableAfternoon disabled onSelected={onSelected} />);
    expect(activeShift(view)).toEqual(['TARDE']);
  });
});
