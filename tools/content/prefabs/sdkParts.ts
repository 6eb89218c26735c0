import { component, label, type NodeRecord, node, uiSprite } from "./nodeTree";

/** Pieces every publisher-SDK prefab is built from, widgets and native ad views alike. */

export const FULL = { width: 720, height: 1280 };

export const stretch = () =>
  component("Widget", { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true });

export const blocker = () => component("BlockInputEvents");

/** A button with no click handler, for views that wire their own clicks. */
export const plainButton = () => component("Button", { transition: 3, zoomScale: 0.92 });

/** A full-screen backdrop that swallows touches, beside the panel. */
export const backdrop = () => node("Mask", FULL, [uiSprite("sdk_mask"), stretch(), blocker()]);

/**
 * The clickable native ad card "nativeAdNode" of `height`: icon and texts when the ad has no picture,
 * the picture, the ad mark and the close button at its corners.
 */
export const nativeAdCard = (height: number): NodeRecord =>
  node(
    "nativeAdNode",
    { width: 600, height },
    [uiSprite("card_wide"), plainButton()],
    [
      node(
        "NoImageView",
        { width: 600, height },
        [],
        [
          node("icon", { x: -200, width: 140, height: 140 }, [uiSprite("card")]),
          node("title", { x: 80, y: 50, width: 360, height: 50 }, [label("", 32, "#333333")]),
          node("desc", { x: 80, y: -30, width: 360, height: 90 }, [label("", 24, "#666666")]),
        ],
      ),
      node("image", { width: 580, height: height - 20, active: false }, [uiSprite("card_wide")]),
      node("markIcon", { x: -260, y: 25 - height / 2, width: 70, height: 30 }, [label("广告", 20, "#999999")]),
      node("closeBtn", { x: 275, y: height / 2 - 25, width: 44, height: 44 }, [uiSprite("icon_close"), plainButton()]),
    ],
  );
