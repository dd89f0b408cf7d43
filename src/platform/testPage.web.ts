/** The test page the address asks for by name (`?page=components`), if any. */
export function requestedTestPage(): string | null {
  return new URLSearchParams(window.location.search).get('page');
}
