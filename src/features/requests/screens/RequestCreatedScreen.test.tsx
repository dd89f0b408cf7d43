/*
 * Mounts the created-request screen on a one-route stack with hand-made context values, then
 * checks the text it prints. The request context is a plain value rather than a live store, so
 * each case decides exactly what the screen reads. The cases share one selected request and differ
 * only in the unsent file names passed to `show`.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { LinkingContext, MyBuildingContext } from '#/core/contexts';
import { requestValue, showWithStores } from '#/features/notifications/__fixtures__/frame';
import { shownQuestion } from '#/features/requests/__fixtures__/requests';
import RequestCreatedScreen from './RequestCreatedScreen';

const Stack = createNativeStackNavigator();
const NOTICE = 'Sua solicitação foi criada, mas estes anexos não puderam ser enviados:';

const selected = shownQuestion;

/**
 * An empty array stands for a creation whose files were all sent; the screen tests its length, so
 * the value must be an array even then.
 */
function show(unsentAttachments: string[]) {
  showWithStores(
    <LinkingContext.Provider value={{ openLinkInApp: jest.fn(), openWhatsApp: jest.fn() } as never}>
      <MyBuildingContext.Provider value={{ documents: [], getDocuments: jest.fn() } as never}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="request-created" component={RequestCreatedScreen as ComponentType} />
          </Stack.Navigator>
        </NavigationContainer>
      </MyBuildingContext.Provider>
    </LinkingContext.Provider>,
    { request: requestValue({ selected, unsentAttachments, attachments: [], errorCreatingNewRequest: null, loadingNewRequest: false }) },
  );
}

describe('the created request', () => {
  it('names the files a creation could not send, over the request itself', async () => {
    show(['planta.pdf', 'mancha.jpg']);
    expect(await screen.findByText(NOTICE)).toBeTruthy();
    // The names form one text, joined by a line break in the order given, so this single match
    // checks both names, their order and the separator.
    expect(screen.getByText('planta.pdf\nmancha.jpg')).toBeTruthy();
    expect(screen.getByText('00012345')).toBeTruthy();
  });

  it('shows no notice when every file went up', async () => {
    show([]);
    expect(await screen.findByText('00012345')).toBeTruthy();
    // Runs after the awaited case number, so the absence is read from a rendered screen and not
    // from one still mounting.
    expect(screen.queryByText(NOTICE)).toBeNull();
  });
});
