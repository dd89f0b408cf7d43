/*
 * Checks the hand-over of taps to the listener in one sequence, since the listener and the waiting
 * tap are module state that outlives a test.
 */
import { PushSetup } from './PushSetup';

describe('PushSetup', () => {
  it('keeps only the last tap that came before the listener and hands it over once', () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    PushSetup.handleTap({ id: 1 }, { assunto: 'Foto' });
    PushSetup.handleTap({ id: 2 }, { assunto: 'Video' });
    const listener = jest.fn();
    PushSetup.registerNotificationListener(listener);
    expect(listener.mock.calls).toEqual([[{ id: 2 }, { assunto: 'Video' }]]);

    const next = jest.fn();
    PushSetup.registerNotificationListener(next);
    // The slot was emptied for the first listener, so tap 2 is not replayed.
    expect(next).not.toHaveBeenCalled();
    PushSetup.handleTap({ id: 3 }, { assunto: 'Noticia' });
    expect(next).toHaveBeenCalledWith({ id: 3 }, { assunto: 'Noticia' });
    expect(listener).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  });
});
