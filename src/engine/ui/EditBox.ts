import type { Label } from "../components";
import { Component, ccclass, Node, onEngineReset } from "../core";
import { type ClickHandler, emitClickHandlers } from "./ClickHandler";
import type { TextInputHost, TextInputSession } from "./TextInputHost";

/** The events an edit box emits on its node. */
export type EditBoxEvent = "editing-did-begin" | "text-changed" | "editing-return" | "editing-did-end";

declare module "../core/Node" {
  interface NodeEvents extends Record<EditBoxEvent, [box: EditBox]> {}
}

let inputHost: TextInputHost | null = null;
onEngineReset(() => {
  inputHost = null;
});

/**
 * A one-line text field. Tapping it opens the platform's text input (see `setInputHost`); without a host
 * (Node, tests) text comes only through `string`. Events on the node: "editing-did-begin", "text-changed",
 * "editing-did-end", "editing-return".
 */
@ccclass("EditBox")
export class EditBox extends Component {
  placeholder = "";
  /** Characters at most; negative for no limit. */
  maxLength = 20;
  /** Shows the text; hidden while the text is empty. */
  textLabel: Label | null = null;
  /** Shows `placeholder` while the text is empty. */
  placeholderLabel: Label | null = null;
  editingDidEnded: ClickHandler[] = [];
  textChanged: ClickHandler[] = [];

  private _string = "";
  private _session: TextInputSession | null = null;

  /** Installs where text input comes from (the browser's input element); null turns it off. */
  static setInputHost(host: TextInputHost | null): void {
    inputHost = host;
  }

  get string(): string {
    return this._string;
  }
  set string(text: string) {
    this._string = this.clip(text);
    this.refreshLabels();
  }

  get isFocused(): boolean {
    return this._session !== null;
  }

  onEnable(): void {
    this.refreshLabels();
    this.node.on(Node.EventType.TOUCH_END, this.focus, this);
  }

  onDisable(): void {
    this.node.targetOff(this);
    this.blur();
  }

  /** Starts editing through the input host; does nothing without one or while editing. */
  focus(): void {
    if (this._session || !inputHost || !this.enabledInHierarchy) return;
    const box = this.node.getBoundingBoxToWorld();
    this.node.emit("editing-did-begin", this);
    this._session = inputHost.open({
      text: this._string,
      placeholder: this.placeholder,
      maxLength: this.maxLength,
      box: { x: box.x, y: box.y, width: box.width, height: box.height },
      onInput: (text) => this.typed(text),
      onDone: (text, submitted) => this.finished(text, submitted),
    });
  }

  /** Ends editing, keeping the text typed so far. */
  blur(): void {
    this._session?.close();
  }

  private typed(text: string): void {
    const clipped = this.clip(text);
    if (clipped === this._string) return;
    this._string = clipped;
    this.refreshLabels();
    this.node.emit("text-changed", this);
    emitClickHandlers(this.textChanged, this);
  }

  private finished(text: string, submitted: boolean): void {
    if (!this._session) return;
    this._session = null;
    this.typed(text);
    if (submitted) this.node.emit("editing-return", this);
    this.node.emit("editing-did-end", this);
    emitClickHandlers(this.editingDidEnded, this);
  }

  private clip(text: string): string {
    const chars = [...String(text ?? "")];
    return this.maxLength >= 0 && chars.length > this.maxLength
      ? chars.slice(0, this.maxLength).join("")
      : chars.join("");
  }

  private refreshLabels(): void {
    const empty = this._string.length === 0;
    if (this.textLabel?.isValid) {
      this.textLabel.string = this._string;
      this.textLabel.node.active = !empty;
    }
    if (this.placeholderLabel?.isValid) {
      this.placeholderLabel.string = this.placeholder;
      this.placeholderLabel.node.active = empty;
    }
  }
}
