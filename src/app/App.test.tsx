/*
 * Mounts the whole app with its navigation replaced by a probe that reads the contexts, to prove
 * that the stores are nested in order, created once and all provide a value. The other cases check
 * that reading a context with no provider throws, and that layout animation is switched on just
 * where the platform is Android and offers the switch. Several cases patch shared objects such as
 * store prototypes, Platform and UIManager, so they put the originals back.
 */
import { render, screen } from '@testing-library/react-native';
import { useContext, type Component } from 'react';
import { Platform, Text, UIManager } from 'react-native';

import MockAdapter from 'axios-mock-adapter';

import apiClient, { Paths } from '#/api';
import { loadSignedInTree } from '#/navigation/signedInTree';
import App from './App';
import * as storeModule from './stores';
import { HelpMeContext } from '#/core/contexts';

// The signed-in tree's code loads on first need; loading it before the tests keeps its first,
// cold transform (seconds on a clean machine) out of the waits for the drawer below.
beforeAll(() => loadSignedInTree(), 60_000);

/**
 * The index signature lets the first test look a store up by its name as a string.
 */
const stores: Record<string, unknown> & typeof storeModule = storeModule;

const STORE_ORDER = [
  'AuthStore',
  'ProfileStore',
  'HomeStore',
  'RequestStore',
  'MyBuildingStore',
  'PrivacyStore',
  'HelpMeStore',
  'FinancialStore',
  'NotificationStore',
  'ThemeStore',
  'LinkingStore',
] as const;

// Jest hoists this call above the imports, so the factory fetches React, React Native and the
// contexts itself instead of using the imported names.
jest.mock('#/navigation/NavigationRoot', () => {
  const { Text: ProbeText } = jest.requireActual<typeof import('react-native')>('react-native');
  const registry = jest.requireActual<typeof import('#/core/contexts')>('#/core/contexts');
  const { useContext: use } = jest.requireActual<typeof import('react')>('react');
  return function ContextProbe() {
    const names = Object.keys(registry) as (keyof typeof registry)[];
    // Calling a hook inside a loop holds here because the registry's names are the same on every
    // draw, so the order of hook calls never changes.
    const readable = names.filter((name) => {
      const value = use(registry[name] as React.Context<object>);
      // Outside its provider a context answers a keyless stand-in, so only a provided value counts.
      return typeof value === 'object' && Object.keys(value).length > 0;
    });
    const theme = use(registry.ThemeContext);
    return <ProbeText testID="probe">{`${readable.length} ${theme.type}`}</ProbeText>;
  };
});

type StoreClass = { prototype: Component; name: string };

// The start-up gate asks whether the app is under maintenance before it shows the tree.
new MockAdapter(apiClient).onGet(Paths.HOME.MAINTENANCE_STATUS).reply(200, false);

describe('App', () => {
  it('creates the eleven stores once each, outermost first, and keeps them across redraws', async () => {
    const created: { name: string; instance: Component }[] = [];
    // Each spy notes the instance, then runs the real render, so the tree below is still drawn. A
    // parent renders before its children, which makes the order of first renders the nesting
    // order.
    STORE_ORDER.forEach((name) => {
      const store = stores[name] as unknown as StoreClass;
      const render = store.prototype.render;
      jest.spyOn(store.prototype, 'render').mockImplementation(function (this: Component) {
        // Comparing instances, not names, means a store that is remounted adds a second entry and
        // breaks the expected list, while a plain redraw adds nothing.
        if (!created.some((entry) => entry.instance === this)) created.push({ name, instance: this });
        return render.call(this);
      });
    });

    const view = render(<App />);
    view.rerender(<App />);

    expect(created.map((entry) => entry.name)).toEqual(STORE_ORDER);
    // The probe prints the number of contexts with a provided value, then the theme type: eleven
    // stores and the base look give "11 BASE". It is awaited because the gate opens after
    // asynchronous steps.
    expect(await screen.findByTestId('probe')).toHaveTextContent('11 BASE');
    jest.restoreAllMocks();
  });

  it('fails loudly when a context is read outside its provider', () => {
    function Reader() {
      const value = useContext(HelpMeContext);
      return <Text>{String(value.displayHelp)}</Text>;
    }
    // React also writes a render error to the console; silencing it keeps the expected throw out
    // of the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Reader />)).toThrow('HelpMeContext was read outside its provider');
    jest.restoreAllMocks();
  });
});

describe('layout animation', () => {
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
  });

  // The columns are the platform, whether UIManager has the switch, and the expected calls. On iOS
  // the switch is offered yet never called, so the platform test is what decides that row.
  it.each([
    ['android', true, 1],
    ['android', false, 0],
    ['ios', true, 0],
  ] as const)('on %s with the switch offered: %p, turns it on %p times', (os, offered, calls) => {
    Platform.OS = os;
    const setter = jest.fn();
    const target = UIManager as { setLayoutAnimationEnabledExperimental?: (on: boolean) => void };
    const saved = target.setLayoutAnimationEnabledExperimental;
    target.setLayoutAnimationEnabledExperimental = offered ? setter : undefined;
    const { enableLayoutAnimation } = jest.requireActual<typeof import('./App')>('./App');
    enableLayoutAnimation();
    // The real switch goes back before the expectation, so a failed count cannot leave the fake
    // behind for the next row.
    target.setLayoutAnimationEnabledExperimental = saved;
    expect(setter).toHaveBeenCalledTimes(calls);
  });
});
