/** The test page the launch asks for by name; a phone build is launched without one. */
export function requestedTestPage(): string | null {
  return null;
}

/** The route whose screen a test asks to fail while it is drawn; a phone build has no such switch. */
export function requestedRenderFault(): string | null {
  return null;
}
