import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LinkingContext, MyBuildingContext } from '../../../app/stores';
import { requestValue, showWithStores } from '../../notifications/__fixtures__/frame';
import type { RequestValue } from '../RequestStore';
import CancelRequestView from './CancelRequestView';
import MonitorRequest, { type ShownRequest } from './MonitorRequest';

const Stack = createNativeStackNavigator();
const openLinkInApp = jest.fn(async () => undefined);

function show(request: ShownRequest, store: Partial<RequestValue> = {}, documents: object[] = []) {
  const value = requestValue({ attachments: [], errorCreatingNewRequest: null, loadingNewRequest: false, ...store });
  const Screen = () => <MonitorRequest request={request} isCreatedRequest onCancelPress={jest.fn()} />;
  showWithStores(
    <LinkingContext.Provider value={{ openLinkInApp } as never}>
      <MyBuildingContext.Provider value={{ documents, getDocuments: jest.fn() } as never}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="monitor-request" component={Screen} />
          </Stack.Navigator>
        </NavigationContainer>
      </MyBuildingContext.Provider>
    </LinkingContext.Provider>,
    { request: value },
  );
  return value;
}

const repairRequest = (fields: Partial<ShownRequest> = {}): ShownRequest => ({
  id: 'case-1',
  caseNumber: '00012345',
  tipo: 'Assistência Técnica',
  subgrupo: 'AT_INCORPORACAO',
  status: 'Em aberto',
  origin: 'Portal',
  compromissoServico: null,
  workOrder: [{ id: 'line-1', apontamento: 'Pintura', workTypeId: 'wt-1', description: 'Mancha' }],
  ...fields,
});

describe('MonitorRequest', () => {
  it('shows a cancelled portal request as concluded, with both "Em Atendimento." messages and no buttons for them', async () => {
    show(repairRequest({ status: 'Cancelado' }));
    await waitFor(() => expect(screen.getByText('Concluído')).toBeTruthy());
    expect(screen.getByTestId('cancel-blocked')).toHaveTextContent(/que não estão Em Atendimento\.$/);
    expect(screen.getByTestId('edit-blocked')).toHaveTextContent(/que não estão Em Atendimento\.$/);
    expect(screen.queryByText('CANCELAR SOLICITAÇÃO')).toBeNull();
    expect(screen.queryByText('EDITAR SOLICITAÇÃO')).toBeNull();
  });

  it('still offers editing a closed repair request opened outside the portal, without cancelling', async () => {
    show(repairRequest({ origin: 'WhatsApp', status: 'Fechado' }));
    await waitFor(() => expect(screen.getByText('EDITAR SOLICITAÇÃO')).toBeTruthy());
    expect(screen.getByTestId('cancel-blocked')).toHaveTextContent(/abertas pelo Portal\.$/);
  });

  it.each([
    ['a scheduled type without visit', { tipo: 'Vistoria', subgrupo: 'VISTORIA' }, 'Não elegível'],
    [
      'an inspection from 08:00 to 09:30 UTC',
      { tipo: 'Vistoria', subgrupo: 'VISTORIA', compromissoServico: { earliestStartTime: '2024-05-10T08:00:00.000Z', schedEndTime: '2024-05-10T09:30:00.000Z', recursoDisponibilizado: { serviceResource: {} } } },
      '10/05/2024 - 8:00 às 9:30',
    ],
  ])('schedule line of %s', async (_case, fields, line) => {
    show(repairRequest({ ...fields, workOrder: [] } as Partial<ShownRequest>));
    await waitFor(() => expect(screen.getByText(line)).toBeTruthy());
  });

  it('shows the answer instead of the deadline box, and a server answer that is not text as nothing', async () => {
    show(repairRequest({ emailResponse: 'Visita confirmada.', description: { rich: true } as unknown as string }));
    await waitFor(() => expect(screen.getByText('Resposta da solicitacao')).toBeTruthy());
    expect(screen.getByText('Visita confirmada.')).toBeTruthy();
    expect(screen.queryByText(/48 horas úteis/)).toBeNull();
  });

  it('keeps edit mode and the queued deletions when the save is refused, and deletes nothing', async () => {
    const store = show(repairRequest(), {
      attachments: [{ descricao: 'wt-1', documentosS3: [{ nomeArquivo: 'a.jpg', idAws: 'k1' }] }],
      saveChanges: jest.fn(async () => false),
      deleteAttachmentsFromS3: jest.fn(async () => undefined),
      select: jest.fn(async () => true),
      getRequest: jest.fn(async () => false as const),
    });
    fireEvent.press(await screen.findByText('EDITAR SOLICITAÇÃO'));
    fireEvent.press(screen.getByLabelText('remover-Pintura'));
    fireEvent.press(screen.getByLabelText('Entendi e concordo'));
    await act(async () => fireEvent.press(screen.getByText('SALVAR ALTERAÇÕES')));

    expect(store.saveChanges).toHaveBeenCalledTimes(1);
    expect(store.deleteAttachmentsFromS3).not.toHaveBeenCalled();
    expect(store.select).not.toHaveBeenCalled();
    expect(screen.getByRole('alert')).toHaveTextContent('Não foi possível salvar as alterações. Tente novamente.');
    expect(screen.getByText('DESCARTAR ALTERAÇÕES')).toBeTruthy();

    (store.saveChanges as jest.Mock).mockResolvedValueOnce(true);
    await act(async () => fireEvent.press(screen.getByText('SALVAR ALTERAÇÕES')));
    expect(store.deleteAttachmentsFromS3).toHaveBeenCalledWith([{ nomeArquivo: 'a.jpg', idAws: 'k1' }]);
    expect(store.select).toHaveBeenCalledTimes(1);
  });

  it('links the owner manual in the agreement only when the property has one', async () => {
    show(repairRequest(), { saveChanges: jest.fn() }, [{ TipoDocumento: 'Manual do proprietário', UrlExterna: 'https://docs.example.test/manual.pdf' }]);
    fireEvent.press(await screen.findByText('EDITAR SOLICITAÇÃO'));
    fireEvent.press(screen.getByLabelText('remover-Pintura'));
    fireEvent.press(screen.getByRole('link'));
    expect(openLinkInApp).toHaveBeenCalledWith('https://docs.example.test/manual.pdf');
  });
});

describe('CancelRequestView', () => {
  const props = { onConfirmPress: jest.fn(), onCancelPress: jest.fn(), onSuportPress: jest.fn(), loading: false };
  it.each([
    ['without visit', { caseNumber: '00012345', compromissoServico: null }, 'Deseja realmente cancelar sua solicitação 00012345?'],
    [
      'with a technical visit at 13:00 UTC',
      { caseNumber: '00012345', subgrupo: 'AT_INCORPORACAO', compromissoServico: { earliestStartTime: '2024-05-10T13:00:00.000Z' } },
      'Deseja realmente cancelar sua solicitação 00012345 agendada para o dia 10/05/2024 no período da TARDE?',
    ],
  ])('asks %s', (_case, request, question) => {
    showWithStores(<CancelRequestView {...props} request={request as never} />);
    expect(screen.getByTestId('cancel-question')).toHaveTextContent(question);
  });

  it('shows the error box in place of the question after a failure', () => {
    showWithStores(<CancelRequestView {...props} request={{ caseNumber: '00012345' }} error={new Error('x')} />);
    expect(screen.queryByTestId('cancel-question')).toBeNull();
    fireEvent.press(screen.getByText(/Não foi possível fazer o cancelamento/));
    expect(props.onSuportPress).toHaveBeenCalled();
  });
});
