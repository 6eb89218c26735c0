import type { AdapterMixin } from "./adapterMixin";

interface Vibrator {
  vibrateShort?(options: object): void;
  vibrateLong?(options: object): void;
}

/** Short and long vibration through the host's own calls, each given an empty options record. */
export function hostVibration(host: () => Vibrator | null | undefined): AdapterMixin {
  return {
    vibrateShort(): void {
      host()?.vibrateShort?.({});
    },
    vibrateLong(): void {
      host()?.vibrateLong?.({});
    },
  };
}
