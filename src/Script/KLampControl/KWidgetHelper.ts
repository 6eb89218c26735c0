import { Component, ccclass, view, Widget } from "@engine";

/** Gives the node's alignment widget another top margin on screens less than twice as long as they are wide. */
@ccclass("KWidgetHelper")
export class KWidgetHelper extends Component {
  /** Switches the override on. */
  normalScreen = false;
  /** Unset until a top is given; the widget's own top is read meanwhile. */
  _top: number | undefined = undefined;

  private _isNormalScreen = false;

  /** Decided at load: the window's longer side is less than twice its shorter side. */
  get isNormalScreen(): boolean {
    return this._isNormalScreen;
  }

  /** The top margin used on a normal screen. */
  get top(): number {
    return this._top ?? this.node.getComponent(Widget)?.top ?? 0;
  }
  set top(v: number) {
    this._top = v;
  }

  onLoad(): void {
    if (!this.node.getComponent(Widget)) this.node.addComponent(Widget);
    const frame = view.getFrameSize();
    const long = Math.max(frame.width, frame.height);
    const short = Math.min(frame.width, frame.height);
    this._isNormalScreen = short > 0 && long / short < 2;
    this.refresh();
  }

  onEnable(): void {
    this.refresh();
  }

  refresh(): void {
    if (!this.normalScreen || !this._isNormalScreen) return;
    const widget = this.node.getComponent(Widget);
    if (!widget) {
      console.error("widget不存在");
      return;
    }
    if (!widget.isAlignTop || this._top === undefined) return;
    widget.top = this._top;
    widget.updateAlignment();
  }
}
