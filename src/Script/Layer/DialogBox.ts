import { director, type Label, Node, sleep, tween, Vec2, view } from "@engine";

export const DIALOG_FIRST_WAIT = 0.1;
export const DIALOG_CHAR_SECONDS = 0.1;
export const DIALOG_PROMPT_SECONDS = 0.5;
/** The box's full-screen child that takes every touch while a line is shown. */
export const DIALOG_SCREEN = "全屏";

/** Slack of the clock comparisons: ten steps of 0.1 s make 1 s. */
const EPSILON = 1e-6;
const NEVER = new Promise<never>(() => {});
const ignore = () => {};

/**
 * The girl's dialogue box: types a line character by character, shows the continue prompt, then
 * waits for a tap. While a line is shown the box lies above everything else on its layer and takes
 * every touch on the screen, so nothing below it hears one. Lines are shown one at a time: a line
 * asked for while another is shown waits until that one is closed. Every wait belongs to the given
 * owner, so leaving the level stops the typing.
 */
export class DialogBox {
  /** Settles when the last line asked for has been closed; null when no line is shown or waiting. */
  private last: Promise<void> | null = null;
  /** Bumped by `hide`: lines still waiting for their turn are dropped. */
  private session = 0;
  private readonly screen: Node;

  constructor(
    readonly box: Node,
    readonly label: Label | null,
    readonly prompt: Node | null,
  ) {
    this.screen = box.getChildByName(DIALOG_SCREEN) ?? new Node(DIALOG_SCREEN);
    this.screen.on(Node.EventType.TOUCH_START, ignore);
    box.insertChild(this.screen, 0);
  }

  /** Hides the box and forgets every line that was waiting (the level they belonged to is gone). */
  hide(): void {
    this.session++;
    this.last = null;
    this.box.off(Node.EventType.TOUCH_END);
    this.box.active = false;
  }

  /** Resolves with true once the player has tapped after the whole line appeared. */
  show(line: string, owner: Node): Promise<boolean> {
    const session = this.session;
    const run = () => (session === this.session && owner.isValid ? this.present(line, owner) : NEVER);
    const shown = this.last ? this.last.then(run) : run();
    const last = shown.catch(ignore).then(() => {
      if (this.last === last) this.last = null;
    });
    this.last = last;
    return shown;
  }

  private async present(line: string, owner: Node): Promise<boolean> {
    const { box, label, prompt } = this;
    if (label) label.string = "";
    if (prompt) prompt.opacity = 0;
    this.coverScreen();
    box.active = true;
    box.off(Node.EventType.TOUCH_END);
    await this.type([...line], owner);
    if (prompt) tween(prompt).to(DIALOG_PROMPT_SECONDS, { opacity: 255 }).start();
    await sleep(DIALOG_PROMPT_SECONDS, owner);
    return new Promise((resolve) => {
      box.once(Node.EventType.TOUCH_END, () => {
        box.active = false;
        resolve(true);
      });
    });
  }

  /**
   * Adds a character every 0.1 s after a first 0.1 s and ends 0.1 s after the last one. The count
   * follows the game clock, not the frames: a frame longer than 0.1 s adds as many characters as
   * its time allows, so a line takes its designed time at any frame rate.
   */
  private async type(chars: string[], owner: Node): Promise<void> {
    const start = director.getTotalTime() + DIALOG_FIRST_WAIT;
    const end = start + chars.length * DIALOG_CHAR_SECONDS;
    for (let shown = 0; ; ) {
      const now = director.getTotalTime();
      const due = Math.min(chars.length, Math.max(0, Math.floor((now - start) / DIALOG_CHAR_SECONDS + EPSILON) + 1));
      if (due > shown) {
        shown = due;
        if (this.label) this.label.string = chars.slice(0, due).join("");
      }
      if (now >= end - EPSILON) return;
      await sleep((shown < chars.length ? start + shown * DIALOG_CHAR_SECONDS : end) - now, owner);
    }
  }

  /** Puts the box above its siblings (the HUD buttons) and stretches its touch area over the whole screen. */
  private coverScreen(): void {
    const { box, screen } = this;
    box.setSiblingIndex(-1);
    const visible = view.getVisibleSize();
    screen.setContentSize(visible.width, visible.height);
    screen.setPosition(box.convertToNodeSpaceAR(new Vec2(visible.width / 2, visible.height / 2)));
  }
}
