// Game code feeds the browser test API through these hooks; until it does, the API answers with
// empty logs and null fields. Plain data only: nothing here touches the page.

/** One message posted on the game's message bus. */
export interface BusLogEntry {
  name: string;
  event?: number;
  t: number;
}

/** The game-state fields that later code knows; each one is null until a hook provides it. */
export interface GameStateFields {
  layer: string | null;
  pages: number[] | null;
  gold: number | null;
  level: { cur: number; unlock: number } | null;
}

export interface TestHooks {
  /** Every message posted so far. */
  events: () => readonly BusLogEntry[];
  /** Any subset of the state fields; the rest stay null. */
  state: () => Partial<GameStateFields>;
  /** Who listens to a message class, by its exported name; null for no such class. */
  listeners: (messageName: string) => string[] | null;
}

const hooks: Partial<TestHooks> = {};

/** Installs (or replaces) one hook; the returned function removes it again. */
export function registerTestHook<K extends keyof TestHooks>(name: K, hook: TestHooks[K]): () => void {
  hooks[name] = hook;
  return () => {
    if (hooks[name] === hook) delete hooks[name];
  };
}

export function readBusLog(): BusLogEntry[] {
  return hooks.events ? [...hooks.events()] : [];
}

export function readListeners(messageName: string): string[] | null {
  return hooks.listeners ? hooks.listeners(messageName) : null;
}

export function readStateFields(): GameStateFields {
  const part = hooks.state?.() ?? {};
  return { layer: part.layer ?? null, pages: part.pages ?? null, gold: part.gold ?? null, level: part.level ?? null };
}
