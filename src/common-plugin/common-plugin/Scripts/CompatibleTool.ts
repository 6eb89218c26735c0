import { getSdkEnv } from "./env/currentSdkEnv";

export interface CompatiblePosition {
  x: number;
  y: number;
  z?: number;
}

const IMAGE_EXTENSIONS = [".jpg", ".png", ".jpeg"];
const GUESSED_HINTS = [".jpeg", ".jpg", ".png"];

/** Shims over differences between engine versions. */
export class CompatibleTool {
  /** Above 0: used instead of the detected version. */
  static _engineVersion = 0;

  /** The engine version as a whole number: "2.4.3" gives 243. */
  static get engineVersion(): number {
    if (CompatibleTool._engineVersion > 0) return CompatibleTool._engineVersion;
    const text = getSdkEnv().platform.engineVersion;
    const dot = text.indexOf(".");
    if (dot < 1) return Number.parseInt(text, 10) || 0;
    return Number.parseInt(text.slice(dot - 1).replace(/\./g, ""), 10) || 0;
  }

  static position(x: number, y: number): CompatiblePosition {
    return CompatibleTool.engineVersion >= 240 ? { x, y, z: 0 } : { x, y };
  }

  /** Loads a remote picture; a URL without a picture extension is tried with each hint, each answer reported. */
  static LoadRes(url: string, callback: (err: Error | null, asset: unknown) => void): void {
    const lower = url.toLowerCase();
    const known = IMAGE_EXTENSIONS.find((ext) => lower.endsWith(ext));
    const hints = known ? [known] : GUESSED_HINTS;
    for (const hint of hints) {
      getSdkEnv()
        .loadRemote(url, hint)
        .then(
          (asset) => callback(asset ? null : new Error(`load failed: ${url}`), asset),
          (err: unknown) => callback(err instanceof Error ? err : new Error(String(err)), null),
        );
    }
  }
}
