import { input, Mask, MaskType, Node } from "@engine";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { KScratch } from "../KScratch";
import { useAppScene } from "./appScene";

const app = useAppScene();

beforeEach(() => {
  app.scene.setContentSize(720, 1280);
});

/** A 100 x 100 card centred at (360, 640) of the screen over a cover child, started and reporting. */
async function card(anchor: [number, number] = [0.5, 0.5], props: Partial<KScratch> = {}) {
  const node = new Node("card");
  node.setContentSize(100, 100);
  node.setAnchorPoint(...anchor);
  node.setPosition(360, 640);
  const cover = new Node("cover");
  cover.setContentSize(100, 100);
  node.addChild(cover);
  app.scene.addChild(node);
  const s = node.addComponent(KScratch, props);
  const reports: number[] = [];
  s.onScratch((f) => reports.push(f));
  await app.clock.frame();
  return { s, reports, node };
}

/** The stencil rectangles filled so far, as [x, y, w, h]. */
function holes(s: KScratch): number[][] {
  return s
    .mask!.graphics.getRenderDescription()
    .commands.flatMap((c) => (c.op === "rect" ? [[c.x + 0, c.y + 0, c.w, c.h]] : []));
}

describe("KScratch", () => {
  it("makes its mask an inverted stencil with nothing cut yet, and a 20 x 20 grid", async () => {
    const { s } = await card();
    expect([s.mask!.type, s.mask!.inverted, holes(s)]).toEqual([MaskType.GRAPHICS_STENCIL, true, []]);
    expect([s.gridXCount, s.gridYCount, s.erasedGrds.length, s.percent]).toEqual([20, 20, 400, 0]);
  });

  it("a touch at the centre cuts (−15, −15) to (15, 15): columns and rows 7 to 13, 49 cells, 0.1225", async () => {
    const { s, reports } = await card();
    input.dispatchTouch("start", 1, 360, 640);
    expect(holes(s)).toEqual([[-15, -15, 30, 30]]);
    expect(s.erasedCount).toBe(49);
    expect(reports).toEqual([0.1225]);
    const rows = Array.from({ length: 20 }, (_, r) => s.erasedGrds.slice(r * 20, r * 20 + 20).indexOf(true));
    expect(rows).toEqual([...Array(7).fill(-1), ...Array(7).fill(7), ...Array(6).fill(-1)]);
  });

  it.each([
    ["10 pixels beyond the left edge", 360 - 50 - 10, 640, [-50, -15, 30, 30]],
    ["at the bottom-left corner", 310, 590, [-50, -50, 30, 30]],
    ["at the top-right corner", 410, 690, [35, 35, 15, 15]],
  ])("a move %s cuts %o, kept inside the node", async (_, x, y, hole) => {
    const { s } = await card();
    input.dispatchTouch("start", 1, 360, 800); // outside the card: not heard
    const local = s.node.convertToNodeSpaceAR({ x, y } as never);
    s.scratchAt(local.x, local.y);
    expect(holes(s)).toEqual([hole]);
  });

  it("a touch that moves across the card keeps scratching", async () => {
    const { s, reports } = await card();
    input.dispatchTouch("start", 1, 320, 640);
    input.dispatchTouch("move", 1, 350, 640);
    input.dispatchTouch("move", 1, 350, 640);
    expect(holes(s)).toHaveLength(3);
    expect(reports[2]).toBe(reports[1]); // the same square again erases nothing new
    expect(reports[1]).toBeGreaterThan(reports[0]!);
  });

  it("a brush reaching the right edge counts the last column once; percent never passes 1", async () => {
    const { s } = await card();
    for (let y = 595; y <= 690; y += 5) for (let x = 315; x <= 415; x += 5) s.scratchAt(x - 360, y - 640);
    expect(s.erasedCount).toBe(400);
    expect(s.percent).toBe(1);
  });

  it("scratchAll reports exactly 1; reset restores the cover without a report", async () => {
    const { s, reports } = await card([0, 0]);
    s.scratchAll();
    expect(holes(s)).toEqual([[0, 0, 100, 100]]);
    expect(reports).toEqual([1]);
    s.reset();
    expect([holes(s), s.erasedCount, s.percent, reports]).toEqual([[], 0, 0, [1]]);
  });

  it("with anchor (0, 0) a touch at the corner cuts a whole square from the corner, cells 0 to 6", async () => {
    const { s } = await card([0, 0]);
    s.scratchAt(0, 0);
    expect(holes(s)).toEqual([[0, 0, 30, 30]]);
    expect(s.erasedCount).toBe(49);
    expect(s.erasedGrds[6 * 20 + 6]).toBe(true);
    expect(s.erasedGrds[7]).toBe(false);
  });

  it('without its mask it logs "mask为null" and scratches nothing', async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const { s, reports } = await card();
    s.node.removeComponent(Mask);
    await app.clock.frame();
    s.scratchAt(0, 0);
    expect(error).toHaveBeenCalledWith("mask为null");
    expect([s.erasedCount, reports]).toEqual([0, []]);
  });
});
