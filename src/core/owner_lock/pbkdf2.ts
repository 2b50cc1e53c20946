/**
 * PBKDF2-HMAC-SHA256 in script, for the phone: Hermes has no WebCrypto. One output block (32 bytes)
 * is all a PIN's hash needs. Written out here rather than taken from a hash library, whose every
 * other algorithm would ride along in the phone's one bundle; its results are checked against
 * WebCrypto's in the tests. It yields to the app every few milliseconds, so the lock keeps drawing.
 */

const ROUND_CONSTANTS = Int32Array.from([
  0x428a2f98, 0x71374491, 0xb5c0fbcf, 0xe9b5dba5, 0x3956c25b, 0x59f111f1, 0x923f82a4, 0xab1c5ed5, 0xd807aa98, 0x12835b01,
  0x243185be, 0x550c7dc3, 0x72be5d74, 0x80deb1fe, 0x9bdc06a7, 0xc19bf174, 0xe49b69c1, 0xefbe4786, 0x0fc19dc6, 0x240ca1cc,
  0x2de92c6f, 0x4a7484aa, 0x5cb0a9dc, 0x76f988da, 0x983e5152, 0xa831c66d, 0xb00327c8, 0xbf597fc7, 0xc6e00bf3, 0xd5a79147,
  0x06ca6351, 0x14292967, 0x27b70a85, 0x2e1b2138, 0x4d2c6dfc, 0x53380d13, 0x650a7354, 0x766a0abb, 0x81c2c92e, 0x92722c85,
  0xa2bfe8a1, 0xa81a664b, 0xc24b8b70, 0xc76c51a3, 0xd192e819, 0xd6990624, 0xf40e3585, 0x106aa070, 0x19a4c116, 0x1e376c08,
  0x2748774c, 0x34b0bcb5, 0x391c0cb3, 0x4ed8aa4a, 0x5b9cca4f, 0x682e6ff3, 0x748f82ee, 0x78a5636f, 0x84c87814, 0x8cc70208,
  0x90befffa, 0xa4506ceb, 0xbef9a3f7, 0xc67178f2,
]);
const INITIAL_STATE = Int32Array.from([0x6a09e667, 0xbb67ae85, 0x3c6ef372, 0xa54ff53a, 0x510e527f, 0x9b05688c, 0x1f83d9ab, 0x5be0cd19]);
const BLOCK_BYTES = 64;

// Rotations are written out: an interpreter (Hermes) pays for each call in the hot loop.

/** Folds one 64-byte block, given as its first 16 words in `w` (64 words of room), into `state`. */
function compress(state: Int32Array, w: Int32Array): void {
  for (let i = 16; i < 64; i += 1) {
    const x = w[i - 15];
    const y = w[i - 2];
    const s0 = ((x >>> 7) | (x << 25)) ^ ((x >>> 18) | (x << 14)) ^ (x >>> 3);
    const s1 = ((y >>> 17) | (y << 15)) ^ ((y >>> 19) | (y << 13)) ^ (y >>> 10);
    w[i] = (w[i - 16] + s0 + w[i - 7] + s1) | 0;
  }
  let a = state[0];
  let b = state[1];
  let c = state[2];
  let d = state[3];
  let e = state[4];
  let f = state[5];
  let g = state[6];
  let h = state[7];
  for (let i = 0; i < 64; i += 1) {
    const t1 = (h + (((e >>> 6) | (e << 26)) ^ ((e >>> 11) | (e << 21)) ^ ((e >>> 25) | (e << 7))) + ((e & f) ^ (~e & g)) + ROUND_CONSTANTS[i] + w[i]) | 0;
    const t2 = ((((a >>> 2) | (a << 30)) ^ ((a >>> 13) | (a << 19)) ^ ((a >>> 22) | (a << 10))) + ((a & b) ^ (a & c) ^ (b & c))) | 0;
    h = g;
    g = f;
    f = e;
    e = (d + t1) | 0;
    d = c;
    c = b;
    b = a;
    a = (t1 + t2) | 0;
  }
  state[0] = (state[0] + a) | 0;
  state[1] = (state[1] + b) | 0;
  state[2] = (state[2] + c) | 0;
  state[3] = (state[3] + d) | 0;
  state[4] = (state[4] + e) | 0;
  state[5] = (state[5] + f) | 0;
  state[6] = (state[6] + g) | 0;
  state[7] = (state[7] + h) | 0;
}

/** SHA-256 of `data`, continuing from `state` after `absorbed` bytes (whole blocks) went in. */
function finish(state: Int32Array, data: Uint8Array, absorbed: number): Int32Array {
  const out = Int32Array.from(state);
  const length = data.length;
  const padded = new Uint8Array(Math.ceil((length + 9) / BLOCK_BYTES) * BLOCK_BYTES);
  padded.set(data);
  padded[length] = 0x80;
  const view = new DataView(padded.buffer);
  const bits = (absorbed + length) * 8;
  view.setUint32(padded.length - 8, Math.floor(bits / 2 ** 32));
  view.setUint32(padded.length - 4, bits >>> 0);
  const w = new Int32Array(64);
  for (let offset = 0; offset < padded.length; offset += BLOCK_BYTES) {
    for (let i = 0; i < 16; i += 1) w[i] = view.getInt32(offset + i * 4);
    compress(out, w);
  }
  return out;
}

function bytesOf(words: Int32Array): Uint8Array {
  const bytes = new Uint8Array(words.length * 4);
  const view = new DataView(bytes.buffer);
  words.forEach((word, i) => view.setInt32(i * 4, word));
  return bytes;
}

/** The SHA-256 states after HMAC's inner and outer padded keys. */
function hmacStates(key: Uint8Array): [Int32Array, Int32Array] {
  const block = new Uint8Array(BLOCK_BYTES);
  block.set(key.length > BLOCK_BYTES ? bytesOf(finish(INITIAL_STATE, key, 0)) : key);
  const view = new DataView(block.buffer);
  const w = new Int32Array(64);
  return [0x36363636, 0x5c5c5c5c].map((pad) => {
    const state = Int32Array.from(INITIAL_STATE);
    for (let i = 0; i < 16; i += 1) w[i] = view.getInt32(i * 4) ^ pad;
    compress(state, w);
    return state;
  }) as [Int32Array, Int32Array];
}

/** Loads a 32-byte digest as one padded block after a 64-byte key block: HMAC's both halves take this shape. */
function loadDigestBlock(w: Int32Array, digest: Int32Array): void {
  w.set(digest);
  w[8] = 0x80000000;
  w.fill(0, 9, 15);
  w[15] = (BLOCK_BYTES + 32) * 8;
}

/** HMAC of a 32-byte message from the keyed states into `into`, using `scratch`: two blocks, nothing allocated. */
function hmacOfDigest(inner: Int32Array, outer: Int32Array, message: Int32Array, w: Int32Array, scratch: Int32Array, into: Int32Array): void {
  scratch.set(inner);
  loadDigestBlock(w, message);
  compress(scratch, w);
  into.set(outer);
  loadDigestBlock(w, scratch);
  compress(into, w);
}

const yieldToApp = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export async function pbkdf2Sha256(secret: string, salt: Uint8Array, iterations: number): Promise<Uint8Array> {
  const [inner, outer] = hmacStates(new TextEncoder().encode(secret));
  const first = new Uint8Array(salt.length + 4);
  first.set(salt);
  first[salt.length + 3] = 1; // the output block's number
  const u = finish(outer, bytesOf(finish(inner, first, BLOCK_BYTES)), BLOCK_BYTES);
  const result = Int32Array.from(u);
  const w = new Int32Array(64);
  const scratch = new Int32Array(8);
  let since = Date.now();
  for (let round = 1; round < iterations; round += 1) {
    hmacOfDigest(inner, outer, u, w, scratch, u);
    for (let i = 0; i < 8; i += 1) result[i] ^= u[i];
    if (round % 256 === 0 && Date.now() - since > 10) {
      await yieldToApp();
      since = Date.now();
    }
  }
  return bytesOf(result);
}

/** Rounds for a new PIN on the phone: about half a second on a slow phone's script engine. */
export const NEW_PIN_ITERATIONS = 10_000;
