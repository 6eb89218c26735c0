import { readdir, readFile } from "node:fs/promises";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import type { BenchEntry } from "./benchEntry";

const KB = 1024;

async function listFiles(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((e) => (e.isDirectory() ? listFiles(join(dir, e.name)) : Promise.resolve([join(dir, e.name)]))),
  );
  return nested.flat();
}

/** Size of the built JavaScript: minified as shipped, and gzip-compressed as a server would send it. */
export const bundleSize: BenchEntry = {
  id: "bundle",
  title: "Bundle size",
  method: "Sum over every .js file of `vite build` output (dist/); gzip at level 9 per file.",
  async run(ctx) {
    const files = (await listFiles(ctx.dist)).filter((f) => f.endsWith(".js"));
    let minified = 0;
    let gzip = 0;
    for (const file of files) {
      const bytes = await readFile(file);
      minified += bytes.length;
      gzip += gzipSync(bytes, { level: 9 }).length;
    }
    return [
      { name: "JS minified", value: minified / KB, unit: "KiB", budget: 1024 },
      { name: "JS gzip", value: gzip / KB, unit: "KiB" },
    ];
  },
};
