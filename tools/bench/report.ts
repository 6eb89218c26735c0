import type { BenchEntry, BenchFigure } from "./benchEntry";

export interface BenchResult {
  entry: BenchEntry;
  figures: BenchFigure[];
  error?: string;
}

function formatValue(value: number): string {
  return Math.abs(value) >= 100 ? value.toFixed(0) : value.toFixed(2);
}

const withUnit = (value: number, unit: string) => `${formatValue(value)} ${unit}`;

/** Ours over the peer's figure, where a peer was measured. */
export function ratioOf(f: BenchFigure): number | undefined {
  return f.peer ? f.value / f.peer.value : undefined;
}

/** The goals a figure is held to, as the table states them. */
function goalOf(f: BenchFigure): string {
  const goals: string[] = [];
  if (f.budget !== undefined) goals.push(`≤ ${withUnit(f.budget, f.unit)}`);
  if (f.peer?.maxRatio !== undefined) goals.push(`ratio ≤ ${f.peer.maxRatio}`);
  return goals.join(", ");
}

/** Whether every goal of the figure is met; undefined for a figure without goals. */
export function goalMet(f: BenchFigure): boolean | undefined {
  const ratio = ratioOf(f);
  const checks: boolean[] = [];
  if (f.budget !== undefined) checks.push(f.value <= f.budget);
  if (f.peer?.maxRatio !== undefined && ratio !== undefined) checks.push(ratio <= f.peer.maxRatio);
  return checks.length === 0 ? undefined : checks.every(Boolean);
}

function row(title: string, f: BenchFigure): string {
  const ratio = ratioOf(f);
  const peer = f.peer ? `${f.peer.name}: ${withUnit(f.peer.value, f.unit)}` : "";
  const met = goalMet(f);
  const verdict = met === undefined ? "" : met ? "met" : "**OVER**";
  const cells = [
    title,
    f.name,
    withUnit(f.value, f.unit),
    peer,
    ratio === undefined ? "" : ratio.toFixed(2),
    goalOf(f),
  ];
  return `| ${[...cells, verdict].join(" | ")} |`;
}

/** One figure as the bench prints it while running. */
export function formatConsoleLine(title: string, f: BenchFigure): string {
  const ratio = ratioOf(f);
  const peer = f.peer ? `  ${f.peer.name} ${withUnit(f.peer.value, f.unit)}, ratio ${ratio?.toFixed(2)}` : "";
  const met = goalMet(f);
  const verdict = met === undefined ? "" : met ? "  met" : "  OVER";
  return `${title.padEnd(20)} ${f.name.padEnd(52)} ${withUnit(f.value, f.unit)}${peer}${verdict}`;
}

/** docs/bench.md: one table of every figure beside its peer and goal, then how each entry measured. */
export function formatBenchReport(results: BenchResult[], info: { machine: string; date: Date }): string {
  const lines = [
    "# Bench figures",
    "",
    `Written by \`npm run bench\` on ${info.date.toISOString().slice(0, 10)} (${info.machine}). Do not edit by hand.`,
    "",
    "Each row: our figure, the same figure of a peer taken in the same run, ours over the peer's, and the goal.",
    "Headless Chromium draws WebGL in software on shared machines: read the ratios (see the README).",
    "",
    "| subject | figure | ours | peer | ratio | goal | |",
    "|---|---|---|---|---|---|---|",
  ];
  for (const r of results) {
    for (const f of r.figures) lines.push(row(r.entry.title, f));
    if (r.error) lines.push(`| ${r.entry.title} | failed: ${r.error.replace(/\|/g, "/")} | | | | | **OVER** |`);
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
