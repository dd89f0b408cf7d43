/*
 * Draws the boundary around a small tree that can be told to fail, then checks the page that
 * replaces it and the retry that mounts the tree again. The shared `tree` record steers the
 * failure and counts mounts, and is reset before each test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { PALLETE } from '#/theme/styles/tokens';
import AppBoundary from './AppBoundary';
import { Monitoring } from '#/core/monitoring';

jest.mock('#/platform/glyphs', () => jest.requireActual('#/components/__fixtures__/glyphs'));

describe('the app boundary', () => {
  const tree = { failing: true, mounts: 0 };
  /** Stands for the stores and screens: it fails to draw while `failing` is set. */
  function Tree() {
    // Effects run only after a draw is committed, so an attempt that throws below never counts as
    // a mount.
    useEffect(() => {
      tree.mounts += 1;
    }, []);
    if (tree.failing) throw new Error('selectedBuilding is null');
    return <Text>aplicativo</Text>;
  }

  beforeEach(() => {
    Object.assign(tree, { failing: true, mounts: 0 });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('stands in for a tree that fails to draw, in the base look, logged and reported', () => {
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const reported = jest.spyOn(Monitoring, 'reportError');
    render(
      <AppBoundary>
        <Tree />
      </AppBoundary>,
    );
    const notice = screen.getByTestId('falha-tela');
    expect(within(notice).getByText('Algo deu errado')).toHaveStyle({ color: PALLETE.PRIMARY });
    expect(within(notice).queryByTestId('falha-seguir')).toBeNull();
    // The logged line is the boundary's tag followed by the error's message.
    expect(logged).toHaveBeenCalledWith('APP RENDER ERROR selectedBuilding is null');
    expect(reported).toHaveBeenCalledTimes(1);
  });

  it('"TENTAR NOVAMENTE" builds the tree anew, as a fresh start', () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(
      <AppBoundary>
        <Tree />
      </AppBoundary>,
    );
    fireEvent.press(screen.getByTestId('falha-tentar-novamente'));
    // The first retry comes while the tree still fails, so the notice has to come back and stay
    // usable for a second press.
    expect(screen.getByTestId('falha-tela')).toBeOnTheScreen();
    tree.failing = false;
    fireEvent.press(screen.getByTestId('falha-tentar-novamente'));
    expect(screen.getByText('aplicativo')).toBeOnTheScreen();
    // Of the three attempts, the first draw and two retries, just the last one commits, hence one
    // mount.
    expect(tree.mounts).toBe(1);
  });
});
