import { existsSync, readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

/** Read access to the generated assets, as the game sees them (paths under assets/resources, no extension). */
export const ASSETS = join(dirname(fileURLToPath(import.meta.url)), "../../assets");

export const resourceFile = (path: string, ext: string) => join(ASSETS, "resources", `${path}${ext}`);
export const hasResource = (path: string, ext: string) => existsSync(resourceFile(path, ext));
export const readJson = <T = any>(path: string, ext = ".json"): T =>
  JSON.parse(readFileSync(resourceFile(path, ext), "utf8"));

/** Width and height from a PNG header. */
export function pngSize(path: string): [number, number] {
  const bytes = readFileSync(path);
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

export const levelPath = (level: number) => `Map/Level/Level - ${String(level).padStart(3, "0")}`;
