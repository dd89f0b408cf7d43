/**
 * Work that the first screen does not need (the profile picture's link, with its calls to the
 * identity pool) waits for that screen here, so it never holds the screen up. The start-up gate
 * says when the screen is up: the sign-in stack, the drawer or the maintenance screen.
 */
let resolveShown: () => void = () => undefined;
const shown = new Promise<void>((resolve) => {
  resolveShown = resolve;
});

export const FirstScreen = {
  /** Called once the first screen is shown; later calls do nothing. */
  shown(): void {
    resolveShown();
  },
  /** Settles once the first screen is shown, at once when it already was. */
  whenShown(): Promise<void> {
    return shown;
  },
};
