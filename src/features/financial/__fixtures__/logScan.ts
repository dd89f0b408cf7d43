import { SECRET_VALUES } from './financial';

/*
 * Reads every console line a test file writes (and keeps them off the test output). After
 * the file's last test it fails when any line holds a card, bank-return, Pix or holder
 * value of the fixtures. Install it once per file, before any other hook.
 */
const METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const;

function text(part: unknown): string {
  if (typeof part === 'string') return part;
  if (part instanceof Error) return `${part.name}: ${part.message}`;
  try {
    return JSON.stringify(part) ?? String(part);
  } catch {
    return String(part);
  }
}

export function scanLogLines(): { lines: string[] } {
  const written = { lines: [] as string[] };
  beforeEach(() => {
    METHODS.forEach((method) => {
      jest.spyOn(console, method).mockImplementation((...parts: unknown[]) => {
        written.lines.push(parts.map(text).join(' '));
      });
    });
  });
  afterAll(() => {
    const leaks = written.lines.filter((line) => SECRET_VALUES.some((secret) => line.includes(secret)));
    expect(leaks).toEqual([]);
  });
  return written;
}
