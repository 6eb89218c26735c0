import { type Color, ccclass, type Handle } from "../core";
import { CacheMode, HorizontalTextAlignment, Overflow, VerticalTextAlignment } from "./labelEnums";
import { type LabelLayout, layoutLabel } from "./layoutLabel";
import { RenderComponent } from "./RenderComponent";
import { getTextMeasurer } from "./textMeasurers";

/** What the renderer draws for a label: laid-out lines in the node's colour. */
export type LabelRenderDescription = {
  kind: "label";
  layout: LabelLayout;
  fontFamily: string;
  color: Color;
  horizontalAlign: HorizontalTextAlignment;
  verticalAlign: VerticalTextAlignment;
};

const EMPTY: LabelLayout = { lines: [], fontSize: 0, lineHeight: 0, scale: 1, width: 0, height: 0 };

/**
 * Text in a box. Every change lays the text out again at once, so that with NONE or RESIZE_HEIGHT
 * the node's size is right as soon as the string is set.
 */
@ccclass("Label")
export class Label extends RenderComponent<LabelRenderDescription> {
  static readonly HorizontalAlign = HorizontalTextAlignment;
  static readonly VerticalAlign = VerticalTextAlignment;
  static readonly Overflow = Overflow;
  static readonly CacheMode = CacheMode;

  private _string = "";
  private _fontSize = 40;
  private _lineHeight = 40;
  private _fontFamily = "Arial";
  private _horizontalAlign = HorizontalTextAlignment.CENTER;
  private _verticalAlign = VerticalTextAlignment.CENTER;
  private _overflow = Overflow.NONE;
  private _enableWrapText = true;
  private _cacheMode = CacheMode.NONE;
  private _layout: LabelLayout = EMPTY;
  private _watch: Handle[] = [];
  private _applying = false;

  get overflow(): Overflow {
    return this._overflow;
  }
  set overflow(v: Overflow) {
    this._set(() => (this._overflow = v));
  }
  get enableWrapText(): boolean {
    return this._enableWrapText;
  }
  set enableWrapText(v: boolean) {
    this._set(() => (this._enableWrapText = v));
  }
  get horizontalAlign(): HorizontalTextAlignment {
    return this._horizontalAlign;
  }
  set horizontalAlign(v: HorizontalTextAlignment) {
    this._set(() => (this._horizontalAlign = v));
  }
  get verticalAlign(): VerticalTextAlignment {
    return this._verticalAlign;
  }
  set verticalAlign(v: VerticalTextAlignment) {
    this._set(() => (this._verticalAlign = v));
  }
  get fontFamily(): string {
    return this._fontFamily;
  }
  set fontFamily(v: string) {
    this._set(() => (this._fontFamily = v));
  }
  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    this._set(() => (this._fontSize = v));
  }
  get lineHeight(): number {
    return this._lineHeight;
  }
  set lineHeight(v: number) {
    this._set(() => (this._lineHeight = v));
  }
  get cacheMode(): CacheMode {
    return this._cacheMode;
  }
  set cacheMode(v: CacheMode) {
    this._cacheMode = v;
  }
  /** Last, so that a file's props have set the box rules before the text lays out. */
  get string(): string {
    return this._string;
  }
  set string(v: string) {
    this._set(() => (this._string = v === null || v === undefined ? "" : String(v)));
  }

  /** The current layout (lines, SHRINK scale, final box). */
  get layout(): LabelLayout {
    return this._layout;
  }

  onLoad(): void {
    this._watch = [
      this.node.on("size-changed", () => this._relayout()),
      this.node.on("color-changed", () => this.markRenderDirty()),
    ];
    this._relayout();
  }

  onDestroy(): void {
    for (const h of this._watch) h.close();
  }

  getRenderDescription(): LabelRenderDescription {
    return {
      kind: "label",
      layout: this._layout,
      fontFamily: this._fontFamily,
      color: this.node.color,
      horizontalAlign: this._horizontalAlign,
      verticalAlign: this._verticalAlign,
    };
  }

  private _set(change: () => void): void {
    change();
    this._relayout();
  }

  private _relayout(): void {
    if (!this.node || this._applying) return;
    this._layout = layoutLabel(
      {
        text: this._string,
        fontSize: this._fontSize,
        lineHeight: this._lineHeight,
        fontFamily: this._fontFamily,
        width: this.node.width,
        height: this.node.height,
        overflow: this._overflow,
        enableWrapText: this._enableWrapText,
        horizontalAlign: this._horizontalAlign,
        verticalAlign: this._verticalAlign,
      },
      getTextMeasurer(),
    );
    const { width, height } = this._layout;
    // An empty label leaves the box alone, so a freshly added one does not collapse the node it sits on.
    if (this._string !== "" && (width !== this.node.width || height !== this.node.height)) {
      // The node follows the text (NONE, RESIZE_HEIGHT); its size event must not lay out again.
      this._applying = true;
      this.node.setContentSize(width, height);
      this._applying = false;
    }
    this.markRenderDirty();
  }
}
