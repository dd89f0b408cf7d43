/**
 * The pool client's native big-number helpers (modular powers of its password-proof
 * sign-in), done in plain JavaScript for tests that sign in against a real emulator. The
 * group and the arithmetic are the emulator's own.
 */
import { modPow, N } from '#root/e2e/standins/srp';

const hex = (text: string): bigint => BigInt(`0x${text}`);

export async function computeModPow(payload: { base: string; exponent: string; divisor: string }): Promise<string> {
  return modPow(hex(payload.base), hex(payload.exponent), hex(payload.divisor)).toString(16);
}

export async function computeS(payload: {
  g: string;
  x: string;
  k: string;
  a: string;
  b: string;
  u: string;
}): Promise<string> {
  const [g, x, k, a, b, u] = [payload.g, payload.x, payload.k, payload.a, payload.b, payload.u].map(hex);
  return modPow(b - k * modPow(g, x, N), a + u * x, N).toString(16);
}
