// AES in ECB mode with PKCS#7 padding, byte for byte as the publisher's servers expect it.

const BLOCK = 16;

function xtime(x: number): number {
  return ((x << 1) ^ (x & 0x80 ? 0x1b : 0)) & 0xff;
}

function gmul(a: number, b: number): number {
  let product = 0;
  for (let x = a, y = b; y; y >>= 1, x = xtime(x)) if (y & 1) product ^= x;
  return product;
}

const SBOX = new Uint8Array(256);
const INV_SBOX = new Uint8Array(256);
for (let x = 0; x < 256; x++) {
  // The multiplicative inverse in GF(2^8) (0 for 0), then the affine map.
  let inverse = 0;
  for (let y = 1; x && y < 256; y++) {
    if (gmul(x, y) === 1) {
      inverse = y;
      break;
    }
  }
  let s = inverse;
  for (let shift = 1; shift <= 4; shift++) s ^= ((inverse << shift) | (inverse >>> (8 - shift))) & 0xff;
  SBOX[x] = s ^ 0x63;
  INV_SBOX[s ^ 0x63] = x;
}

const MIX = [2, 3, 1, 1];
const INV_MIX = [14, 11, 13, 9];

/** The round keys, 16 bytes per round; keys of 16, 24 or 32 bytes. */
function expandKey(key: Uint8Array): Uint8Array {
  if (key.length !== 16 && key.length !== 24 && key.length !== 32) {
    throw new Error(`AES key of ${key.length} bytes: 16, 24 or 32 expected`);
  }
  const nk = key.length / 4;
  const words = 4 * (nk + 7);
  const w = new Uint8Array(4 * words);
  w.set(key);
  let rcon = 1;
  for (let i = nk; i < words; i++) {
    let t = Array.from(w.subarray(4 * (i - 1), 4 * i));
    if (i % nk === 0) {
      t = [SBOX[t[1]] ^ rcon, SBOX[t[2]], SBOX[t[3]], SBOX[t[0]]];
      rcon = xtime(rcon);
    } else if (nk > 6 && i % nk === 4) {
      t = t.map((b) => SBOX[b]);
    }
    for (let j = 0; j < 4; j++) w[4 * i + j] = w[4 * (i - nk) + j] ^ t[j];
  }
  return w;
}

function addRoundKey(s: Uint8Array, w: Uint8Array, round: number): void {
  for (let i = 0; i < BLOCK; i++) s[i] ^= w[BLOCK * round + i];
}

function subBytes(s: Uint8Array, box: Uint8Array): void {
  for (let i = 0; i < BLOCK; i++) s[i] = box[s[i]];
}

/** Row r of the column-major state turns left by r places (direction 1) or right (-1). */
function shiftRows(s: Uint8Array, direction: 1 | -1): void {
  const old = s.slice();
  for (let r = 1; r < 4; r++) {
    for (let c = 0; c < 4; c++) s[r + 4 * c] = old[r + 4 * ((c + direction * r + 4) % 4)];
  }
}

function mixColumns(s: Uint8Array, matrix: readonly number[]): void {
  for (let c = 0; c < 4; c++) {
    const column = Array.from(s.subarray(4 * c, 4 * c + 4));
    for (let r = 0; r < 4; r++) {
      let v = 0;
      for (let k = 0; k < 4; k++) v ^= gmul(column[k], matrix[(k - r + 4) % 4]);
      s[4 * c + r] = v;
    }
  }
}

function encryptBlock(s: Uint8Array, w: Uint8Array, rounds: number): void {
  addRoundKey(s, w, 0);
  for (let round = 1; round <= rounds; round++) {
    subBytes(s, SBOX);
    shiftRows(s, 1);
    if (round < rounds) mixColumns(s, MIX);
    addRoundKey(s, w, round);
  }
}

function decryptBlock(s: Uint8Array, w: Uint8Array, rounds: number): void {
  addRoundKey(s, w, rounds);
  for (let round = rounds - 1; round >= 0; round--) {
    shiftRows(s, -1);
    subBytes(s, INV_SBOX);
    addRoundKey(s, w, round);
    if (round > 0) mixColumns(s, INV_MIX);
  }
}

function eachBlock(data: Uint8Array, key: Uint8Array, crypt: typeof encryptBlock): void {
  const w = expandKey(key);
  const rounds = w.length / BLOCK - 1;
  for (let at = 0; at < data.length; at += BLOCK) crypt(data.subarray(at, at + BLOCK), w, rounds);
}

export function aesEcbEncrypt(plain: Uint8Array, key: Uint8Array): Uint8Array {
  const pad = BLOCK - (plain.length % BLOCK);
  const data = new Uint8Array(plain.length + pad).fill(pad);
  data.set(plain);
  eachBlock(data, key, encryptBlock);
  return data;
}

/**
 * The plain bytes behind `aesEcbEncrypt`. The padding is not checked: the count is read from the last
 * byte of the 4-byte word that holds the last cipher byte, and a short last block is zero-filled.
 */
export function aesEcbDecrypt(cipher: Uint8Array, key: Uint8Array): Uint8Array {
  if (cipher.length === 0) return cipher;
  const data = new Uint8Array(Math.ceil(cipher.length / BLOCK) * BLOCK);
  data.set(cipher);
  eachBlock(data, key, decryptBlock);
  const pad = data[(((cipher.length - 1) >>> 2) << 2) + 3];
  return data.subarray(0, Math.max(0, cipher.length - pad));
}
