/** A query whose every key and value is encoded on its own, so "&" or "=" in a value stays inside it. */
export function buildQuery(pairs: ReadonlyArray<readonly [string, string | number]>): string {
  return pairs.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`).join("&");
}
