import { KLampApp } from "../../KLampApp";

/** Whether the running platform object is of that constant; channel adapters act only on their own channel. */
export function isOwnPlatform(plat: number): boolean {
  return KLampApp.getInstance()?.plat === plat;
}
