import { Color, Node, Vec2 } from "@engine";
import { describe, expect, it } from "vitest";
import { KBezierPipe2D } from "../KBezierPipe2D";
import { useAppScene } from "./appScene";
import { drawnVertices, mappedMesh, pictureFrame, positions } from "./meshFixture";

const app = useAppScene();

/** A pipe on a 100 x 100 centred node, mapping the frame (64, 32, 128, 64) of a 256 x 128 picture. */
const pipe = (props: Partial<KBezierPipe2D> = {}) =>
  mappedMesh(KBezierPipe2D, { parent: app.scene, name: "pipe", size: 100 }, props);

describe("KBezierPipe2D", () => {
  it("the defaults draw a straight pipe 200 long and 10 wide in 20 unequal sections", async () => {
    const p = pipe();
    await app.clock.frame();
    const batch = p.batch!;
    expect([batch.vertexCount, batch.drawCount, p.validVertsCount]).toEqual([120, 120, 120]);
    expect(Array.from(batch.indices)).toEqual(Array.from({ length: 120 }, (_, i) => i));
    const v = drawnVertices(batch);
    expect(new Set(v.map((x) => x.x))).toEqual(new Set([-5, 5]));
    // The left edge (u = the frame's left, 0.25) is on the left normal of "up": x = −5.
    expect(v.filter((x) => x.x === -5).every((x) => x.u === 0.25)).toBe(true);
    expect(v.filter((x) => x.x === 5).every((x) => x.u === 0.75)).toBe(true);
    const starts = Array.from({ length: 20 }, (_, k) => v[6 * k]!.y);
    const lengths = starts.map((y, k) => (k < 19 ? starts[k + 1]! : 200) - y);
    expect(lengths[0]).toBeCloseTo(14.3, 1);
    expect(lengths[9]).toBeCloseTo(7.5, 1);
    expect(lengths[19]).toBeCloseTo(14.3, 1);
    expect(lengths.reduce((a, b) => a + b)).toBeCloseTo(200, 4);
  });

  it("each section is two triangles l0 r0 l1, r0 r1 l1; the middle sample is (0, 100) halfway up the frame", async () => {
    const p = pipe();
    await app.clock.frame();
    const v = drawnVertices(p.batch!);
    const section10 = positions(v.slice(60, 66));
    expect(section10).toEqual([
      [-5, 100],
      [5, 100],
      [-5, section10[2]![1]],
      [5, 100],
      [5, section10[2]![1]],
      [-5, section10[2]![1]],
    ]);
    // v runs from the frame's bottom (0.75) at the start to its top (0.25) at the end.
    expect(v[0]!.v).toBeCloseTo(0.75, 6);
    expect(v[60]!.v).toBeCloseTo(0.5, 5);
    expect(v[119]!.v).toBeCloseTo(0.25, 6);
  });

  it("every vertex carries the node colour with its opacity, shifted with the anchor", async () => {
    const p = pipe();
    p.node.color = new Color(200, 100, 50);
    p.node.opacity = 128;
    p.node.setAnchorPoint(0, 0);
    await app.clock.frame();
    const v = drawnVertices(p.batch!);
    expect(v.every((x) => x.rgba.join() === "200,100,50,128")).toBe(true);
    expect(positions([v[0]!])).toEqual([[45, 50]]);
  });

  it.each([
    [1.7, 1],
    [-2, 0],
    [0.25, 0.25],
  ])("percent %d reads back as %d", (set, read) => {
    const p = pipe();
    p.percent = set;
    expect(p.percent).toBe(read);
  });

  it.each([
    [false, 0],
    [true, 6],
  ])("with percent 0 and reverse %s, %d vertices are drawn", async (reverse, count) => {
    const p = pipe({ percent: 0, reverse });
    await app.clock.frame();
    expect(p.batch!.drawCount).toBe(count);
    if (reverse) expect(positions(drawnVertices(p.batch!))[4]).toEqual([5, 200]);
  });

  it("percent leaves out a partly visible section from the start, or draws it whole from the end", async () => {
    const p = pipe({ percent: 0.1 });
    await app.clock.frame();
    expect(p.batch!.drawCount).toBe(6); // the first section ends at 14.3 of the 20 visible
    p.reverse = true;
    await app.clock.frame();
    expect(p.batch!.drawCount).toBe(12); // the last section and the one where the visible 20 begin
  });

  it("a frame whose picture has not arrived draws nothing, then draws without further calls", async () => {
    const node = new Node("pipe");
    app.scene.addChild(node);
    const { frame, arrive } = pictureFrame(undefined, false);
    const p = node.addComponent(KBezierPipe2D, { mapping: frame });
    await app.clock.advance(0.1);
    expect([p.imageLoaded, p.batch]).toEqual([false, null]);
    arrive();
    await app.clock.advance(0.1);
    expect(p.imageLoaded).toBe(true);
    expect(p.batch!.drawCount).toBe(120);
  });

  it("rebuilds only after a change", async () => {
    const p = pipe();
    await app.clock.frame();
    const version = p.batch!.version;
    await app.clock.advance(0.2);
    expect(p.batch!.version).toBe(version);
    p.endPoint = new Vec2(100, 200);
    await app.clock.frame();
    expect(p.batch!.version).toBeGreaterThan(version);
    expect(positions(drawnVertices(p.batch!)).at(-2)).toEqual([105, 200]);
  });

  it("more sections than the buffers were made for draw only what they hold", async () => {
    const p = pipe();
    await app.clock.frame();
    p.sectionCount = 40;
    await app.clock.frame();
    expect([p.batch!.vertexCount, p.batch!.drawCount]).toEqual([120, 120]);
  });

  it.each([
    ["zero length", { endPoint: new Vec2(0, 0), controllerStrength: 0 }, 0],
    ["a zero direction", { beginDirection: new Vec2(0, 0) }, 120],
  ])("%s gives finite vertices or none", async (_, props, count) => {
    const p = pipe(props);
    await app.clock.frame();
    expect(p.batch!.drawCount).toBe(count);
    expect(drawnVertices(p.batch!).every((x) => Number.isFinite(x.x) && Number.isFinite(x.y))).toBe(true);
  });

  it("taking the mapping away stops drawing", async () => {
    const p = pipe();
    await app.clock.frame();
    p.mapping = null;
    await app.clock.frame();
    expect([p.imageLoaded, p.batch!.drawCount]).toEqual([false, 0]);
  });
});
