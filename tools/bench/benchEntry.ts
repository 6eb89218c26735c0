/** One measured figure of a bench entry. */
export interface BenchFigure {
  name: string;
  value: number;
  unit: string;
  /** The budget the figure is held to, in the same unit, where one exists. */
  budget?: number;
}

/** Shared facts for the entries of one run. */
export interface BenchContext {
  /** Repository root. */
  root: string;
  /** Built game folder (vite build output). */
  dist: string;
}

/** A bench entry measures one subject; later figures are added as more entries in entries.ts. */
export interface BenchEntry {
  id: string;
  title: string;
  /** Says how the figure was taken, for docs/bench.md. */
  method: string;
  run(ctx: BenchContext): Promise<BenchFigure[]>;
}
