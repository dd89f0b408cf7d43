/*
 * Draws the updater inside the two contexts it reads and steers it through a mocked store version
 * check. A positive answer must give a modal that survives both a close request and a trip to the
 * store, while a negative or failed check must leave the screen empty.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { LinkingContext, ThemeContext } from '#/core/contexts';
import { themeOf } from '#/components/looks';
import { checkStoreVersion } from '#/platform/storeVersion';
import type { LinkingValue } from '#/theme/LinkingStore';
import Updater from './Updater';

jest.mock('#/platform/storeVersion', () => ({ checkStoreVersion: jest.fn() }));
const check = checkStoreVersion as jest.Mock;
const openLink = jest.fn(async () => undefined);

async function drawUpdater() {
  render(
    <ThemeContext.Provider value={themeOf('NELO')}>
      <LinkingContext.Provider value={{ openLink } as unknown as LinkingValue}>
        <Updater />
      </LinkingContext.Provider>
    </ThemeContext.Provider>,
  );
  // The check answers through a promise, so its state change lands after render; this act waits
  // for it.
  await act(async () => undefined);
}

// Clears the recorded calls but keeps implementations, so openLink still resolves and each case
// sets its own answer for the check.
beforeEach(() => jest.clearAllMocks());

describe('Updater', () => {
  it('with a newer version in the store shows a modal that nothing closes, whose button opens the store page', async () => {
    check.mockResolvedValue({ needsUpdate: true, storeUrl: 'https://apps.store.test/id1' });
    await drawUpdater();
    expect(screen.getByText('Atualize o aplicativo antes de prosseguir')).toBeTruthy();
    expect(screen.getByText('Há uma nova versão disponível para o Habitra. Por favor, atualize seu aplicativo.')).toBeTruthy();
    // Calls the modal's close handler directly, standing in for the hardware back button.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByTestId('atualizar-aplicativo')).toBeTruthy();
    fireEvent.press(screen.getByTestId('atualizar'));
    expect(openLink).toHaveBeenCalledWith('https://apps.store.test/id1');
    // Back from the store page, the modal is still there.
    expect(screen.getByTestId('atualizar-aplicativo')).toBeTruthy();
    expect(check).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no newer version', async () => ({ needsUpdate: false, storeUrl: '' })],
    ['a check that fails', async () => Promise.reject(new Error('offline'))],
  ])('with %s shows nothing', async (_case, answer) => {
    // Passing a function delays the rejected promise until the component calls the check, so its
    // failure handler is attached in time.
    check.mockImplementation(answer);
    await drawUpdater();
    expect(screen.queryByTestId('atualizar-aplicativo')).toBeNull();
  });
});
