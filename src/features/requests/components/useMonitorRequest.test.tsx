import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { BackHandler } from 'react-native';

import { InLook } from '#/components/looks';
import { LinkingContext, MyBuildingContext, RequestContext } from '#/core/contexts';
import { requestValue } from '#/features/notifications/__fixtures__/frame';
import type { PickedFile, RequestAttachment } from '#/features/requests/records';
import { OWNER_MANUAL_TYPE, useMonitorRequest, type MonitorRequestOptions, type ShownRequest } from './useMonitorRequest';

/**
 * The mock prefix matters: jest.mock is hoisted above the imports, and its factory may refer to
 * outer variables only when they are named this way.
 */
const mockNavigation = { popTo: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const openLinkInApp = jest.fn(async () => undefined);
const stored = { nomeArquivo: 'laudo.pdf', idAws: 'anexos/laudo.pdf' } as RequestAttachment;
const picked = { id: 'f-1', name: 'foto.jpg', size: 10 } as PickedFile;
const unit = { id: 7, NomeImovel: 'Vila Corvant - Apto 12' };
const request = (fields: Partial<ShownRequest> = {}): ShownRequest => ({ id: 'case-1', tipo: 'Dúvida', imovel: unit, ...fields }) as ShownRequest;

function mount(options: Partial<MonitorRequestOptions> = {}, documents: object[] = []) {
  const getDocuments = jest.fn();
  // loading is false and loadingNewRequest true, so a busy result of true shows that the second
  // flag is enough by itself.
  const store = requestValue({ attachments: [stored], loading: false, loadingNewRequest: true, errorCreatingNewRequest: null });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <InLook look="BASE">
      <RequestContext.Provider value={store}>
        <LinkingContext.Provider value={{ openLinkInApp } as never}>
          <MyBuildingContext.Provider value={{ documents, getDocuments } as never}>{children}</MyBuildingContext.Provider>
        </LinkingContext.Provider>
      </RequestContext.Provider>
    </InLook>
  );
  const initialProps = { request: request(), isConfirmScreen: false, isCreatedRequest: true, ...options };
  const hook = renderHook((given: MonitorRequestOptions) => useMonitorRequest(given), { wrapper, initialProps });
  // initialProps is returned so that a test can rerender with one option changed and the others
  // intact.
  return { ...hook, initialProps, getDocuments };
}

describe('a shown request\'s state', () => {
  let back: (() => boolean) | undefined;
  beforeEach(() => {
    mockNavigation.popTo.mockClear();
    // Captures the handler so a test can simulate the hardware button by calling it; the returned
    // remove is needed by the hook's cleanup on unmount.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      back = handler as () => boolean;
      return { remove: jest.fn() };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('the hardware back goes to the list, or leaves the confirmation once it shows; the documents are asked for once', () => {
    const onGoBackPress = jest.fn();
    const { rerender, initialProps, getDocuments } = mount({ onGoBackPress });
    // Returning true tells React Native the press was handled, so the default back action does not
    // run.
    expect(back?.()).toBe(true);
    expect(mockNavigation.popTo).toHaveBeenCalledWith('request-list');
    // The listener is registered only on mount, so this rerender proves it reads the latest goBack
    // through the ref and not the one from the first render.
    rerender({ ...initialProps, isConfirmScreen: true });
    back?.();
    expect(onGoBackPress).toHaveBeenCalledTimes(1);
    // Still one call, from the first press: leaving the confirmation does not navigate to the list
    // as well.
    expect(mockNavigation.popTo).toHaveBeenCalledTimes(1);
    expect(BackHandler.addEventListener).toHaveBeenCalledTimes(1);
    expect(getDocuments).toHaveBeenCalledTimes(1);
    expect(getDocuments).toHaveBeenCalledWith(unit);
  });

  // The cases follow the precedence: picked files win for both lists, then anexo fills ownFiles
  // alone, and with neither ownFiles is empty while attachments come from the store.
  it.each([
    ['the files picked in the form stand for both', { files: [picked] }, [picked], [picked]],
    ['else the stored attachments, and the unit-delivery file as its own', { anexo: { name: 'termo.pdf' } }, [{ name: 'termo.pdf' }], [stored]],
    ['else no own files', {}, [], [stored]],
  ])('its files: %s', (_, fields, own, attachments) => {
    const { result } = mount({ request: request(fields as Partial<ShownRequest>) });
    expect(result.current.ownFiles).toEqual(own);
    expect(result.current.attachments).toEqual(attachments);
  });

  it('opens the owner manual only when the property has one, and reads the store\'s busy state and rules', () => {
    expect(mount().result.current.openOwnerManual).toBeUndefined();
    // The first document has another type, so the manual must be found by TipoDocumento and not by
    // position.
    const { result } = mount(
      { request: request({ tipo: 'Assistência Técnica', origin: 'WhatsApp' }) },
      [{ TipoDocumento: 'Planta' }, { TipoDocumento: OWNER_MANUAL_TYPE, UrlExterna: 'https://manual.example.test' }],
    );
    result.current.openOwnerManual?.();
    expect(openLinkInApp).toHaveBeenCalledWith('https://manual.example.test');
    expect(result.current).toMatchObject({ technical: true, busy: true, rules: { cancelBlocked: expect.objectContaining({ bold: 'Portal.' }) } });
  });
});
