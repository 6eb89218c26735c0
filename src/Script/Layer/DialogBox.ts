import { type Label, Node, sleep, tween } from "@engine";

export const DIALOG_FIRST_WAIT = 0.1;
export const DIALOG_CHAR_SECONDS = 0.1;
export const DIALOG_PROMPT_SECONDS = 0.5;

/**
 * The girl's dialogue box: types a line character by character, shows the continue prompt, then
 * waits for a tap. Every wait belongs to the given owner, so leaving the level stops the typing.
 */
export class DialogBox {
  constructor(
    readonly box: Node,
    readonly label: Label | null,
    readonly prompt: Node | null,
  ) {}

  hide(): void {
    this.box.active = false;
  }

  async show(line: string, owner: Node): Promise<boolean> {
    const { box, label, prompt } = this;
    if (label) label.string = "";
    if (prompt) prompt.opacity = 0;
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
}
