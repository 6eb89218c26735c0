import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative } from "node:path";
import { fileURLToPath } from "node:url";

/** Read access to the generated assets, as the game sees them (paths under assets/resources, no extension). */
export const ASSETS = join(dirname(fileURLToPath(import.meta.url)), "../../assets");

export const resourceFile = (path: string, ext: string) => join(ASSETS, "resources", `${path}${ext}`);
export const hasResource = (path: string, ext: string) => existsSync(resourceFile(path, ext));
/** Every file under assets/resources whose name ends in `ext` (".prefab.json"), as a path without `ext`. */
export function resourcePaths(ext: string): string[] {
  const root = join(ASSETS, "resources");
  const walk = (dir: string): string[] =>
    readdirSync(dir).flatMap((name) => {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) return walk(path);
      return name.endsWith(ext) ? [relative(root, path).slice(0, -ext.length)] : [];
    });
  return walk(root);
}
export const readJson = <T = any>(path: string, ext = ".json"): T =>
  JSON.parse(readFileSync(resourceFile(path, ext), "utf8"));

/** Width and height from a PNG header. */
export function pngSize(path: string): [number, number] {
  const bytes = readFileSync(path);
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

export const levelPath = (level: number) => `Map/Level/Level - ${String(level).padStart(3, "0")}`;
