/** How long the browser build's message stays, as a short Android toast does. */
const SHORT_MS = 2000;

/** A short message at the foot of the page, gone after two seconds; announced to screen readers. */
export function showShortToast(message: string): void {
  const note = document.createElement('div');
  note.setAttribute('role', 'status');
  note.setAttribute('data-testid', 'toast');
  note.textContent = message;
  Object.assign(note.style, {
    position: 'fixed',
    left: '50%',
    bottom: '48px',
    transform: 'translateX(-50%)',
    maxWidth: '90vw',
    padding: '10px 16px',
    borderRadius: '20px',
    background: 'rgba(0,0,0,0.8)',
    color: '#FFFFFF',
    font: '14px sans-serif',
    zIndex: '10000',
  });
  document.body.appendChild(note);
  setTimeout(() => note.remove(), SHORT_MS);
}
