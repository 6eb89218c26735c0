/** What the content page did with one piece: drawn, or why not. */
export interface Shown {
  ok: boolean;
  detail: string;
}

/** The content page's calls (window.__content). */
export interface ContentApi {
  /** Resolves once the engine is up. */
  ready: Promise<void>;
  /** Shows a prefab ("Prefab/..." resource path) alone in a fresh scene. */
  showPrefab(path: string): Promise<Shown>;
  /** Shows level n at camera stop `stop`, its task icons popped in; the level is built once for its stops. */
  showLevel(n: number, stop: number): Promise<Shown>;
  /** Plays level n by its own script until search `phase` begins (level 7 has two) and shows it. */
  showSearch(n: number, phase: number): Promise<Shown>;
  /** Draws what is shown again, fitted to the window's present shape (after a resize). */
  redraw(): Promise<Shown>;
  /** How many camera stops level n's description has. */
  cameraStops(n: number): Promise<number>;
}
