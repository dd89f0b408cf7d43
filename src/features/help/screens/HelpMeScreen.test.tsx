/*
 * Checks when the help centre loads its texts, by mounting the real screen and store in a
 * navigator over a mocked API. A second route lets a test leave the screen and come back, which
 * gives it focus again without mounting it anew. The number of FAQ requests in the adapter's
 * history then tells whether that opening loaded.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { createRef, type ComponentType } from 'react';
import { Text } from 'react-native';

import apiClient, { Paths } from '#/api';
import { LinkingContext } from '#/core/contexts';
import { showWithStores } from '#/features/notifications/__fixtures__/frame';
import { HelpMeStore } from '#/features/help/HelpMeStore';
import HelpMeScreen from './HelpMeScreen';

const { FINANCIAMENT } = Paths;
const Stack = createNativeStackNavigator();
let api: MockAdapter;

/**
 * The subject "Entrega" is the heading the tests look for as proof that the questions were drawn.
 */
const faq = [{ id: 1, Assunto: 'Entrega', Pergunta: 'Quando a Corvant entrega?', Resposta: 'Em breve.' }];

/**
 * Returns the navigation ref, through which a test moves between routes without any button on the
 * screen.
 */
function show() {
  const navigation = createRef<NavigationContainerRef<Record<string, object | undefined>>>();
  showWithStores(
    <LinkingContext.Provider value={{ openLink: jest.fn() } as never}>
      <HelpMeStore>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="frequent-questions" component={HelpMeScreen as ComponentType} />
            <Stack.Screen name="elsewhere" component={() => <Text>elsewhere</Text>} />
          </Stack.Navigator>
        </NavigationContainer>
      </HelpMeStore>
    </LinkingContext.Provider>,
  );
  return navigation;
}

const faqLoads = () => api.history.get.filter((request) => request.url === FINANCIAMENT.GET_FAQ);

// `apiClient` is shared by the whole module, so each test puts its own adapter on it and
// `afterEach` takes it off again.
beforeEach(() => {
  api = new MockAdapter(apiClient);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  api.restore();
  jest.restoreAllMocks();
});

describe('help centre', () => {
  it('says a failed load failed, tries again on its next opening, and then loads no more', async () => {
    // The first answer that matches is the one given: the failure goes in first.
    api.onGet(FINANCIAMENT.GET_FAQ).replyOnce(500, {});
    // Stays in place after the single 500 is used up, so any later load succeeds.
    api.onGet(FINANCIAMENT.GET_FAQ).reply(200, faq);
    api.onGet(FINANCIAMENT.GET).reply(200, []);
    api.onGet(FINANCIAMENT.GET_HOW_TO_FINANCE).reply(200, []);
    const navigation = show();
    expect(await screen.findByText('Não foi possível carregar as perguntas frequentes e as etapas do financiamento.')).toBeTruthy();

    // Leaving and returning is the "next opening": the failed load is repeated, which makes two
    // FAQ requests in all.
    await act(async () => navigation.current?.navigate('elsewhere'));
    await act(async () => navigation.current?.goBack());
    expect(await screen.findByText('Entrega')).toBeTruthy();
    expect(faqLoads()).toHaveLength(2);

    // The same round trip after a success must leave the count at two.
    await act(async () => navigation.current?.navigate('elsewhere'));
    await act(async () => navigation.current?.goBack());
    expect(faqLoads()).toHaveLength(2);
  });

  it('its retry loads again at once', async () => {
    api.onGet(FINANCIAMENT.GET_FAQ).replyOnce(500, {});
    api.onGet(FINANCIAMENT.GET_FAQ).reply(200, faq);
    api.onGet(FINANCIAMENT.GET).reply(200, []);
    api.onGet(FINANCIAMENT.GET_HOW_TO_FINANCE).reply(200, []);
    show();
    const retry = await screen.findByText('TENTAR NOVAMENTE');
    // No navigation here: the press alone must start the second load.
    await act(async () => fireEvent.press(retry));
    expect(await screen.findByText('Entrega')).toBeTruthy();
  });
});
