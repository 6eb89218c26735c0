import { Color, Node, Vec2 } from "@engine";
import { describe, expect, it, vi } from "vitest";
import { KPolygon } from "../KPolygon";
import { KRectangle } from "../KRectangle";
import { useAppScene } from "./appScene";
import { drawnVertices, mappedMesh, positions } from "./meshFixture";

const app = useAppScene();

const polygon = (props: Partial<KPolygon> = {}) =>
  mappedMesh(KPolygon, { parent: app.scene, name: "ground", size: 200 }, props);

const v2 = (list: number[][]) => list.map(([x, y]) => new Vec2(x, y));

/** Twice the area covered by the drawn triangles. */
function drawnArea(p: KPolygon): number {
  const v = drawnVertices(p.batch!);
  let sum = 0;
  for (let i = 0; i < v.length; i += 3) {
    const [a, b, c] = [v[i]!, v[i + 1]!, v[i + 2]!];
    sum += Math.abs((b.x - a.x) * (c.y - a.y) - (b.y - a.y) * (c.x - a.x));
  }
  return sum;
}

describe("KPolygon", () => {
  it("the default triangle is drawn with the picture repeated in node space", async () => {
    const p = polygon();
    await app.clock.frame();
    expect([p.batch!.vertexCount, p.batch!.addressing, p.isSimplePolygon, p.rightmostPoint]).toEqual([
      144,
      "repeat",
      true,
      2,
    ]);
    const v = drawnVertices(p.batch!);
    expect(positions(v)).toEqual([
      [0, 100],
      [-100, 0],
      [100, 0],
    ]);
    expect(v.map((x) => [x.u, x.v])).toEqual([
      [0, -1],
      [-1, -0],
      [1, -0],
    ]);
    expect(v.every((x) => x.rgba.join() === "255,255,255,255")).toBe(true);
  });

  it("with texScale 2 the point (200, −200) maps to u = 1, v = 1", async () => {
    const p = polygon({
      texScale: 2,
      points: v2([
        [0, 0],
        [200, -200],
        [200, 0],
      ]),
    });
    await app.clock.frame();
    const corner = drawnVertices(p.batch!).find((x) => x.x === 200 && x.y === -200)!;
    expect([corner.u, corner.v]).toEqual([1, 1]);
  });

  it.each([
    [
      "a square",
      [
        [0, 0],
        [100, 0],
        [100, 100],
        [0, 100],
      ],
      2,
      20000,
    ],
    [
      "a clockwise L",
      [
        [0, 0],
        [0, 100],
        [50, 100],
        [50, 50],
        [100, 50],
        [100, 0],
      ],
      4,
      15000,
    ],
    [
      "a concave arrow",
      [
        [0, 0],
        [100, 50],
        [0, 100],
        [30, 50],
      ],
      2,
      7000,
    ],
    [
      "a square with a corner on an edge",
      [
        [0, 0],
        [50, 0],
        [100, 0],
        [100, 100],
        [0, 100],
      ],
      3,
      20000,
    ],
  ])("%s is cut into triangles covering exactly its area", async (_, pts, count, area2) => {
    const p = polygon({ points: v2(pts) });
    await app.clock.frame();
    expect(p.triangles).toHaveLength(count);
    expect(p.batch!.drawCount).toBe(3 * count);
    expect(drawnArea(p)).toBeCloseTo(area2, 6);
  });

  it("a polygon with crossing edges draws nothing", async () => {
    const p = polygon({
      points: v2([
        [0, 0],
        [100, 100],
        [100, 0],
        [0, 100],
      ]),
    });
    await app.clock.frame();
    expect(p.isSimplePolygon).toBe(false);
    expect(p.batch!.drawCount).toBe(0);
  });

  it("nothing is drawn while points are being added; the polygon shows at the end", async () => {
    const p = polygon();
    await app.clock.frame();
    p.beginAdding();
    for (const [x, y] of [
      [0, 0],
      [50, 0],
      [50, 50],
    ])
      p.addPoint({ x: x!, y: y! });
    await app.clock.frame();
    expect(p.batch!.drawCount).toBe(0);
    p.endAdding();
    await app.clock.frame();
    expect(positions(drawnVertices(p.batch!)).sort()).toEqual(
      [
        [0, 0],
        [50, 0],
        [50, 50],
      ].sort(),
    );
  });

  it("no more than maxVertexCount corners are taken, so the buffers are never overrun", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const circle = Array.from({ length: 60 }, (_, i) => [Math.cos(i / 10), Math.sin(i / 10)]);
    const p = polygon({ points: v2(circle) });
    expect(p.points).toHaveLength(50);
    expect(p.addPoint({ x: 0, y: 0 })).toBe(false);
    expect(error).toHaveBeenCalledWith("不能放入更多点了");
  });

  it("the picture scrolls along texAnimateDirection at texAnimateSpeed until stopped", async () => {
    const p = polygon({ texAnimateDirection: new Vec2(3, 4), texAnimateSpeed: 50 });
    await app.clock.advance(1);
    expect(p.texOff.x).toBeCloseTo(30, 3);
    expect(p.texOff.y).toBeCloseTo(40, 3);
    p.stopTexAnimation();
    await app.clock.advance(1);
    expect(p.texOff.x).toBeCloseTo(30, 3);
    const top = drawnVertices(p.batch!)[0]!;
    expect(top.u).toBeCloseTo(-0.3, 4);
    expect(top.v).toBeCloseTo(-0.6, 4);
  });

  it("without a picture nothing is made", async () => {
    const p = polygon({ mapping: null });
    await app.clock.frame();
    expect([p.textureLoaded, p.batch]).toEqual([false, null]);
  });
});

/** The four 12-byte corners read from the raw bytes: x, y as float32, then r, g, b, a. */
function corners(r: KRectangle) {
  const view = new DataView(r.batch!.data);
  return Array.from({ length: 4 }, (_, i) => ({
    xy: [view.getFloat32(i * 12, true), view.getFloat32(i * 12 + 4, true)],
    rgba: [8, 9, 10, 11].map((k) => view.getUint8(i * 12 + k)),
  }));
}

describe("KRectangle", () => {
  function rectangle(setup: (n: Node) => void = () => {}) {
    const node = new Node("rect");
    node.setContentSize(100, 50);
    setup(node);
    app.scene.addChild(node);
    return node.addComponent(KRectangle);
  }

  it("a 100 x 50 node with anchor (0, 0) spans x 0 to 100 and y 0 to 50, in the node colour and opacity", () => {
    const r = rectangle((n) => {
      n.setAnchorPoint(0, 0);
      n.color = new Color(10, 20, 30);
      n.opacity = 99;
    });
    expect(r.batch!.layout.stride).toBe(12);
    expect(Array.from(r.batch!.indices)).toEqual([0, 1, 2, 1, 3, 2]);
    expect(corners(r)).toEqual([
      { xy: [0, 0], rgba: [10, 20, 30, 99] },
      { xy: [100, 0], rgba: [10, 20, 30, 99] },
      { xy: [0, 50], rgba: [10, 20, 30, 99] },
      { xy: [100, 50], rgba: [10, 20, 30, 99] },
    ]);
  });

  it("multiColor paints each corner; a colour set later is copied, and follows in the next frame", async () => {
    const r = rectangle();
    const red = new Color(255, 0, 0, 255);
    r.clrLeftBottom = red;
    r.clrRightBottom = new Color(0, 255, 0, 255);
    r.clrLeftTop = new Color(0, 0, 255, 128);
    r.multiColor = true;
    red.g = 200;
    expect(corners(r).map((c) => c.rgba)).toEqual([
      [255, 0, 0, 255],
      [0, 255, 0, 255],
      [0, 0, 255, 128],
      [255, 255, 255, 255],
    ]);
    r.node.setContentSize(20, 10);
    r.clrRightTop = new Color(1, 2, 3, 4);
    await app.clock.frame();
    expect(corners(r)[3]).toEqual({ xy: [10, 5], rgba: [1, 2, 3, 4] });
  });

  it("an unchanged rectangle does not ask the renderer again", async () => {
    const r = rectangle();
    await app.clock.frame();
    const version = r.batch!.version;
    await app.clock.advance(0.5);
    expect(r.batch!.version).toBe(version);
  });
});
