/** The navigation of a stack whose route `N` takes no parameters. */
export interface PlainRoutes<N extends string> {
  navigate(route: N, params: undefined, options: { pop: boolean }): void;
}

/**
 * Opens a sign-in route; one already in the stack is returned to, with what was typed in it,
 * instead of being opened a second time.
 */
export function goTo<N extends string>(navigation: PlainRoutes<N>, route: N): void {
  navigation.navigate(route, undefined, { pop: true });
}
