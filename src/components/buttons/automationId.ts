/** An automation id given to a control as both its accessibility label and its test id. */
export function automationId(id: string | undefined): { accessibilityLabel?: string; testID?: string } {
  return { accessibilityLabel: id, testID: id };
}

/** The automation id of a pressable button's title text. */
export function textLabelOf(id: string | undefined): string | undefined {
  return id === undefined ? undefined : `${id}-texto`;
}
