import { sleep } from "@engine";

/**
 * Makes one attempt and then up to `retries` more, waiting `interval` seconds after each failure;
 * null comes one interval after the last failed attempt.
 */
export async function retry<T>(attempt: () => Promise<T | null>, retries: number, interval: number): Promise<T | null> {
  for (let left = retries; left >= 0; left--) {
    const result = await attempt();
    if (result !== null && result !== undefined) return result;
    await sleep(interval);
  }
  return null;
}
