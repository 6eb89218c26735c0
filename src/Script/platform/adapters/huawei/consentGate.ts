/** Whether the player has agreed to the privacy policy; banners and native ads wait for it. */
export interface ConsentGate {
  isPrivacyAgreed(): boolean;
}
