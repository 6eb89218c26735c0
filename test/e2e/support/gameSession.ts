import type { Page } from "playwright-core";
import { GAME_LAYER } from "./gamePaths";

export interface GameSessionOptions {
  /** Base address of the served game. */
  url: string;
  /** Tap with the touchscreen (a phone context) instead of the mouse. */
  touch: boolean;
  /** Folder of the screenshots. */
  shots: string;
}

export interface TaskSpot {
  name: string;
  /** The middle of its tap polygon, in the object's own space. */
  at: { x: number; y: number };
}

/** The centre of a polygon's points: where a task object is tapped, in its own space. */
export function centreOf(points: { x: number; y: number }[]): { x: number; y: number } {
  return {
    x: points.reduce((a, p) => a + p.x, 0) / points.length,
    y: points.reduce((a, p) => a + p.y, 0) / points.length,
  };
}

/** One viewport's session: a page of the built game with the test API, and its console errors. */
export class GameSession {
  readonly errors: string[] = [];
  constructor(
    readonly page: Page,
    readonly options: GameSessionOptions,
  ) {
    page.on("console", (msg) => {
      if (msg.type() === "error") this.errors.push(msg.text());
    });
    page.on("pageerror", (err) => this.errors.push(String(err)));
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
    await this.page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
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
    for (let i = 0; i < 300; i++) {
      if (await this.page.evaluate((p) => window.__game!.node(p)?.activeInHierarchy === true, tick)) return true;
      if (await this.closeDialogue()) continue;
      const spot = await this.page.evaluate(
        ({ obj, hud, x, y }) => {
          const g = window.__game!;
          const at = g.toScreen(obj, x, y);
          const covered = hud
            .map((p) => g.node(p))
            .some(
              (n) =>
                n?.activeInHierarchy &&
                at &&
                at.x >= n.rect.x &&
                at.x <= n.rect.x + n.rect.width &&
                at.y >= n.rect.y &&
                at.y <= n.rect.y + n.rect.height,
            );
          return covered ? null : at;
        },
        { obj: object, hud: [`${GAME_LAYER}/按钮_提示`, `${GAME_LAYER}/按钮_返回`], x: task.at.x, y: task.at.y },
      );
      const inside = spot && spot.x > 4 && spot.y > 4 && spot.x < viewport.width - 4 && spot.y < viewport.height - 4;
      if (inside && i % 10 === 0) await this.tapAt(spot.x, spot.y);
      await this.page.waitForTimeout(100);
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
