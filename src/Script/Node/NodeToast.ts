import { Component, ccclass, type Label } from "@engine";

/** One floating toast item: a background and its text. */
@ccclass("NodeToast")
export class NodeToast extends Component {
  labelToast: Label | null = null;

  setToast(text: string): void {
    if (this.labelToast) this.labelToast.string = text;
  }
}
