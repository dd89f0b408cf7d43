/** The browser has no system alert of the toolkit's; its own dialog says the same. */
export function showAlert(message: string): void {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(message);
}
