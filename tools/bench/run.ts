// `npm run bench`: builds the game and its peer pages, runs every bench entry, prints the figures and
// keeps them in docs/bench.md.

import { writeFile } from "node:fs/promises";
import { cpus } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { BenchFigure } from "./benchEntry";
import { buildBenchPages } from "./benchPages";
import { BENCH_ENTRIES } from "./entries";
import { type BenchResult, formatBenchReport, formatConsoleLine } from "./report";

const root = fileURLToPath(new URL("../..", import.meta.url));

async function main(): Promise<void> {
  const only = process.argv.slice(2);
  const pages = await buildBenchPages(root, join(root, ".cache", "bench-pages"));
  const ctx = { root, dist: join(root, "dist"), pages };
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
    for (const f of figures) console.log(formatConsoleLine(entry.title, f));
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
