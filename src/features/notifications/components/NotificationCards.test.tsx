/*
 * Renders single notification cards inside mocked stores and checks what a user would see: bold
 * runs, greyed colours, the link's action, and whether a card appears at all. Theme flags and the
 * request store's state are passed per case through showWithStores, so each test sets only what it
 * depends on.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { PALLETE } from '#/components/__fixtures__/theme';
import { baseStyles } from '#/theme/styles';
import { requestValue, showWithStores } from '#/features/notifications/__fixtures__/frame';
import { BillNotificationCard, BirthdayCard, ConcludedRequestCard, ExpiredBillNotificationCard, ScheduleNotificationCard } from './NotificationCards';

jest.mock('#/platform/glyphs', () => jest.requireActual('#/components/__fixtures__/glyphs'));
// The mock draws the size and colour as text under an id such as svg:clock, which is how the tests
// below can read the colour of a drawing.
jest.mock('#/components/icons/SVGImage', () => jest.requireActual('#/components/__fixtures__/svgImage'));

/**
 * Carries no visualizado, so it counts as unopened; tests spread it and add the one field they
 * need.
 */
const bill = { idReceber: 1, numeroParcela: 1, descricaoParcela: 'Parcela (1/60)', dataVencimento: '2024-05-10T00:00:00' };

describe('notification cards', () => {
  it('draws the server text bold as written, and its link runs the action', () => {
    const onPress = jest.fn();
    showWithStores(<BillNotificationCard bill={bill} onPress={onPress} accessibilityLabel="boleto-pendente-0" />);
    // The parentheses matter here: the run is found as plain text, whereas a regular expression
    // would read (1/60) as a group and miss it.
    expect(screen.getByText('nº 1 - Parcela (1/60)')).toHaveStyle(baseStyles.Home.bold);
    expect(screen.getByText('10/05/2024')).toHaveStyle(baseStyles.Home.bold);
    expect(screen.getByTestId('svg:clock')).toHaveTextContent(`30x30 ${PALLETE.PRIMARY}`);
    fireEvent.press(screen.getByTestId('boleto-pendente-0'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('an opened bank slip is grey, drawing and sentence', () => {
    showWithStores(<ExpiredBillNotificationCard bill={{ ...bill, visualizado: true }} />);
    expect(screen.getByTestId('svg:clock')).toHaveTextContent(`30x30 ${PALLETE.GRAY}`);
    expect(screen.getByText(/^Ainda não identificamos/)).toHaveStyle({ color: PALLETE.GRAY });
  });

  it('the overdue card follows the newer-notices flag', () => {
    showWithStores(<ExpiredBillNotificationCard bill={{ ...bill, diasVencidos: 30 }} />, { features: { NOTIFICATIONS_V3: false } });
    expect(screen.getByText(/^Ainda não identificamos/)).toBeOnTheScreen();
  });

  it('an opened schedule greys its drawing only', () => {
    // The same flag on a bank slip greys the sentence too, so this pins the difference between the
    // two kinds.
    showWithStores(<ScheduleNotificationCard schedule={{ visualizado: true, subgrupo: 'VISTORIA', compromissoServico: {} }} />);
    expect(screen.getByTestId('svg:cycle')).toHaveTextContent(`30x30 ${PALLETE.GRAY}`);
    expect(screen.getByText(/^Lembrando: Sua vistoria/)).not.toHaveStyle({ color: PALLETE.GRAY });
  });

  it('the birthday card has no link and nothing to press', () => {
    showWithStores(<BirthdayCard />);
    expect(screen.getByText(/^Feliz aniversário!/)).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it.each([
    ['while the types load it is drawn', requestValue({ loading: true }), true],
    ['once loaded with no types it draws nothing', requestValue(), false],
  ])('a survey card %s, and asks for the types when first drawn', (_when, request, drawn) => {
    showWithStores(<ConcludedRequestCard subgrupo="VISTORIA" accessibilityLabel="notificacao-solicitacao-concluida-0" />, { request });
    expect(screen.queryByText('Responder') !== null).toBe(drawn);
    // Holds in the undrawn case as well, because the effect runs even when the card returns null.
    expect(request.getRequestTypes).toHaveBeenCalledTimes(1);
  });
});
