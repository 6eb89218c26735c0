import { storage } from "@engine";

/** Local-storage key of the player's consent; "true" means given. */
export const PRIVACY_KEY = "hw_key_privacy_agreed";

export function readPrivacyConsent(): boolean {
  return storage.getItem(PRIVACY_KEY) === "true";
}

export function storePrivacyConsent(): void {
  storage.setItem(PRIVACY_KEY, "true");
}
