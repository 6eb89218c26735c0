import { type Label, Node, sleep, tween, Vec2, view } from "@engine";

export const DIALOG_FIRST_WAIT = 0.1;
export const DIALOG_CHAR_SECONDS = 0.1;
export const DIALOG_PROMPT_SECONDS = 0.5;
/** The box's full-screen child that takes every touch while a line is shown. */
export const DIALOG_SCREEN = "全屏";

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
    await sleep(DIALOG_FIRST_WAIT, owner);
    for (const char of line) {
      if (label) label.string += char;
      await sleep(DIALOG_CHAR_SECONDS, owner);
    }
    if (prompt) tween(prompt).to(DIALOG_PROMPT_SECONDS, { opacity: 255 }).start();
    await sleep(DIALOG_PROMPT_SECONDS, owner);
    return new Promise((resolve) => {
      box.once(Node.EventType.TOUCH_END, () => {
        box.active = false;
        resolve(true);
      });
    });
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
