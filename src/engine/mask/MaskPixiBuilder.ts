import { type Container, Graphics as PixiGraphics } from "pixi.js";
import { graphicsPixiBuilder } from "../render/GraphicsPixiBuilder";
import type { ContentBox, RenderBuilder } from "../render/renderBuilders";
import type { Mask } from "./Mask";
import { MaskType } from "./MaskType";

// The node container each mask display clips, kept so that the clip can be taken off when the mask goes.
const hosts = new WeakMap<Container, Container>();

/**
 * Draws the mask's shape in white and makes it the stencil of the node's container (content and children).
 * Pixi leaves a display used as a mask out of normal drawing, so the shape itself never shows.
 */
export const maskPixiBuilder: RenderBuilder<Mask> = {
  create: () => new PixiGraphics(),
  version: (mask) => mask.renderVersion,
  update(display, mask, box: ContentBox) {
    const g = display as PixiGraphics;
    const d = mask.getRenderDescription();
    if (d.type === MaskType.GRAPHICS_STENCIL) {
      graphicsPixiBuilder.update(g, mask.graphics, box);
    } else {
      g.clear();
      if (d.type === MaskType.ELLIPSE) g.ellipse(d.x + d.width / 2, -(d.y + d.height / 2), d.width / 2, d.height / 2);
      else g.rect(d.x, -(d.y + d.height), d.width, d.height);
      g.fill(0xffffff);
    }
    const host = display.parent;
    if (!host) return;
    hosts.set(display, host);
    host.setMask({ mask: g, inverse: d.inverted });
  },
  destroy(display) {
    const host = hosts.get(display);
    if (host && host.mask === display) host.mask = null;
    display.destroy();
  },
};
