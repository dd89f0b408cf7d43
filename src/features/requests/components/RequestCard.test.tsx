/*
 * Renders the detail row under the test theme and checks its texts and icon circle. The circle has
 * no label to query, so the tests find it by its background colour.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PALLETE, showThemed } from '#/components/__fixtures__/theme';
import { RequestCardMoreInfo } from './RequestCard';

describe('a request card detail row', () => {
  it('shows its title over its text, its icon on a circle of the colour handed', () => {
    const view = showThemed(<RequestCardMoreInfo title="Data de abertura" info="10/05/2024" source="calendar" iconColor={PALLETE.PRIMARY} bgIconColor="#EEF2FF" />);
    expect(screen.getByText('Data de abertura')).toBeTruthy();
    expect(screen.getByText('10/05/2024')).toBeTruthy();
    // Keeping nodes with a string type leaves host elements only; otherwise the component wrapping
    // the same view would match too and the count would exceed one.
    const circles = view.UNSAFE_root.findAll((node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.backgroundColor === '#EEF2FF');
    expect(circles).toHaveLength(1);
  });

  it('draws an empty circle when its icon key is empty', () => {
    const view = showThemed(<RequestCardMoreInfo title="Imóvel" info="Apto 101" source="" iconColor={PALLETE.PRIMARY} bgIconColor="#EEF2FF" />);
    const [circle] = view.UNSAFE_root.findAll((node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.backgroundColor === '#EEF2FF');
    // The circle itself must remain, with no icon inside.
    expect(circle!.children).toHaveLength(0);
  });
});
