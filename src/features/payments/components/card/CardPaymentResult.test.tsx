/*
 * Renders the result view for an accepted, a refused and an unconfirmed payment, and checks the
 * picture, the heading and the handler behind each button. "Fechar" is wired by outcome: after a
 * success it is the main action, otherwise it calls onClosePress and the action is the retry. The
 * two mocks returned by show let a test tell these apart.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { InLook } from '#/components/looks';
import type { BrandKey } from '#/theme/strings';
import { paymentPictures } from '#/features/payments/pictures';
import CardPaymentResult from './CardPaymentResult';

/**
 * A flag left out counts as false, so a test names only the outcome it is about.
 */
function show(look: BrandKey, outcome: { success?: boolean; failed?: boolean }) {
  const onClosePress = jest.fn();
  const onActionPress = jest.fn();
  render(
    <InLook look={look}>
      <CardPaymentResult success={outcome.success ?? false} failed={outcome.failed ?? false} onClosePress={onClosePress} onActionPress={onActionPress} />
    </InLook>,
  );
  return { onClosePress, onActionPress };
}

describe('card payment result', () => {
  // `as const` keeps each look a literal type that fits BrandKey; without it the table would widen
  // to string.
  it.each([
    ['CORVANT', paymentPictures.cardSuccessCorvant],
    ['NELO', paymentPictures.cardSuccessNelo],
    // The base look's primary colour is not the Corvant blue either.
    ['BASE', paymentPictures.cardSuccessNelo],
  ] as const)('an accepted payment in the %s look shows its picture; "Fechar" is the action', (look, picture) => {
    const { onActionPress, onClosePress } = show(look, { success: true });
    // Compares by identity, so the view has to pass on the very picture from paymentPictures.
    expect(screen.getByTestId('card-result-picture').props.source).toBe(picture);
    expect(screen.getByText('Processando seu pagamento')).toBeTruthy();
    fireEvent.press(screen.getByText('Fechar'));
    expect(onActionPress).toHaveBeenCalledTimes(1);
    // Guards against both handlers being called by the one press.
    expect(onClosePress).not.toHaveBeenCalled();
  });

  it('a refused payment offers the retry as its action and "Fechar" as a link out', () => {
    const { onActionPress, onClosePress } = show('CORVANT', { failed: true });
    expect(screen.getByTestId('card-result-picture').props.source).toBe(paymentPictures.cardFailure);
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(onActionPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Fechar'));
    expect(onClosePress).toHaveBeenCalledTimes(1);
  });

  // `failed` is true in all three cases, so it is the `unconfirmed` object that turns the refusal
  // into the milder message and decides about the retry.
  it.each([
    ['while the list is checked: the retry waits', { checking: true, underWay: false, canRetry: false }, 'disabled'],
    ['with no card payment listed: the retry and a way out', { checking: false, underWay: false, canRetry: true }, 'enabled'],
    ['with one under way: only "Fechar"', { checking: false, underWay: true, canRetry: false }, 'absent'],
  ] as const)('an unconfirmed payment is no refusal, %s', (_case, unconfirmed, retry) => {
    const onClosePress = jest.fn();
    render(
      <InLook look="CORVANT">
        <CardPaymentResult success={false} failed onClosePress={onClosePress} onActionPress={jest.fn()} unconfirmed={unconfirmed} />
      </InLook>,
    );
    expect(screen.getByText('Pagamento não confirmado')).toBeTruthy();
    expect(screen.queryByText('Transação não autorizada')).toBeNull();
    // Fixes only that the refusal's picture is not used, not which one is.
    expect(screen.getByTestId('card-result-picture').props.source).not.toBe(paymentPictures.cardFailure);
    // queryByRole gives null for a missing button where getByRole would throw, and one case
    // expects it to be missing.
    const button = screen.queryByRole('button', { name: 'Tentar novamente' });
    // Folds the button into one of three words; an unset accessibilityState reads as enabled.
    expect(button === null ? 'absent' : button.props.accessibilityState?.disabled ? 'disabled' : 'enabled').toBe(retry);
    // The way out has to work in each of the three states, even while the list is still being
    // checked.
    fireEvent.press(screen.getByText('Fechar'));
    expect(onClosePress).toHaveBeenCalledTimes(1);
  });
});
