/**
 * Work that the first screen does not need (the profile picture's link, with its calls to the
 * identity pool) waits for that screen here, so it never holds the screen up. The start-up gate
 * says when the screen is up: the sign-in stack, the drawer or the maintenance screen.
 */
export interface FirstScreenSignal {
  /** Called once the first screen is shown; later calls do nothing. */
  shown(): void;
  /** Settles once the first screen is shown, at once when it already was. */
  whenShown(): Promise<void>;
}

export function createFirstScreenSignal(): FirstScreenSignal {
  let resolveShown: () => void = () => undefined;
  const shown = new Promise<void>((resolve) => {
    resolveShown = resolve;
  });
  return {
    shown: () => resolveShown(),
    whenShown: () => shown,
  };
}

export const FirstScreen = createFirstScreenSignal();
