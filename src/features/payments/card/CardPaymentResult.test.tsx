/*
 * Renders the result panel in a given look and checks its picture, its texts and which callback
 * each button runs. The word "Fechar" appears in both outcomes but is wired differently, so the
 * tests press it in each and watch both mocks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { InLook } from '../../../components/catalogue/looks';
import type { BrandKey } from '../../../theme/strings';
import { paymentPictures } from '../pictures';
import CardPaymentResult from './CardPaymentResult';

/**
 * Flags left out are false and `retryBlocked` is not passed, so the retry button is enabled in
 * these tests.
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
  it.each([
    ['CORVANT', paymentPictures.cardSuccessCorvant],
    ['NELO', paymentPictures.cardSuccessNelo],
    // The base look's primary colour is not the Corvant blue either.
    ['BASE', paymentPictures.cardSuccessNelo],
  ] as const)('an accepted payment in the %s look shows its picture; "Fechar" is the action', (look, picture) => {
    const { onActionPress, onClosePress } = show(look, { success: true });
    expect(screen.getByTestId('card-result-picture').props.source).toBe(picture);
    expect(screen.getByText('Processando seu pagamento')).toBeTruthy();
    // `getByText` throws on more than one match, so this press also proves that an accepted
    // payment has no second "Fechar" link.
    fireEvent.press(screen.getByText('Fechar'));
    expect(onActionPress).toHaveBeenCalledTimes(1);
    expect(onClosePress).not.toHaveBeenCalled();
  });

  it('a refused payment offers the retry as its action and "Fechar" as a link out', () => {
    const { onActionPress, onClosePress } = show('CORVANT', { failed: true });
    expect(screen.getByTestId('card-result-picture').props.source).toBe(paymentPictures.cardFailure);
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(onActionPress).toHaveBeenCalledTimes(1);
    // Here "Fechar" must reach `onClosePress`; on an accepted payment the same word runs
    // `onActionPress`.
    fireEvent.press(screen.getByText('Fechar'));
    expect(onClosePress).toHaveBeenCalledTimes(1);
  });
});
