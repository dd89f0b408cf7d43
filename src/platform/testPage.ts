/** The test page the launch asks for by name; a phone build is launched without one. */
export function requestedTestPage(): string | null {
  return null;
}
