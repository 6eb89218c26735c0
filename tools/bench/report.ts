import type { BenchEntry, BenchFigure } from "./benchEntry";

export interface BenchResult {
  entry: BenchEntry;
  figures: BenchFigure[];
  error?: string;
}

function formatValue(value: number): string {
  return value >= 100 ? value.toFixed(0) : value.toFixed(2);
}

function verdict(f: BenchFigure): string {
  if (f.budget === undefined) return "";
  return `${formatValue(f.budget)} ${f.unit} ${f.value <= f.budget ? "(within)" : "(OVER)"}`;
}

/** docs/bench.md: one table of every figure, then how each entry measured. */
export function formatBenchReport(results: BenchResult[], info: { machine: string; date: Date }): string {
  const lines = [
    "# Bench figures",
    "",
    `Written by \`npm run bench\` on ${info.date.toISOString().slice(0, 10)} (${info.machine}). Do not edit by hand.`,
    "",
    "| subject | figure | value | budget |",
    "|---|---|---|---|",
  ];
  for (const r of results) {
    for (const f of r.figures) {
      lines.push(`| ${r.entry.title} | ${f.name} | ${formatValue(f.value)} ${f.unit} | ${verdict(f)} |`);
    }
    if (r.error) lines.push(`| ${r.entry.title} | failed: ${r.error.replace(/\|/g, "/")} | | |`);
  }
  lines.push("", "## How each figure is taken", "");
  for (const r of results) lines.push(`- **${r.entry.title}**: ${r.entry.method}`);
  lines.push(
    "",
    "A new figure is one more `BenchEntry` in `tools/bench/`, listed in `tools/bench/entries.ts`;",
    "`npm run bench -- <id>...` runs only the entries named and prints them without writing this file.",
    "",
  );
  return lines.join("\n");
}
