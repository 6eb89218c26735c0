import { readdirSync, statSync } from "node:fs";
import { join, relative } from "node:path";

/** The budget of the first package: the code plus every asset the game needs up to level 1. */
export const FIRST_PACKAGE_BUDGET = 4_000_000;
/** The budget of the code alone (all emitted JS, minified), measured by the bench. */
export const CODE_BUDGET = 1024 * 1024;

/**
 * Whether an asset (path relative to assets/) is in the first package: everything but the other
 * levels' pictures and descriptions and the level editor's authoring prefabs, which load on demand.
 */
export function inFirstPackage(path: string): boolean {
  if (/^resources\/Image\/Map\/level(?!001\.)/.test(path)) return false;
  if (/^resources\/Map\/Level\/Level - (?!001\.)/.test(path)) return false;
  return !/^resources\/Prefab\/Level\/Level - \d{3}\.prefab\.json$/.test(path);
}

/** The first package's asset files under `assetsDir` and their size in bytes. */
export function firstPackageAssets(assetsDir: string): { files: string[]; bytes: number } {
  const walk = (dir: string): string[] =>
    readdirSync(dir).flatMap((name) => {
      const path = join(dir, name);
      return statSync(path).isDirectory() ? walk(path) : [path];
    });
  const files = walk(assetsDir)
    .map((path) => relative(assetsDir, path).replace(/\\/g, "/"))
    .filter(inFirstPackage)
    .sort();
  const bytes = files.reduce((sum, file) => sum + statSync(join(assetsDir, file)).size, 0);
  return { files, bytes };
}
