/*
 * Renders the two referral screens with a real theme, a fake navigation and fake social links,
 * then checks their texts and where their presses lead. The frame is mocked to draw only its
 * children and to keep its `onRefreshPress`, which the tests call as the logo press. Both screens
 * are mounted through `show` and share the same mocks, whose calls are cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { LinkingContext, ThemeContext } from '#/core/contexts';
import { themeOf } from '#/components/looks';
import type { LinkingValue } from '#/theme/LinkingStore';
import IndicateScreen from './IndicateScreen';
import IndicateSuccessScreen from './IndicateSuccessScreen';

// The frame draws the header and the page; here it shows the screen's content and keeps its logo action.
const mockFrame: { onRefreshPress?: () => void } = {};
// Jest hoists this call above the imports and lets its factory use outer variables only when their
// names begin with `mock`. The object is touched when Frame renders, by which time it has been
// created.
jest.mock('#/features/notifications/components/ScreenFrame', () => ({
  __esModule: true,
  default: function Frame({ children, onRefreshPress }: { children: ReactNode; onRefreshPress?: () => void }) {
    // Overwritten on each render, so a test calls the handler of the screen drawn last.
    mockFrame.onRefreshPress = onRefreshPress;
    return children;
  },
}));

const navigation = { navigate: jest.fn(), goBack: jest.fn() };
const linking = { openFacebook: jest.fn(), openInstagram: jest.fn(), openYoutube: jest.fn() };

function show(Screen: ComponentType<{ navigation: never; route: never }>) {
  return render(
    <ThemeContext.Provider value={themeOf('CORVANT')}>
      <LinkingContext.Provider value={linking as unknown as LinkingValue}>
        <Screen navigation={navigation as never} route={{ key: 'k', name: 'indicate' } as never} />
      </LinkingContext.Provider>
    </ThemeContext.Provider>,
  );
}

// Clears the recorded calls but keeps the mock functions; without it the exact call counts below
// would include earlier tests.
beforeEach(() => jest.clearAllMocks());

describe('IndicateScreen', () => {
  it('waits for the agreement; with no referral to send, a save shows the failure and stays', async () => {
    show(IndicateScreen);
    expect(screen.getByText('Indique e Ganhe:')).toBeTruthy();
    expect(screen.getByText('Você está de acordo com os critérios do indique e ganhe?')).toBeTruthy();
    // Before the tick the button is expected to be absent, not merely disabled.
    expect(screen.queryByTestId('salvar')).toBeNull();
    fireEvent.press(screen.getByTestId('acordo'));
    // The async `act` lets the awaited submission settle and its state updates land before the
    // checks.
    await act(async () => fireEvent.press(screen.getByTestId('salvar')));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The button takes its error look: the accent border.
    const { ACCENT } = themeOf('CORVANT').styles.PALLETE;
    // Styles may be nested arrays, so they are flattened before the border is compared; one
    // matching node is enough.
    const framed = screen.getByTestId('salvar').findAll((node) => StyleSheet.flatten(node.props.style)?.borderColor === ACCENT);
    expect(framed.length).toBeGreaterThan(0);
  });

  it('goes back from its close glyph and from the header logo', () => {
    show(IndicateScreen);
    fireEvent.press(screen.getByTestId('cancelar'));
    act(() => mockFrame.onRefreshPress?.());
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });
});

describe('IndicateSuccessScreen', () => {
  it('says the referral went through and leads home, from its button and from the logo', () => {
    show(IndicateSuccessScreen);
    expect(screen.getByText('Usuário indicado com sucesso.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('voltar-home'));
    act(() => mockFrame.onRefreshPress?.());
    // Compares the full call list: one "home" per press, with no further arguments.
    expect(navigation.navigate.mock.calls).toEqual([['home'], ['home']]);
  });
});
