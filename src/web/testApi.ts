// The page's test API (`window.__game`), installed only with `?test=1`: node lookup by path, page
// coordinates of nodes, the game state, the message-bus log and listeners, and the clock's time scale.
import { director, type Node, Vec2 } from "@engine";
import { type CanvasFit, designToCanvas } from "@engine/render/canvasFit";
import { pathOf } from "./nodePath";
import { type BusLogEntry, type GameStateFields, readBusLog, readListeners, readStateFields } from "./testHooks";

export interface PageRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface NodeInfo {
  name: string;
  active: boolean;
  activeInHierarchy: boolean;
  opacity: number;
  rect: PageRect;
}

export interface GameTestApi {
  ready(): Promise<void>;
  find(name: string): string | null;
  node(path: string): NodeInfo | null;
  toScreen(path: string, x: number, y: number): { x: number; y: number } | null;
  state(): { scene: string | null } & GameStateFields;
  events(): BusLogEntry[];
  /** Who listens to the message class of that exported name ("MsgGame"); null for no such class. */
  listeners(messageName: string): string[] | null;
  timeScale(s: number): void;
  /** How many times the game's "hide" event has fired since the page loaded. */
  hides(): number;
}

export interface TestApiDeps {
  ready: Promise<void>;
  /** The current fit of design space onto the canvas. */
  fit(): CanvasFit;
  /** The canvas's top-left corner in page CSS pixels. */
  canvasOrigin(): { x: number; y: number };
  hides(): number;
}

/** Depth-first search for a name; a match that is active in the hierarchy wins over an inactive one. */
function findByName(root: Node, name: string): Node | null {
  let inactive: Node | null = null;
  let active: Node | null = null;
  const visit = (node: Node): void => {
    for (const child of node.children) {
      if (active) return;
      if (child.name === name) {
        if (child.activeInHierarchy) {
          active = child;
          return;
        }
        inactive ??= child;
      }
      visit(child);
    }
  };
  visit(root);
  return active ?? inactive;
}

export function createTestApi(deps: TestApiDeps): GameTestApi {
  const toPage = (x: number, y: number) => {
    const p = designToCanvas(deps.fit(), x, y);
    const o = deps.canvasOrigin();
    return { x: p.x + o.x, y: p.y + o.y };
  };
  const lookup = (path: string): Node | null => {
    const scene = director.getScene();
    return scene ? scene.getChildByPath(path) : null;
  };
  return {
    ready: () => deps.ready,
    find(name) {
      const scene = director.getScene();
      const node = scene ? findByName(scene, name) : null;
      return node && scene ? pathOf(node, scene) : null;
    },
    node(path) {
      const node = lookup(path);
      if (!node) return null;
      const box = node.getBoundingBoxToWorld();
      const topLeft = toPage(box.xMin, box.yMax);
      const bottomRight = toPage(box.xMax, box.yMin);
      return {
        name: node.name,
        active: node.active,
        activeInHierarchy: node.activeInHierarchy,
        opacity: node.opacity,
        rect: { x: topLeft.x, y: topLeft.y, width: bottomRight.x - topLeft.x, height: bottomRight.y - topLeft.y },
      };
    },
    toScreen(path, x, y) {
      const node = lookup(path);
      if (!node) return null;
      const world = node.convertToWorldSpaceAR(new Vec2(x, y));
      return toPage(world.x, world.y);
    },
    state: () => ({ scene: director.getScene()?.name ?? null, ...readStateFields() }),
    events: () => readBusLog(),
    listeners: (messageName) => readListeners(messageName),
    timeScale(s) {
      director.getScheduler().timeScale = s;
    },
    hides: () => deps.hides(),
  };
}
