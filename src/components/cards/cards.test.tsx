/*
 * Renders the cards through a themed fixture and checks the text, styles and callbacks they
 * produce. Glyphs and drawings are replaced by fixtures that expose their name, size and colour,
 * so the tests can find them by test id. Expected styles come mostly from the base style sheet, so
 * a change there moves the card and the expectation together.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { hostParent, PALLETE, showThemed } from '#/components/__fixtures__/theme';
import { baseStyles } from '#/theme/styles';
import RequestImportantLabel from './RequestImportantLabel';
import RequestLabel from './RequestLabel';
import ScheduleSummary from './ScheduleSummary';
import StepDescription from './StepDescription';
import Warning from './Warning';

// Jest hoists these mocks above the imports, so the cards below already load the fixtures. The
// factory calls requireActual inside itself because imported bindings are not ready at that point.
jest.mock('#/platform/glyphs', () => jest.requireActual('#/components/__fixtures__/glyphs'));
jest.mock('#/components/icons/SVGImage', () => jest.requireActual('#/components/__fixtures__/svgImage'));

const { Request } = baseStyles;

describe('StepDescription', () => {
  it('runs the bold part straight into the plain one, with nothing added between them', () => {
    showThemed(<StepDescription description={{ bold: 'Vistoria', default: 'agendada' }} />);
    // The query matches the whole string, nested Text included, so a space slipped between the two
    // parts would make it fail.
    expect(screen.getByText('Vistoriaagendada')).toHaveStyle(Request.textLabel);
    // The inner run is a Text of its own and can be found alone. Spreading the light style first
    // lets the zero padding replace any value the sheet sets.
    expect(screen.getByText('agendada')).toHaveStyle({ ...Request.textLightLabel, paddingHorizontal: 0 });
    expect(screen.queryByText('Atenção:')).toBeNull();
  });

  it('with attention and a colour draws the border, the word and the drawing in that colour', () => {
    // The gap after the colon belongs to the bold string itself, since the card adds none.
    showThemed(<StepDescription description={{ bold: 'Prazo: ', default: '30 dias' }} color="#FFA900" attention />);
    expect(screen.getByText('Atenção:')).toHaveStyle({ color: '#FFA900' });
    expect(screen.getByTestId('svg:report_problem')).toHaveTextContent('24x24 #FFA900');
    // Two steps up from the word: first the attention row, then the bordered box that carries the
    // colour.
    expect(hostParent(hostParent(screen.getByText('Atenção:')))).toHaveStyle({ borderColor: '#FFA900' });
  });
});

describe('ScheduleSummary', () => {
  it.each([false, true])('with canRemove %s', (canRemove) => {
    const onRemove = jest.fn();
    showThemed(<ScheduleSummary irreqularity="Fissura na parede" reason="Dentro da garantia" canRemove={canRemove} onRemove={onRemove} />);
    expect(screen.getByText('Apontamento:')).toBeTruthy();
    expect(screen.getByText('Dentro da garantia')).toBeTruthy();
    // The query form gives null when nothing matches, so the false case can go on to its
    // assertions instead of throwing.
    const link = screen.queryByTestId('cancelar-solicitacao');
    expect(Boolean(link)).toBe(canRemove);
    if (link) fireEvent.press(link);
    // Without the link nothing is pressed, so the count stays 0; with it, one press gives exactly
    // 1.
    expect(onRemove).toHaveBeenCalledTimes(canRemove ? 1 : 0);
  });
});

describe('labels', () => {
  it('RequestImportantLabel uses the plain value style and one line without a subtitle', () => {
    const { rerender } = showThemed(<RequestImportantLabel label="Imóvel" value="Residencial Aurora" />);
    expect(screen.getByText('Residencial Aurora')).toHaveStyle(Request.requestImportantBadgeTitle);
    // The value's parent is the text column. A missing subtitle renders nothing there, which
    // leaves the value as its single child.
    expect(hostParent(screen.getByText('Residencial Aurora')).children).toHaveLength(1);
    rerender(<RequestImportantLabel label="Imóvel" value="Residencial Aurora" subtitle="Apto 101" />);
    expect(screen.getByText('Residencial Aurora')).toHaveStyle(Request.requestImportantBadgeBuildingTitle);
    expect(screen.getByText('Apto 101')).toBeTruthy();
    expect(screen.getByTestId('material:lock')).toHaveStyle({ color: PALLETE.GRAY });
  });

  it('RequestLabel keeps the style colour of its value unless given one', () => {
    const { rerender } = showThemed(<RequestLabel label="Status" value="Aberta" />);
    // With no colour the second entry of the style array is false, which React Native skips. Once
    // a colour is given, the later entry wins over the sheet's.
    expect(screen.getByText('Aberta')).toHaveStyle({ color: Request.requestBadgeName.color });
    rerender(<RequestLabel label="Status" value="Aberta" color="#FFA900" />);
    expect(screen.getByText('Aberta')).toHaveStyle({ color: '#FFA900' });
  });

  it('Warning shows its text in the accent colour with the sad face', () => {
    showThemed(<Warning>Nenhuma parcela</Warning>);
    expect(screen.getByText('Nenhuma parcela')).toHaveStyle({ color: PALLETE.ACCENT });
    expect(screen.getByTestId('material:sentiment-dissatisfied')).toHaveStyle({ color: PALLETE.ACCENT, fontSize: 45 });
  });
});
