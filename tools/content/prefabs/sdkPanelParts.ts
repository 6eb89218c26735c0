import {
  buttonNode,
  type ComponentRecord,
  component,
  label,
  type NodeOptions,
  type NodeRecord,
  node,
  nodeRef,
  uiSprite,
} from "./nodeTree";
import { backdrop, FULL, stretch } from "./sdkParts";

/** Pieces the publisher SDK's widget panels share: buttons, lists, popups and their headings. */

/** A picture button calling `handler` of `owner` on the prefab root, with an optional caption. */
export function sdkButton(options: {
  name: string;
  x?: number;
  y?: number;
  size: [number, number];
  picture: string;
  owner: string;
  handler: string;
  caption?: string;
  data?: string;
  children?: NodeRecord[];
}): NodeRecord {
  const { x = 0, y = 0, caption, children = [], ...rest } = options;
  const [width, height] = options.size;
  // The SDK's own caption layout: "Label", smaller and centred, unlike the game's buttons.
  const captionNode = caption
    ? [node("Label", { width: width - 16, height: height - 16 }, [label(caption, 30, "#ffffff")])]
    : [];
  return buttonNode({ ...rest, x, y, caption: "", children: [...captionNode, ...children] });
}

/** Where a scroll list stands and what it scrolls. */
interface ScrollListOptions {
  name: string;
  /** The list node's path from the prefab root, for the reference to its content. */
  path: string;
  box: NodeOptions;
  horizontal: boolean;
  items?: NodeRecord[];
  /** The scrolled node's name and box; by default "content", as large as the view. */
  content?: { name: string; box: NodeOptions };
  /** Components drawn under the scroll view on the list node. */
  under?: ComponentRecord[];
  /** Components of the scrolled content (a list layout). */
  contentComponents?: ComponentRecord[];
}

/** A scroll list: the list node, its masking "view" and the scrolled content holding `items`. */
export function scrollList(options: ScrollListOptions): NodeRecord {
  const { name, path, box, horizontal, items = [], under = [], contentComponents = [] } = options;
  const view = { width: box.width, height: box.height };
  const content = options.content ?? { name: "content", box: view };
  return node(
    name,
    box,
    [
      ...under,
      component("ScrollView", { content: nodeRef(`${path}/view/${content.name}`), horizontal, vertical: !horizontal }),
    ],
    [node("view", view, [component("Mask", { type: 0 })], [node(content.name, content.box, contentComponents, items)])],
  );
}

/** The video mark on the top left of a button whose reward is paid for by watching an ad. */
export const videoBadge = (x: number) =>
  node("videoIcon", { x, y: 30, width: 48, height: 48 }, [uiSprite("icon_video")]);

/** The cross that closes a panel, calling `handler` of `owner`; "btnClose" of 64 unless told. */
export const closeButton = (
  owner: string,
  handler: string,
  at: { name?: string; x: number; y: number; size?: number },
) => {
  const { name = "btnClose", x, y, size = 64 } = at;
  return sdkButton({ name, x, y, size: [size, size], picture: "icon_close", owner, handler });
};

/** A full-screen popup `name`: its script `view` on the root, a backdrop, and the centred "Panel". */
interface ModalPanelOptions {
  name: string;
  view: ComponentRecord;
  box: NodeOptions;
  /** The panel's own components; the plain panel picture unless told. */
  look?: ComponentRecord[];
  children: NodeRecord[];
}

export const modalPanel = (options: ModalPanelOptions): NodeRecord =>
  node(
    options.name,
    FULL,
    [stretch(), options.view],
    [backdrop(), node("Panel", options.box, options.look ?? [uiSprite("panel")], options.children)],
  );

/**
 * A small widget floating over the game: script `name` on the root, and the shaking node `inner`, run by
 * its own script of that name, holding what it shows.
 */
export const floatingWidget = (options: {
  name: string;
  inner: string;
  size: [number, number];
  children: NodeRecord[];
}): NodeRecord => {
  const box = { width: options.size[0], height: options.size[1] };
  return node(
    options.name,
    box,
    [component(options.name)],
    [node(options.inner, box, [component(options.inner), component("LQ_ShakeNode")], options.children)],
  );
};

/** A popup's heading in the panels' brown. */
export const panelTitle = (text: string, y: number) =>
  node("title", { y, width: 500, height: 60 }, [label(text, 40, "#8a4b14")]);
