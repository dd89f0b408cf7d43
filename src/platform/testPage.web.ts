/** The test page the address asks for by name (`?page=components`), if any. */
export function requestedTestPage(): string | null {
  return new URLSearchParams(window.location.search).get('page');
}

/** The route whose screen a test asks to fail while it is drawn (`?fault=home`), if any. */
export function requestedRenderFault(): string | null {
  return new URLSearchParams(window.location.search).get('fault');
}
