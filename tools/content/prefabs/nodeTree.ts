/** Builders for the engine's prefab / scene format: node records with components and references. */
import type { ComponentData, NodeData } from "@engine";

export type ComponentRecord = Omit<ComponentData, "enabled">;

/** A node as the generators write it: always named, with components and children of the same form. */
export interface NodeRecord extends Omit<NodeData, "name" | "group" | "components" | "children"> {
  name: string;
  components?: ComponentRecord[];
  children?: NodeRecord[];
}

export type NodeOptions = Omit<NodeRecord, "name" | "components" | "children">;

/**
 * A node record. The engine draws a label in its node's colour, so a label's `color` (given with its
 * text for readability) is moved onto the node here.
 */
export function node(
  name: string,
  options: NodeOptions = {},
  components: ComponentRecord[] = [],
  children: NodeRecord[] = [],
): NodeRecord {
  const record: NodeRecord = { name, ...options };
  for (const c of components) {
    if (c.type === "Label" && typeof c.props?.color === "string") {
      record.color = c.props.color;
      delete c.props.color;
    }
  }
  if (components.length) record.components = components;
  if (children.length) record.children = children;
  return record;
}

export const asset = (path: string, type: string) => ({ $asset: path, type });
export const nodeRef = (path: string) => ({ $node: path });
export const compRef = (path: string, type: string) => ({ $comp: path, type });
export const prefabRef = (path: string) => ({ $prefab: path });
export const frame = (path: string) => asset(path, "SpriteFrame");

export function component(type: string, props: Record<string, unknown> = {}): ComponentRecord {
  return Object.keys(props).length ? { type, props } : { type };
}

/** A UI picture from the shared interface atlas. */
export const uiSprite = (name: string) =>
  component("Sprite", { spriteFrame: frame(`Image/UI/${name}`), sizeMode: 0, type: 0 });

export const label = (text: string, fontSize: number, color?: string) =>
  component("Label", {
    string: text,
    fontSize,
    lineHeight: Math.round(fontSize * 1.25),
    horizontalAlign: 1,
    verticalAlign: 1,
    ...(color ? { color } : {}),
  });

/** A button whose click calls `handler` of `componentType` on the node at `target`, with `data` as its text. */
export const button = (componentType: string, handler: string, data = "", target = "") =>
  component("Button", {
    transition: 3,
    zoomScale: 0.92,
    clickEvents: [{ target: nodeRef(target), component: componentType, handler, customEventData: data }],
  });

export interface ButtonOptions {
  name: string;
  x: number;
  y: number;
  picture: string;
  caption: string;
  owner: string;
  handler: string;
  data?: string;
  target?: string;
  size?: [number, number];
  extra?: ComponentRecord[];
  children?: NodeRecord[];
}

/** A labelled button node: picture, caption, click handler. */
export function buttonNode(options: ButtonOptions): NodeRecord {
  const [width, height] = options.size ?? [240, 96];
  return node(
    options.name,
    { x: options.x, y: options.y, width, height },
    [
      uiSprite(options.picture),
      button(options.owner, options.handler, options.data ?? "", options.target ?? ""),
      ...(options.extra ?? []),
    ],
    [
      ...(options.caption
        ? [node("文字", { y: 4, width: width - 20, height: height - 20 }, [label(options.caption, 34, "#ffffff")])]
        : []),
      ...(options.children ?? []),
    ],
  );
}

/** A square tile button with no caption, showing `icon` at `iconSize` as its first child "图标". */
export function iconButton(
  options: Omit<ButtonOptions, "picture" | "caption" | "size"> & { size: number; icon: string; iconSize: number },
): NodeRecord {
  const { size, icon, iconSize, children = [], ...rest } = options;
  return buttonNode({
    ...rest,
    picture: "level_tile",
    caption: "",
    size: [size, size],
    children: [node("图标", { width: iconSize, height: iconSize }, [uiSprite(icon)]), ...children],
  });
}

/** The game's logo with its title written on it. */
export const logoNode = (y: number, extra: ComponentRecord[] = []) =>
  node(
    "logo",
    { y, width: 480, height: 220 },
    [uiSprite("logo"), ...extra],
    [node("标题", { x: 60, y: 10, width: 300, height: 90 }, [label("寻物小日记", 54, "#ff4f8b")])],
  );

/** Values in the tween components' easing list of the easings the prefabs use. */
export const TWEEN_EASING = { sineInOut: 14 } as const;

/**
 * A horizontal progress bar: the frame "bar_bg" and its fill "bar", which grows from the left.
 * `path` is the bar's own path from the file's root, for the reference to its fill.
 */
export const progressBar = (name: string, path: string, y: number, progress = 0) =>
  node(
    name,
    { y, width: 420, height: 36 },
    [
      uiSprite("bar_bg"),
      component("ProgressBar", { barSprite: nodeRef(`${path}/bar`), mode: 0, totalLength: 412, progress }),
    ],
    [node("bar", { x: -206, anchorX: 0, width: 412, height: 28 }, [uiSprite("bar_fill")])],
  );

export function prefabFile(root: NodeRecord): { format: 1; root: NodeRecord } {
  return { format: 1, root };
}
