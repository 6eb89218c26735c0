import { Color, Node } from "@engine";
import { SUIBlockInput } from "./SUIBlockInput";
import { SUIButton } from "./SUIButton";
import type { SUIComponent } from "./SUIComponent";
import type { SNode } from "./SUIData";
import { SUIDragger } from "./SUIDragger";
import { SUILabel } from "./SUILabel";
import type { SUIResLoader } from "./SUIResLoader";
import { SUISprite } from "./SUISprite";
import { SUIWidget } from "./SUIWidget";

const HEX_COLOR = /^#?[0-9a-f]{6}$/i;

/** Builds node trees from descriptions, so that a screen can be made without a prefab. */
export class SimpleUI {
  /** The builder of each component kind. */
  static readonly builders: Readonly<Record<string, SUIComponent>> = {
    Sprite: new SUISprite(),
    Widget: new SUIWidget(),
    Label: new SUILabel(),
    Button: new SUIButton(),
    BlockInput: new SUIBlockInput(),
    Dragger: new SUIDragger(),
  };

  /**
   * The node described, with its components and children, without a parent (the caller parents it).
   * Node fields come first, so that components see the final size; images arrive later.
   */
  static instantiate(description: SNode, resLoader: SUIResLoader): Node {
    const node = new Node(description.name);
    SimpleUI.applyFields(node, description);
    for (const child of description.children ?? []) node.addChild(SimpleUI.instantiate(child, resLoader));
    for (const control of description.components ?? []) {
      const builder = Object.hasOwn(SimpleUI.builders, control.name) ? SimpleUI.builders[control.name] : undefined;
      if (builder) builder.init(node, control, resLoader);
      else console.error(`SimpleUI: 未知组件 ${control.name}（节点 ${description.name}）`);
    }
    return node;
  }

  private static applyFields(node: Node, d: SNode): void {
    if (d.size) node.setContentSize(d.size[0], d.size[1]);
    if (d.pos) node.setPosition(d.pos[0], d.pos[1]);
    if (d.anchor) node.setAnchorPoint(d.anchor[0], d.anchor[1]);
    if (d.scale) node.setScale(d.scale[0], d.scale[1]);
    if (d.color !== undefined && HEX_COLOR.test(d.color)) node.color = Color.fromHEX(d.color);
    if (d.opacity !== undefined) node.opacity = Math.max(0, Math.min(255, d.opacity));
  }
}
