import { Graphics as PixiGraphics } from "pixi.js";
import type { Graphics } from "../components/Graphics";
import type { RenderBuilder } from "./renderBuilders";

const rgb = (c: { r: number; g: number; b: number }) => (c.r << 16) | (c.g << 8) | c.b;

/** Replays the recorded shapes into a Pixi graphics object, with y flipped into display space. */
export const graphicsPixiBuilder: RenderBuilder<Graphics> = {
  create: () => new PixiGraphics(),
  version: (graphics) => graphics.renderVersion,
  update(display, graphics) {
    // Commands are in the node's own space (origin at the anchor), so the box is not needed.
    const g = display as PixiGraphics;
    g.clear();
    for (const c of graphics.getRenderDescription().commands) {
      switch (c.op) {
        case "moveTo":
          g.moveTo(c.x, -c.y);
          break;
        case "lineTo":
          g.lineTo(c.x, -c.y);
          break;
        case "rect":
          g.rect(c.x, -(c.y + c.h), c.w, c.h);
          break;
        case "roundRect":
          g.roundRect(c.x, -(c.y + c.h), c.w, c.h, c.r);
          break;
        case "circle":
          g.circle(c.cx, -c.cy, c.r);
          break;
        case "ellipse":
          g.ellipse(c.cx, -c.cy, c.rx, c.ry);
          break;
        case "close":
          g.closePath();
          break;
        case "fill":
          g.fill({ color: rgb(c.color), alpha: c.color.a / 255 });
          break;
        case "stroke":
          g.stroke({ color: rgb(c.color), alpha: c.color.a / 255, width: c.lineWidth });
          break;
      }
    }
  },
};
