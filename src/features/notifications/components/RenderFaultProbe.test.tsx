/*
 * Checks when the web probe throws: the automation flag must be on and the requested fault must
 * equal the name of the surrounding route. Each row sets both mocked sources, then draws the probe
 * inside or outside a route context.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';

import { details } from '#/core/environment';
import { requestedRenderFault } from '#/platform/testPage';
import WebProbe from './RenderFaultProbe.web';

jest.mock('#/platform/testPage', () => ({ requestedRenderFault: jest.fn() }));
jest.mock('#/core/environment', () => {
  // The rest of the module stays real; details becomes a plain object whose flag each row can
  // overwrite.
  const actual = jest.requireActual('#/core/environment');
  return { ...actual, details: { automation: false } };
});

/**
 * Returns a function, so that expect makes the call itself and can catch the throw.
 */
const drawn = (routeName: string | undefined) => () =>
  render(
    routeName === undefined ? (
      <WebProbe />
    ) : (
      <NavigationRouteContext.Provider value={{ key: `${routeName}-1`, name: routeName }}>
        <WebProbe />
      </NavigationRouteContext.Provider>
    ),
  );

describe('the render fault switch of the browser test build', () => {
  // React logs render errors, which would clutter the expected failure.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [true, 'home', 'home', true],
    [true, 'home', 'news', false],
    [true, 'home', undefined, false],
    [true, null, 'home', false],
    [false, 'home', 'home', false],
  ])('automation %p, switch %p, route %p: throws %p', (automation, fault, routeName, throws) => {
    (details as { automation: boolean }).automation = automation;
    jest.mocked(requestedRenderFault).mockReturnValue(fault);
    const draw = drawn(routeName);
    if (throws) expect(draw).toThrow('Render fault asked for the route "home"');
    else expect(draw).not.toThrow();
  });
});
