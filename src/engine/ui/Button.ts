import type { SpriteFrame } from "../assets";
import { Sprite } from "../components";
import { Color, Component, ccclass, Node } from "../core";
import type { EventTouch } from "../input";
import { nodeContains } from "../input/hitTest";
import { ButtonTransition } from "./ButtonTransition";
import { type ClickHandler, emitClickHandlers } from "./ClickHandler";

type ButtonState = "normal" | "pressed" | "disabled";

declare module "../core/Node" {
  interface NodeEvents {
    click: [button: Button];
  }
}

interface Fade {
  fromScale: [number, number];
  fromColor: Color;
  elapsed: number;
}

/**
 * A tappable node: a touch that starts and ends on it (and was not cancelled, for instance by a scroll view
 * that took the drag) calls its click handlers with the event and their data text, and emits "click".
 * A non-interactable button with `enableAutoGrayEffect` draws its node and children in grey.
 */
@ccclass("Button")
export class Button extends Component {
  static readonly EVENT_CLICK = "click";

  transition = ButtonTransition.NONE;
  /** The node whose colour, sprite or scale shows the state; the button's own node when null. */
  target: Node | null = null;
  normalColor = new Color(255, 255, 255);
  pressedColor = new Color(211, 211, 211);
  disabledColor = new Color(124, 124, 124);
  normalSprite: SpriteFrame | null = null;
  pressedSprite: SpriteFrame | null = null;
  disabledSprite: SpriteFrame | null = null;
  /** Seconds a colour or scale change takes. */
  duration = 0.1;
  /** Scale factor while pressed, for the scale transition. */
  zoomScale = 1.2;
  enableAutoGrayEffect = false;
  clickEvents: ClickHandler[] = [];

  private _interactable = true;
  private _pressed = false;
  private _state: ButtonState = "normal";
  private _baseScale: [number, number] | null = null;
  private _fade: Fade | null = null;
  private readonly _greyed = new Set<Sprite>();

  get interactable(): boolean {
    return this._interactable;
  }
  set interactable(on: boolean) {
    if (on === this._interactable) return;
    this._interactable = on;
    if (!on) this._pressed = false;
    if (this.node && this.enabledInHierarchy) this.refresh();
  }

  /** The state shown now: "pressed" only while a touch that started on the button is still over it. */
  get state(): ButtonState {
    return this._state;
  }

  onEnable(): void {
    const node = this.node;
    node.on(Node.EventType.TOUCH_START, this.onTouchStart, this);
    node.on(Node.EventType.TOUCH_MOVE, this.onTouchMove, this);
    node.on(Node.EventType.TOUCH_END, this.onTouchEnd, this);
    node.on(Node.EventType.TOUCH_CANCEL, this.onTouchCancel, this);
    this.refresh(true);
  }

  onDisable(): void {
    this.node.targetOff(this);
    this._pressed = false;
    this.refresh(true);
    this.restoreScale();
  }

  update(dt: number): void {
    const fade = this._fade;
    if (!fade) return;
    fade.elapsed += dt;
    const u = this.duration > 0 ? Math.min(1, fade.elapsed / this.duration) : 1;
    this.applyTransition(u);
    if (u >= 1) this._fade = null;
  }

  private get transitionTarget(): Node {
    return this.target?.isValid ? this.target : this.node;
  }

  private onTouchStart(e: EventTouch): void {
    if (!this._interactable) return;
    this._pressed = true;
    this.refresh();
    e.stopPropagation();
  }

  private onTouchMove(e: EventTouch): void {
    if (!this._pressed) return;
    const over = nodeContains(this.node, e.getLocation());
    this.setState(over ? "pressed" : "normal");
    e.stopPropagation();
  }

  private onTouchEnd(e: EventTouch): void {
    if (!this._pressed) return;
    this._pressed = false;
    const over = nodeContains(this.node, e.getLocation());
    this.refresh();
    e.stopPropagation();
    if (!over || !this._interactable) return;
    emitClickHandlers(this.clickEvents, e);
    this.node.emit(Button.EVENT_CLICK, this);
  }

  private onTouchCancel(): void {
    if (!this._pressed) return;
    this._pressed = false;
    this.refresh();
  }

  private refresh(instant = false): void {
    this.setState(!this._interactable ? "disabled" : this._pressed ? "pressed" : "normal", instant);
    this.applyGrey(!this._interactable && this.enableAutoGrayEffect && this.enabledInHierarchy);
  }

  private setState(state: ButtonState, instant = false): void {
    const target = this.transitionTarget;
    this._baseScale ??= [target.scaleX, target.scaleY];
    if (state === this._state && !instant) return;
    this._state = state;
    if (this.transition === ButtonTransition.SPRITE) {
      const frame = { normal: this.normalSprite, pressed: this.pressedSprite, disabled: this.disabledSprite }[state];
      const sprite = target.getComponent(Sprite);
      if (sprite && frame) sprite.spriteFrame = frame;
      return;
    }
    this._fade = { fromScale: [target.scaleX, target.scaleY], fromColor: target.color, elapsed: 0 };
    if (instant) this.update(this.duration);
  }

  private applyTransition(u: number): void {
    const target = this.transitionTarget;
    const fade = this._fade!;
    if (this.transition === ButtonTransition.SCALE) {
      const zoom = this._state === "pressed" ? this.zoomScale : 1;
      const [bx, by] = this._baseScale!;
      const [fx, fy] = fade.fromScale;
      target.setScale(fx + (bx * zoom - fx) * u, fy + (by * zoom - fy) * u);
    } else if (this.transition === ButtonTransition.COLOR) {
      const to = { normal: this.normalColor, pressed: this.pressedColor, disabled: this.disabledColor }[this._state];
      const from = fade.fromColor;
      const mix = (a: number, b: number) => a + (b - a) * u;
      target.color = new Color(mix(from.r, to.r), mix(from.g, to.g), mix(from.b, to.b), mix(from.a, to.a));
    }
  }

  /** Leaves the target at its resting scale when the button stops working (disabled, destroyed). */
  private restoreScale(): void {
    if (this.transition === ButtonTransition.SCALE && this._baseScale) {
      this.transitionTarget.setScale(this._baseScale[0], this._baseScale[1]);
    }
  }

  private applyGrey(on: boolean): void {
    if (on) {
      for (const sprite of this.node.getComponentsInChildren(Sprite)) {
        if (sprite.grayscale) continue;
        sprite.grayscale = true;
        this._greyed.add(sprite);
      }
      return;
    }
    for (const sprite of this._greyed) if (sprite.isValid) sprite.grayscale = false;
    this._greyed.clear();
  }
}
