import { getClassByName, type Node } from "@engine";

interface Singleton<T> {
  getInstance?: () => T | null;
}

interface CoverSwitch {
  enterCover(): void;
}

interface GoldCounter {
  nodeGold: Node | null;
}

// The shell's modules create the page layer, and the pages sit below it: they reach the shell by its
// registered classes so that no page module imports the shell back.
function instanceOf<T>(className: string): T | null {
  const cls = getClassByName(className) as Singleton<T> | undefined;
  return cls?.getInstance?.() ?? null;
}

/** Shows the cover layer in place of the layer on screen. */
export function enterCover(): void {
  const app = instanceOf<CoverSwitch>("App");
  if (app) app.enterCover();
  else console.warn("App未初始化");
}

/** The gold counter's coin icon, where reward flights land; null before the toast layer exists. */
export function goldCounterIcon(): Node | null {
  return instanceOf<GoldCounter>("NodeGold")?.nodeGold ?? null;
}
