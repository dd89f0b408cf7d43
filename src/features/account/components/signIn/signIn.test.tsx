/*
 * Draws the signed-out building blocks inside the test theme and checks what the customer sees as
 * texts, presses and errors change. Glyphs and SVG pictures are replaced by fixtures whose test
 * ids carry the picture's name, which lets the tests tell one icon from another. The build
 * environment is a mutable object, changed by a `LoginContainer` test and put back after each one
 * in that group. `PasswordValidator` is driven by a small owner component, because it reports its
 * result to a parent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard, Platform, StyleSheet, Text } from 'react-native';

import { HelpMeContext } from '#/core/contexts';
import { hostParent, PALLETE, showThemed } from '#/components/__fixtures__/theme';
import type { HelpMeValue } from '#/features/help/HelpMeStore';
import InfoCard from './InfoCard';
import LoginContainer from '#/components/containers/LoginContainer';
import MFABadge, { maskEmail } from './MFABadge';
import NeedHelp from './NeedHelp';
import PasswordValidator from './PasswordValidator';
import ResendCodeForm from './ResendCodeForm';

// Jest lifts these calls above the imports, so each factory loads its fixture itself instead of
// using an imported name.
jest.mock('#/platform/glyphs', () => jest.requireActual('#/components/__fixtures__/glyphs'));
jest.mock('#/components/icons/SVGImage', () => jest.requireActual('#/components/__fixtures__/svgImage'));

/**
 * The `mock` prefix is required: Jest's hoisting refuses a factory that refers to an outside
 * variable without it.
 */
const mockBuild = { environment: 'prd' };
// Copies the real module and replaces only `Environment`. As a getter it looks at `mockBuild` at
// each access, so a test can switch the environment without loading the modules again.
jest.mock('#/core/environment', () =>
  Object.defineProperty({ ...jest.requireActual('#/core/environment') }, 'Environment', {
    // Read before this file's own lines run (the settings load with the stores): production then.
    get: () => (mockBuild as typeof mockBuild | undefined)?.environment ?? 'prd',
  }),
);
// The two build numbers differ so that the environment line shows which platform's number was
// used.
jest.mock('#/core/buildInfo', () => ({ BuildInfo: { version: '2.3.4', buildAndroid: '80', buildIos: '104' } }));

describe('PasswordValidator', () => {
  // Stands in for the form around the validator: it holds the text and prints the last reported
  // approval. `approved` starts undefined, so reading "false" proves that the validator reported,
  // and is not just the initial value. The three pressable texts delete the last character, set
  // seven characters and set eight.
  function Owner({ error }: { error?: unknown }) {
    const [pass, setPass] = useState('');
    const [approved, setApproved] = useState<boolean | undefined>(undefined);
    return (
      <>
        <Text testID="approved">{String(approved)}</Text>
        <Text testID="type" onPress={() => setPass((text) => text.slice(0, -1))}>
          del
        </Text>
        <PasswordValidator pass={pass} setApproved={setApproved} error={error} />
        <Text testID="set" onPress={() => setPass('Abc1xyZ')}>
          seven
        </Text>
        <Text testID="eighth" onPress={() => setPass('Abc1xyZw')}>
          eight
        </Text>
      </>
    );
  }
  // Matches the rule rows but not the link, whose id `regras` has no hyphen. The query form
  // returns an empty list while the box is closed, where `getAllByTestId` would throw.
  const rules = () => screen.queryAllByTestId(/^regra-/);

  it('reports false for the empty text, approves at eight characters and closes the box, then breaks again', () => {
    showThemed(<Owner />);
    expect(screen.getByTestId('approved')).toHaveTextContent('false');
    expect(rules()).toHaveLength(4);

    // "Abc1xyZ" has seven characters: the digit rule is met and the length rule is not, so
    // approval stays false.
    fireEvent.press(screen.getByTestId('set'));
    expect(screen.getByTestId('approved')).toHaveTextContent('false');
    expect(screen.getByTestId('regra-length')).toHaveProp('accessibilityState', { checked: false });
    expect(screen.getByTestId('regra-number')).toHaveProp('accessibilityState', { checked: true });

    // "Abc1xyZw" adds the eighth character and meets all four rules, which closes the box and
    // removes its rows.
    fireEvent.press(screen.getByTestId('eighth'));
    expect(screen.getByTestId('approved')).toHaveTextContent('true');
    expect(rules()).toHaveLength(0);
    expect(screen.getByText('Regras para construção de senha')).toHaveStyle({ color: PALLETE.PRIMARY });

    // Deleting the eighth character breaks the length rule: the box stays closed, the link turns red.
    fireEvent.press(screen.getByTestId('type'));
    expect(screen.getByTestId('approved')).toHaveTextContent('false');
    expect(rules()).toHaveLength(0);
    expect(screen.getByText('Regras para construção de senha')).toHaveStyle({ color: PALLETE.ACCENT });

    // The text is back to seven characters, so the box can be opened and closed by hand while a
    // rule is still broken.
    fireEvent.press(screen.getByTestId('regras'));
    expect(rules()).toHaveLength(4);
    fireEvent.press(screen.getByTestId('cancelar'));
    expect(rules()).toHaveLength(0);
  });

  it.each(['ios', 'android', 'web'] as const)('on %s raises the open box over the controls after it, and not in the profile look', (os) => {
    const platform = jest.replaceProperty(Platform, 'OS', os);
    const validator = (profile: boolean) => {
      const view = showThemed(<PasswordValidator pass="" setApproved={jest.fn()} profile={profile} />);
      // rule row, rules, box, the validator's own view
      const own = hostParent(hostParent(hostParent(screen.getByTestId('regra-length'))));
      // The view's style is an array of parts; flattening merges them so `zIndex` can be read as
      // one value.
      const style = StyleSheet.flatten(own.props.style);
      // Removes this drawing before the next one, as the callback runs twice within a test.
      view.unmount();
      return style;
    };
    try {
      expect(validator(false).zIndex).toBeGreaterThan(0);
      // The profile look takes the branch with only the wrapper's margin, so no `zIndex` is set at
      // all.
      expect(validator(true).zIndex).toBeUndefined();
    } finally {
      // Runs even when an expectation fails, so the replaced platform does not leak into later
      // tests.
      platform.restore();
    }
  });

  it('draws unmet rules in the accent colour only while an error is set', () => {
    const { rerender } = showThemed(<Owner />);
    expect(screen.getByText(/Utilize no mínimo/)).toHaveStyle({ color: PALLETE.TEXT_GRAY });
    rerender(<Owner error={new Error('MISMATCH_CREDS')} />);
    expect(screen.getByText(/Utilize no mínimo/)).toHaveStyle({ color: PALLETE.ACCENT });
    // The empty text meets none of the four rules, so each row shows the empty box. The error
    // changes the colour of the rule texts, not the choice of icon.
    expect(screen.getAllByTestId('material:check-box-outline-blank')).toHaveLength(4);
  });
});

describe('MFABadge', () => {
  // With an at sign, the name part keeps one character at each end: "maria.silva" becomes "m",
  // then "aria.silv" as "****.****", then "a". Without one, the last two are kept: "ab.cdef"
  // becomes "a", "*.**", "ef". Names of one or two characters, and texts of up to three without an
  // at sign, have nothing between the kept ends and come out unchanged.
  it.each([
    [undefined, 'você'],
    ['', 'você'],
    ['a@x.com', 'a@x.com'],
    ['ab@x.com', 'ab@x.com'],
    ['abc@x.com', 'a*c@x.com'],
    ['maria.silva@habitra.test', 'm****.****a@habitra.test'],
    ['a.b.c@x.com', 'a.*.c@x.com'],
    ['abc', 'abc'],
    ['abcdef', 'a***ef'],
    ['ab.cdef', 'a*.**ef'],
  ])('masks %j as %j', (email, shown) => {
    expect(maskEmail(email)).toBe(shown);
  });

  it('with no address tells the customer the code went to them', () => {
    showThemed(<MFABadge />);
    expect(screen.getByText(/^Enviamos um código de verificação para o e-mail cadastrado:/)).toBeTruthy();
    expect(screen.getByText('você')).toHaveStyle({ color: PALLETE.ACCENT });
  });
});

describe('InfoCard', () => {
  // Builds a fresh element for each `rerender`. The component and its place stay the same, so
  // React keeps the card's open state between them.
  const card = (error?: unknown) => (
    <InfoCard title="Primeiro acesso:" error={error} defaultInfoComponent={<Text>ajuda</Text>} errorInfoComponent={<Text>erro</Text>} />
  );

  it('opens on an arriving error in the accent colour, closes only by its button, and keeps showing once cleared', () => {
    const { rerender } = showThemed(card());
    expect(screen.queryByText('ajuda')).toBeNull();
    expect(screen.getByTestId('material:info-outline')).toHaveStyle({ color: PALLETE.TEXT_GRAY });

    rerender(card(true));
    expect(screen.getByText('erro')).toBeTruthy();
    expect(screen.getByTestId('material:info-outline')).toHaveStyle({ color: PALLETE.ACCENT });

    fireEvent.press(screen.getByTestId('mostrar-info'));
    expect(screen.queryByText('erro')).toBeNull();
    // The same error again is no change: the text stays closed.
    rerender(card(true));
    expect(screen.queryByText('erro')).toBeNull();

    fireEvent.press(screen.getByTestId('mostrar-info'));
    // Clearing the error leaves the card open but swaps the error text for the help text, and the
    // icon goes from accent to primary.
    rerender(card(undefined));
    expect(screen.getByText('ajuda')).toBeTruthy();
    expect(screen.getByTestId('material:info-outline')).toHaveStyle({ color: PALLETE.PRIMARY });
  });
});

describe('LoginContainer', () => {
  // `mockBuild` is shared by the whole module, so a changed environment would otherwise carry over
  // to the next test.
  afterEach(() => {
    mockBuild.environment = 'prd';
  });

  it('in a production build takes no tap on the logo', () => {
    showThemed(<LoginContainer />);
    fireEvent.press(screen.getByTestId('logo'));
    expect(screen.queryByTestId('ambiente')).toBeNull();
  });

  it('elsewhere toggles the environment line, and blanks the logo while the keyboard is open', () => {
    // Set before the first drawing, so the container sees a non-production build from the start.
    mockBuild.environment = 'qa';
    const listeners: Record<string, () => void> = {};
    // Keeps each listener under its event name so the test can fire keyboard events by hand. The
    // returned `remove` gives the container something to call when it unsubscribes.
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      listeners[event] = listener as () => void;
      return { remove: jest.fn() } as never;
    });
    showThemed(<LoginContainer />);
    fireEvent.press(screen.getByTestId('logo'));
    // The test renderer plays iOS, so the build number is the iOS one, right after "Build:".
    expect(screen.getByTestId('ambiente')).toHaveTextContent('Ambiente: qa - Versão: 2.3.4 - Build:104');
    fireEvent.press(screen.getByTestId('logo'));
    expect(screen.queryByTestId('ambiente')).toBeNull();

    // The size and colour text is the same for the logo and for the empty picture, so the check
    // also shows that blanking keeps the 250x60 space.
    expect(screen.getByTestId('svg:logo')).toHaveTextContent('250x60 brand');
    // `act` applies the state change set off by the listener before the next line looks at the
    // screen.
    act(() => listeners.keyboardDidShow());
    expect(screen.getByTestId('svg:empty')).toHaveTextContent('250x60 brand');
    act(() => listeners.keyboardDidHide());
    expect(screen.getByTestId('svg:logo')).toBeTruthy();
  });
});

describe('NeedHelp', () => {
  it('opens the centre box, whose link opens the help form', () => {
    // Only `showHelp` is provided, since that is all `NeedHelp` takes from the context; the cast
    // covers the rest of the type.
    const help = { showHelp: jest.fn() } as unknown as HelpMeValue;
    showThemed(
      <HelpMeContext.Provider value={help}>
        <NeedHelp />
      </HelpMeContext.Provider>,
    );
    fireEvent.press(screen.getByTestId('ajuda'));
    expect(screen.getByText('Central de Relacionamento')).toBeTruthy();
    fireEvent.press(screen.getByTestId('formulario-ajuda'));
    expect(help.showHelp).toHaveBeenCalledTimes(1);
    // The close button is still there after the form link was pressed, which shows that opening
    // the form does not close the box.
    fireEvent.press(screen.getByTestId('fechar-ajuda'));
    expect(screen.queryByText('Central de Relacionamento')).toBeNull();
  });
});

describe('ResendCodeForm', () => {
  it('keeps its button grey until the box is ticked, and again once unticked', () => {
    const onResendPress = jest.fn();
    showThemed(<ResendCodeForm onResendPress={onResendPress} onGoBack={jest.fn()} />);
    // A missing `reenviar` id is how this test recognises the disabled button; the id is found
    // once the box is ticked.
    expect(screen.queryByTestId('reenviar')).toBeNull();
    fireEvent.press(screen.getByTestId('nao-recebi'));
    fireEvent.press(screen.getByTestId('reenviar'));
    expect(onResendPress).toHaveBeenCalledTimes(1);
    // The earlier resend left the tick in place, so this press unticks the box and disables the
    // button again.
    fireEvent.press(screen.getByTestId('nao-recebi'));
    expect(screen.queryByTestId('reenviar')).toBeNull();
  });
});
