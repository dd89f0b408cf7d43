'use strict';

// The server side of the user pool's password-verifier sign-in (SRP-6a), as the pool client
// libraries speak it: the 3072-bit MODP group, g = 2, SHA-256, numbers hashed in their
// minimal two's-complement hex form, and a password claim signed with an HKDF-derived key.
// The emulator keeps the password in plain text, so the verifier is computed per sign-in.

const crypto = require('node:crypto');

const N = BigInt(
  '0x' +
    'FFFFFFFFFFFFFFFFC90FDAA22168C234C4C6628B80DC1CD129024E088A67CC74020BBEA63B139B22514A08798E3404DD' +
    'EF9519B3CD3A431B302B0A6DF25F14374FE1356D6D51C245E485B576625E7EC6F44C42E9A637ED6B0BFF5CB6F406B7ED' +
    'EE386BFB5A899FA5AE9F24117C4B1FE649286651ECE45B3DC2007CB8A163BF0598DA48361C55D39A69163FA8FD24CF5F' +
    '83655D23DCA3AD961C62F356208552BB9ED529077096966D670C354E4ABC9804F1746C08CA18217C32905E462E36CE3B' +
    'E39E772C180E86039B2783A2EC07A28FB5C55DF06F4C52C9DE2BCBF6955817183995497CEA956AE515D2261898FA0510' +
    '15728E5A8AAAC42DAD33170D04507A33A85521ABDF1CBA64ECFB850458DBEF0A8AEA71575D060C7DB3970F85A6E1E4C7' +
    'ABF5AE8CDB0933D71E8C94E04A25619DCEE3D2261AD2EE6BF12FFA06D98A0864D87602733EC86A64521F2B18177B200C' +
    'BBE117577A615D6C770988C0BAD946E208E24FA074E5AB3143DB5BFCE0FD108E4B82D120A93AD2CAFFFFFFFFFFFFFFFF',
);
const g = 2n;

/** Hex of a non-negative number, even-length, with "00" in front when the top bit is set. */
function padHex(n) {
  let hex = n.toString(16);
  if (hex.length % 2) hex = `0${hex}`;
  return /^[89a-f]/i.test(hex) ? `00${hex}` : hex;
}

function sha256(...parts) {
  const hash = crypto.createHash('sha256');
  parts.forEach((part) => hash.update(part));
  return hash.digest();
}

/** SHA-256 of the bytes a hex text stands for, as a number. */
function hashHex(hex) {
  return BigInt(`0x${sha256(Buffer.from(hex, 'hex')).toString('hex')}`);
}

function modPow(base, exponent, modulus) {
  let result = 1n;
  let b = ((base % modulus) + modulus) % modulus;
  let e = exponent;
  while (e > 0n) {
    if (e & 1n) result = (result * b) % modulus;
    b = (b * b) % modulus;
    e >>= 1n;
  }
  return result;
}

function randomNumber(bytes) {
  return BigInt(`0x${crypto.randomBytes(bytes).toString('hex')}`);
}

const k = hashHex(padHex(N) + padHex(g));

/** The pool's name as the SRP hashes use it: its id without the region prefix. */
function poolName(userPoolId) {
  return userPoolId.split('_')[1] || '';
}

/** x = H(salt | H(poolName | userId | ":" | password)). */
function passwordNumber({ poolName: name, userId, password, salt }) {
  const inner = sha256(`${name}${userId}:${password}`).toString('hex');
  return hashHex(padHex(salt) + inner);
}

/**
 * First half of the exchange: given the client's A (hex), picks a salt, b and a secret block
 * and answers what the challenge sends back (SRP_B, SALT, SECRET_BLOCK) plus the state that
 * `verifyClaim` needs later.
 */
function startChallenge({ userPoolId, userId, password, srpA }) {
  const A = BigInt(`0x${srpA}`);
  if (A % N === 0n) throw new Error('SRP_A mod N is zero');
  const salt = randomNumber(16);
  const x = passwordNumber({ poolName: poolName(userPoolId), userId, password, salt });
  const v = modPow(g, x, N);
  let b;
  let B;
  do {
    b = randomNumber(128);
    B = (k * v + modPow(g, b, N)) % N;
  } while (B === 0n);
  const secretBlock = crypto.randomBytes(64).toString('base64');
  return {
    challenge: { SRP_B: B.toString(16), SALT: salt.toString(16), SECRET_BLOCK: secretBlock },
    state: { userPoolId, userId, A, B, b, v, secretBlock },
  };
}

/** The 16-byte key both sides derive from the shared secret S and the scrambler u. */
function derivedKey(S, u) {
  const info = Buffer.concat([Buffer.from('Caldera Derived Key', 'utf8'), Buffer.from([1])]);
  const prk = crypto.createHmac('sha256', Buffer.from(padHex(u), 'hex')).update(Buffer.from(padHex(S), 'hex')).digest();
  return crypto.createHmac('sha256', prk).update(info).digest().subarray(0, 16);
}

/** Signature of the password claim: HMAC(key, poolName | userId | secretBlock | timestamp), base64. */
function claimSignature({ key, userPoolId, userId, secretBlock, timestamp }) {
  return crypto
    .createHmac('sha256', key)
    .update(Buffer.from(poolName(userPoolId), 'utf8'))
    .update(Buffer.from(userId, 'utf8'))
    .update(Buffer.from(secretBlock, 'base64'))
    .update(Buffer.from(timestamp, 'utf8'))
    .digest('base64');
}

/** Second half: true when the client's signature proves it knows the password. */
function verifyClaim(state, { secretBlock, timestamp, signature }) {
  if (secretBlock !== state.secretBlock || typeof timestamp !== 'string' || typeof signature !== 'string') {
    return false;
  }
  const u = hashHex(padHex(state.A) + padHex(state.B));
  if (u === 0n) return false;
  const S = modPow(state.A * modPow(state.v, u, N), state.b, N);
  const expected = claimSignature({
    key: derivedKey(S, u),
    userPoolId: state.userPoolId,
    userId: state.userId,
    secretBlock,
    timestamp,
  });
  const given = Buffer.from(signature, 'base64');
  const wanted = Buffer.from(expected, 'base64');
  return given.length === wanted.length && crypto.timingSafeEqual(given, wanted);
}

module.exports = {
  N,
  g,
  k,
  padHex,
  hashHex,
  modPow,
  poolName,
  passwordNumber,
  derivedKey,
  claimSignature,
  startChallenge,
  verifyClaim,
};
