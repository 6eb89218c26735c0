import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { buildContent } from "./buildContent";
import { orphanFiles, staleFiles, writeContent } from "./core/contentSync";

/**
 * Regenerates every asset from the tables in tools/content: `npx tsx tools/content/build.ts`.
 * With `--check` nothing is written and the exit code is 1 when a generated file is missing or stale,
 * or a file that no generator writes any more is left in a generated folder.
 */
const assets = join(dirname(fileURLToPath(import.meta.url)), "../../assets");
const check = process.argv.includes("--check");
const set = await buildContent();
if (check) {
  const stale = [...staleFiles(set, assets), ...orphanFiles(set, assets)];
  for (const path of stale) console.error(`stale: assets/${path}`);
  console.log(stale.length === 0 ? `content up to date (${set.size} files)` : `${stale.length} stale files`);
  process.exitCode = stale.length === 0 ? 0 : 1;
} else {
  const { written, removed } = writeContent(set, assets);
  for (const path of removed) console.log(`removed: assets/${path}`);
  console.log(`wrote ${written.length} of ${set.size} files`);
}
