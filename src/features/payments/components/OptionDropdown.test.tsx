/*
 * Presses the drop-down's field and rows and checks which callbacks run, when the rows exist and
 * how the choice is coloured and marked. The tests hand in `selected` themselves and find the
 * field and rows by their roles, so rows are found only while the list is open. The splitting of
 * the detail text is tested apart, as a plain function.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PALLETE, showThemed } from '#/components/__fixtures__/theme';
import OptionDropdown, { detailRuns, type DropdownOption } from './OptionDropdown';

const options: DropdownOption[] = [
  { id: 1, name: 'A vista - R$ 300,00', total: 300 },
  { id: 2, name: '2x de R$ 150,00', total: 300 },
];

/**
 * The field's colour sits in an array of styles, so they are merged first; the later entry wins,
 * as it does on screen.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('OptionDropdown', () => {
  it('without a choice or placeholder reads "Selecione uma opção" in grey', () => {
    showThemed(<OptionDropdown options={options} onSelected={jest.fn()} />);
    expect(colourOf('Selecione uma opção')).toBe(PALLETE.GRAY);
  });

  it('each field press flips the list and tells onPress; a row closes the list and tells onSelected', () => {
    const onPress = jest.fn();
    const onSelected = jest.fn();
    showThemed(<OptionDropdown options={options} onSelected={onSelected} onPress={onPress} placeholder="Escolha" />);
    fireEvent.press(screen.getByRole('combobox'));
    expect(screen.getAllByRole('menuitem')).toHaveLength(2);
    fireEvent.press(screen.getByRole('combobox'));
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
    // Opening and closing each count as a press of the field. The count is read before the third
    // press, which opens the list again for the pick.
    expect(onPress).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByRole('combobox'));
    fireEvent.press(screen.getByText('2x de R$ 150,00'));
    expect(onSelected).toHaveBeenCalledWith(options[1]);
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
    // The caller has not handed the choice back, so the field still shows the placeholder.
    expect(screen.getByText('Escolha')).toBeTruthy();
  });

  it('shows a selected name in primary even when no row has its id, and marks no row', () => {
    showThemed(<OptionDropdown options={options} selected={{ id: 9, name: 'Outra' }} onSelected={jest.fn()} />);
    // The colour asks only whether a choice was given, while the marks compare ids, so an unlisted
    // choice is coloured but marks no row.
    expect(colourOf('Outra')).toBe(PALLETE.PRIMARY);
    fireEvent.press(screen.getByRole('combobox'));
    screen.getAllByRole('menuitem').forEach((row) => expect(row.props.accessibilityState.selected).toBe(false));
  });

  it('marks the row whose id equals the selection, same type and value', () => {
    // The added id is the text '1' beside the number 1: strict equality must tell them apart, or
    // two rows would be marked.
    showThemed(<OptionDropdown options={[...options, { id: '1', name: 'texto' }]} selected={options[0]} onSelected={jest.fn()} />);
    fireEvent.press(screen.getByRole('combobox'));
    expect(screen.getAllByRole('menuitem').map((row) => row.props.accessibilityState.selected)).toEqual([true, false, false]);
  });

  it.each([
    ['Pague em até 10 dias. Até 10 dias úteis, ou Até 10 dias úteis.', 'Até 10 dias úteis', 2],
    ['Sem destaque', undefined, 0],
    ['Padrão inválido', '(', 0],
  ])('detail %p with bold %p has %p bold runs', (detail, bold, count) => {
    const runs = detailRuns(detail, bold);
    // The pattern is case-sensitive, so 'até 10 dias' in the first sentence stays plain and two
    // matches remain. '(' does not compile and gives one plain run.
    expect(runs.filter((run) => run.bold)).toHaveLength(count);
    // Whatever the pattern, the joined runs must give back the detail with nothing lost or
    // doubled.
    expect(runs.map((run) => run.text).join('')).toBe(detail);
  });
});
