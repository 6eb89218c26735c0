// `npm run bench`: builds the game, runs every bench entry, prints the figures and keeps them in docs/bench.md.

import { writeFile } from "node:fs/promises";
import { cpus } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "vite";
import type { BenchContext, BenchFigure } from "./benchEntry";
import { BENCH_ENTRIES } from "./entries";
import { type BenchResult, formatBenchReport } from "./report";

const root = fileURLToPath(new URL("../..", import.meta.url));
const ctx: BenchContext = { root, dist: join(root, "dist") };

async function main(): Promise<void> {
  const only = process.argv.slice(2);
  await build({ configFile: join(root, "vite.config.ts"), logLevel: "warn" });
  const results: BenchResult[] = [];
  for (const entry of BENCH_ENTRIES) {
    if (only.length > 0 && !only.includes(entry.id)) continue;
    let figures: BenchFigure[];
    let error: string | undefined;
    try {
      figures = await entry.run(ctx);
    } catch (err) {
      figures = [];
      error = err instanceof Error ? err.message : String(err);
    }
    results.push({ entry, figures, error });
    for (const f of figures)
      console.log(`${entry.title.padEnd(22)} ${f.name.padEnd(34)} ${f.value.toFixed(2)} ${f.unit}`);
    if (error) console.log(`${entry.title.padEnd(22)} failed: ${error}`);
  }
  // A partial run only prints: docs/bench.md always holds every figure of one run.
  if (only.length === 0) {
    const machine = `Node ${process.version}, ${cpus()[0]?.model ?? "unknown CPU"} x${cpus().length}`;
    await writeFile(join(root, "docs", "bench.md"), formatBenchReport(results, { machine, date: new Date() }));
    console.log("\nwritten: docs/bench.md");
  }
  if (results.some((r) => r.error)) process.exitCode = 1;
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
