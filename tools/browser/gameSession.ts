import type { Page } from "playwright-core";
import { GAME_LAYER } from "./gamePaths";
import { collectErrors, twoFrames } from "./pageWatch";

export interface GameSessionOptions {
  /** Base address of the served game. */
  url: string;
  /** Tap with the touchscreen (a phone context) instead of the mouse. */
  touch: boolean;
  /** Folder of the screenshots. */
  shots: string;
}

type Point = { x: number; y: number };

export interface TaskSpot {
  name: string;
  /** Its tap polygon, in the object's own space. */
  points: Point[];
}

/** Where a task object may be tapped, in its own space: its polygon's middle, then points towards each corner. */
export function tapCandidates(points: Point[]): Point[] {
  const mid = {
    x: points.reduce((a, p) => a + p.x, 0) / points.length,
    y: points.reduce((a, p) => a + p.y, 0) / points.length,
  };
  const towards = (f: number) => points.map((p) => ({ x: mid.x + (p.x - mid.x) * f, y: mid.y + (p.y - mid.y) * f }));
  return [mid, ...towards(0.5), ...towards(0.8)];
}

/** One viewport's session: a page of the built game with the test API, and its console errors. */
export class GameSession {
  readonly errors: string[] = [];
  constructor(
    readonly page: Page,
    readonly options: GameSessionOptions,
  ) {
    collectErrors(page, this.errors);
  }

  async open(): Promise<void> {
    await this.page.goto(`${this.options.url}/?test=1`);
    await this.page.waitForFunction(() => typeof window.__game?.ready === "function");
  }

  state() {
    return this.page.evaluate(() => window.__game!.state());
  }

  gold(): Promise<number> {
    return this.page.evaluate(() => window.__game!.state().gold ?? -1);
  }

  events() {
    return this.page.evaluate(() => window.__game!.events());
  }

  /** Waits until a node is shown (active in the hierarchy, fully opaque when asked). */
  async waitShown(path: string, opaque = false, timeout = 20_000): Promise<void> {
    await this.page.waitForFunction(
      ([p, o]) => {
        const n = window.__game?.node(p as string);
        return !!n && n.activeInHierarchy && (!o || n.opacity === 255);
      },
      [path, opaque] as const,
      { timeout },
    );
  }

  async waitFor(check: string, timeout = 20_000): Promise<void> {
    await this.page.waitForFunction(check, null, { timeout, polling: 50 });
  }

  /** Taps a page point with the viewport's own pointer. */
  async tapAt(x: number, y: number): Promise<void> {
    if (this.options.touch) await this.page.touchscreen.tap(x, y);
    else await this.page.mouse.click(x, y);
  }

  /** Taps the middle of a node's box on the page. */
  async tap(path: string): Promise<void> {
    const rect = await this.page.evaluate((p) => window.__game!.node(p)?.rect ?? null, path);
    if (!rect) throw new Error(`no node at ${path}`);
    await this.tapAt(rect.x + rect.width / 2, rect.y + rect.height / 2);
  }

  /** Taps a point given in a node's own space. */
  async tapLocal(path: string, p: { x: number; y: number }): Promise<void> {
    const at = await this.page.evaluate(([n, x, y]) => window.__game!.toScreen(n, x, y), [path, p.x, p.y] as const);
    if (!at) throw new Error(`no node at ${path}`);
    await this.tapAt(at.x, at.y);
  }

  async shot(name: string): Promise<void> {
    await twoFrames(this.page);
    await this.page.screenshot({ path: `${this.options.shots}/${name}.png` });
  }

  async pagesOpen(): Promise<number[]> {
    return (await this.state()).pages ?? [];
  }

  /** Waits until the page layer shows exactly these pages, their opening clips played. */
  async waitPages(pages: number[]): Promise<void> {
    await this.page.waitForFunction(
      (want) => JSON.stringify(window.__game!.state().pages ?? []) === JSON.stringify(want),
      pages,
      { timeout: 20_000 },
    );
    await this.page.waitForTimeout(600);
  }

  /**
   * Taps a task object about once a second while it is on the page clear of the HUD buttons (level 1's
   * guide takes the first one), closing any line shown meanwhile; true once its icon shows the tick.
   */
  async findTask(level: string, task: TaskSpot): Promise<boolean> {
    const object = `${level}/场景/${task.name}`;
    const tick = `${level}/任务/${task.name}/确定`;
    const viewport = this.page.viewportSize()!;
    const hud = [`${GAME_LAYER}/按钮_提示`, `${GAME_LAYER}/按钮_返回`];
    let tries = 0;
    for (let i = 0; i < 300; i++) {
      if (await this.page.evaluate((p) => window.__game!.node(p)?.activeInHierarchy === true, tick)) return true;
      if (await this.closeDialogue()) continue;
      await this.page.waitForTimeout(100);
      if (i % 10 !== 0) continue;
      // The object's points on the page that no HUD button covers (one may hide part of an object).
      const spots = await this.page.evaluate(
        ({ obj, buttons, points }) => {
          const g = window.__game!;
          const boxes = buttons
            .map((p) => g.node(p))
            .filter((n) => n?.activeInHierarchy)
            .map((n) => n!.rect);
          const inside = (at: { x: number; y: number }, r: (typeof boxes)[number]) =>
            at.x >= r.x && at.x <= r.x + r.width && at.y >= r.y && at.y <= r.y + r.height;
          return points
            .map((p) => g.toScreen(obj, p.x, p.y))
            .filter((at): at is { x: number; y: number } => !!at && !boxes.some((r) => inside(at, r)));
        },
        { obj: object, buttons: hud, points: tapCandidates(task.points) },
      );
      const onPage = spots.filter((p) => p.x > 4 && p.y > 4 && p.x < viewport.width - 4 && p.y < viewport.height - 4);
      const spot = onPage[tries++ % Math.max(1, onPage.length)];
      if (spot) await this.tapAt(spot.x, spot.y);
    }
    return false;
  }

  /** Closes the dialogue box when it accepts a tap; true when it did. */
  async closeDialogue(): Promise<boolean> {
    const ready = await this.page.evaluate(
      ([box, prompt]) => {
        const b = window.__game!.node(box as string);
        const p = window.__game!.node(prompt as string);
        return !!b?.activeInHierarchy && (p?.opacity ?? 255) === 255;
      },
      [`${GAME_LAYER}/对话`, `${GAME_LAYER}/对话/继续`] as const,
    );
    if (ready) await this.tap(`${GAME_LAYER}/对话`);
    else await this.page.waitForTimeout(100);
    return ready;
  }
}
