import { currentKlamp } from "../../currentKlamp";

/** Whether the running platform object is of that constant; channel adapters act only on their own channel. */
export function isOwnPlatform(plat: number): boolean {
  return currentKlamp()?.plat === plat;
}
