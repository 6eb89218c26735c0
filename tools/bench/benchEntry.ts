/** The same figure taken from a peer in the same run, and how far ours may be above it. */
export interface PeerFigure {
  name: string;
  value: number;
  /** The most `value / peer.value` may be. */
  maxRatio?: number;
}

/** One measured figure of a bench entry. */
export interface BenchFigure {
  name: string;
  value: number;
  unit: string;
  /** The budget the figure is held to, in the same unit, where one exists. */
  budget?: number;
  /** A peer measured side by side, where the figure is budgeted as a ratio to it. */
  peer?: PeerFigure;
}

/** Shared facts for the entries of one run. */
export interface BenchContext {
  /** Repository root. */
  root: string;
  /** Built game folder (vite build output). */
  dist: string;
  /** Built bench pages (see benchPages.ts), by name. */
  pages: Record<"pixiApp" | "pixiSprites" | "engineSprites", string>;
}

/** A bench entry measures one subject; later figures are added as more entries in entries.ts. */
export interface BenchEntry {
  id: string;
  title: string;
  /** Says how the figure was taken, for docs/bench.md. */
  method: string;
  run(ctx: BenchContext): Promise<BenchFigure[]>;
}
