const ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";
const VALUE_OF = new Map([...ALPHABET].map((char, value) => [char, value]));

export function base64Encode(bytes: Uint8Array): string {
  let text = "";
  for (let i = 0; i < bytes.length; i += 3) {
    const triple = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    const chars = Math.min(4, bytes.length - i + 1);
    for (let k = 0; k < 4; k++) text += k < chars ? ALPHABET[(triple >>> (18 - 6 * k)) & 63] : "=";
  }
  return text;
}

/**
 * The bytes of base64 text, leniently: the text ends at its first "=", any character outside the
 * alphabet counts as zero bits, and a trailing group of bits short of a byte is dropped.
 */
export function base64Decode(text: string): Uint8Array {
  const end = text.indexOf("=");
  const chars = end === -1 ? text : text.slice(0, end);
  const bytes = new Uint8Array(Math.floor((chars.length * 6) / 8));
  let bits = 0;
  let buffered = 0;
  let at = 0;
  for (let i = 0; i < chars.length; i++) {
    bits = ((bits << 6) | (VALUE_OF.get(chars[i]) ?? 0)) & 0xffff;
    buffered += 6;
    if (buffered >= 8) {
      buffered -= 8;
      bytes[at++] = (bits >>> buffered) & 0xff;
    }
  }
  return bytes;
}
