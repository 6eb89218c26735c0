import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { instantiate, Mat, MeshBatch, Node, ParticleAsset } from "@engine";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { KParticle } from "../KParticle";
import { KParticleEmitter, PARTICLE_POOL_SIZE } from "../KParticleEmitter";
import { readParticleFile } from "../particleFile";
import { useAppScene } from "./appScene";
import { emitterJson, fileOf, scaled, sequence, sparkFrame } from "./particleFixture";

const FLOATS = 5;
const app = useAppScene();

beforeEach(() => {
  vi.spyOn(console, "error").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

/** An emitter on its own, stepped by hand. */
function emitterOf(over: Record<string, unknown> = {}, random = () => 0.5) {
  const [settings] = readParticleFile(fileOf(emitterJson(over)), "test");
  const batch = new MeshBatch({ vertexCount: PARTICLE_POOL_SIZE * 4, indices: [0, 1, 2] });
  return new KParticleEmitter({ settings, images: [sparkFrame()], random, batch });
}

interface EffectOptions {
  emitters?: unknown[];
  props?: Record<string, unknown>;
}

/** A node with a KParticle over the given emitters, in the running scene. */
function effect({ emitters = [emitterJson()], props = {} }: EffectOptions = {}) {
  const node = new Node("特效_闪亮");
  const particle = node.addComponent(KParticle, {
    pFile: Object.assign(new ParticleAsset(fileOf(...emitters)), { path: "Particle/test" }),
    images: [sparkFrame()],
    random: () => 0.5,
    autoPlay: false,
    ...props,
  });
  app.scene.addChild(node);
  return { node, particle };
}

describe("particle files", () => {
  const dir = join(process.cwd(), "assets/resources/Particle");
  const files = readdirSync(dir).filter((f) => f.endsWith(".particle.json"));

  it("every shipped file reads whole: 30 emitters, each with a pool-sized count and a named image", () => {
    const all = files.flatMap((f) => readParticleFile(JSON.parse(readFileSync(join(dir, f), "utf8")), f));
    expect(console.error).not.toHaveBeenCalled();
    expect(all).toHaveLength(30);
    for (const e of all) {
      expect(e.count.max).toBeGreaterThanOrEqual(1);
      expect(e.count.max).toBeLessThanOrEqual(100);
      expect(e.image).toMatch(/^[^/.]+$/);
    }
  });

  it.each([
    ["not an object", 42],
    ["no emitters list", { version: 3 }],
  ])("a file that is %s gives no emitters and one log line", (_, json) => {
    expect(readParticleFile(json, "坏.particle.json")).toEqual([]);
    expect(console.error).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["a missing emission", { emission: undefined }],
    ["a text where a number belongs", { life: scaled(0, 0, { highMax: "500" }) }],
    ["a curve of unequal lengths", { alpha: scaled(0, 1, { timeline: [0, 1] }) }],
    ["no image", { images: [] }],
  ])("an emitter with %s is left out with a log line; the others stay", (_, over) => {
    const out = readParticleFile(fileOf(emitterJson(), emitterJson(over)), "半坏.particle.json");
    expect(out).toHaveLength(1);
    expect(console.error).toHaveBeenCalledTimes(1);
  });

  it("keeps only the image's base name and takes width over size", () => {
    const [e] = readParticleFile(
      fileOf(emitterJson({ images: ["a/b/heart.png"], width: scaled(0, 7), size: scaled(0, 9) })),
      "f",
    );
    expect(e.image).toBe("heart");
    expect(e.width.highMax).toBe(7);
  });
});

describe("emitter timing", () => {
  it.each([
    [{ min: 5, max: 3 }, 5, 5],
    [{ min: 0, max: 1000 }, 0, PARTICLE_POOL_SIZE],
    [{ min: 400, max: 500 }, PARTICLE_POOL_SIZE, PARTICLE_POOL_SIZE],
  ])("count %j keeps %d at least and %d at most", (count, min, max) => {
    const e = emitterOf({ count, emission: scaled(0, 100000) });
    expect([e.minCount, e.maxCount]).toEqual([min, max]);
    for (let i = 0; i < 10; i++) e.step(1 / 60, Mat.identity());
    expect(e.liveCount).toBeLessThanOrEqual(PARTICLE_POOL_SIZE);
    expect(e.liveCount).toBeGreaterThanOrEqual(Math.min(min, max));
  });

  it("at 30 per second and 1/60 s steps emits in the first emitting frame, then every second frame from the fourth", () => {
    const e = emitterOf({ life: scaled(0, 10000) });
    const frames: number[] = [];
    for (let f = 1; f <= 10; f++) {
      const before = e.emitted;
      e.step(1 / 60, Mat.identity());
      if (e.emitted > before) frames.push(f);
      if (f === 1) expect(e.carried).toBeCloseTo(-0.5, 12);
    }
    expect(frames).toEqual([1, 4, 6, 8, 10]);
  });

  it("a continuous emitter with delay 100 ms and duration 200 ms stepped by 0.35 s starts over at 0.05 s, delaying", () => {
    const e = emitterOf({
      delay: { active: true, lowMin: 100, lowMax: 100 },
      duration: { active: true, lowMin: 200, lowMax: 200 },
      options: { ...emitterJson().options, continuous: true },
    });
    e.step(0.35, Mat.identity());
    expect(e.time).toBeCloseTo(0.05, 12);
    expect(e.state).toBe("delaying");
  });

  it("a point source ignores its spawn width and height", () => {
    const e = emitterOf(
      { spawnWidth: scaled(0, 300), spawnHeight: scaled(0, 300), emission: scaled(0, 600) },
      sequence(0.1, 0.9, 0.3, 0.7),
    );
    for (let i = 0; i < 5; i++) e.step(1 / 60, Mat.identity());
    expect(e.liveCount).toBeGreaterThan(3);
    for (const p of e.particles.slice(0, e.liveCount)) expect([p.x, p.y]).toEqual([0, 0]);
  });

  it("an ellipse spreads particles inside its box", () => {
    const e = emitterOf(
      {
        spawnShape: { shape: "ellipse", edges: false, side: "both" },
        spawnWidth: scaled(0, 200),
        spawnHeight: scaled(0, 100),
        emission: scaled(0, 600),
      },
      sequence(0.1, 0.9, 0.3, 0.7, 0.5),
    );
    for (let i = 0; i < 5; i++) e.step(1 / 60, Mat.identity());
    const ps = e.particles.slice(0, e.liveCount);
    for (const p of ps) expect((p.x / 100) ** 2 + (p.y / 50) ** 2).toBeLessThanOrEqual(1 + 1e-9);
    expect(new Set(ps.map((p) => p.x)).size).toBeGreaterThan(1);
  });

  it("moves a particle by velocity along its direction plus wind and gravity", () => {
    const e = emitterOf({
      velocity: scaled(0, 100, { active: true }),
      direction: scaled(0, 90, { active: true }),
      wind: scaled(0, 10, { active: true }),
      gravity: scaled(0, -20, { active: true }),
      emission: scaled(0, 1),
      life: scaled(0, 5000),
    });
    e.step(0, Mat.identity());
    expect(e.liveCount).toBe(1);
    e.step(0.5, Mat.identity());
    const p = e.particles[0];
    expect(p.x).toBeCloseTo(5, 9);
    expect(p.y).toBeCloseTo(40, 9);
  });

  it("a life drawn per particle when random is set", () => {
    const e = emitterOf(
      { life: scaled(0, 0, { highMin: 1000, highMax: 2000, random: true }), emission: scaled(0, 120) },
      sequence(0.1, 0.2, 0.3, 0.4, 0.5),
    );
    for (let i = 0; i < 6; i++) e.step(1 / 60, Mat.identity());
    const lives = new Set(e.particles.slice(0, e.liveCount).map((p) => p.life));
    expect(lives.size).toBeGreaterThan(1);
  });
});

describe("particle motion against the reference model", () => {
  /** Steps a one-particle emitter to each age and answers where its first particle is then. */
  function positionsAt(e: KParticleEmitter, ages: number[], world = Mat.identity()): number[][] {
    const out: number[][] = [];
    let age = 0;
    e.step(0, world);
    for (const next of ages) {
      e.step(next - age, world);
      age = next;
      const p = e.particles[0];
      out.push([p.x, p.y]);
    }
    return out;
  }

  const AGES = [0, 0.5, 1];
  const flat = (value: number) => scaled(0, value, { active: true });
  const curved = (value: number) => scaled(0, value, { active: true, timeline: [0, 1], scaling: [1, 1] });
  // An ellipse 180 x 90, its edge only; 40 px/s; the spawn angle is 360 x the random number.
  it.each([
    [
      "at 90°, a fixed direction gives way to the spawn angle",
      0.25,
      flat(0),
      [
        [0, 45],
        [0, 65],
        [0, 85],
      ],
    ],
    [
      "at 225°, it heads outwards too",
      0.625,
      flat(0),
      [
        [-63.6396, -31.8198],
        [-77.7817, -45.9619],
        [-91.9239, -60.1041],
      ],
    ],
    [
      "at 90°, a direction with a curve over life keeps its own",
      0.25,
      curved(0),
      [
        [0, 45],
        [20, 45],
        [40, 45],
      ],
    ],
  ])("born on an ellipse's edge %s", (_name, r, direction, expected) => {
    const e = emitterOf(
      {
        spawnShape: { shape: "ellipse", edges: true, side: "both" },
        spawnWidth: scaled(0, 180),
        spawnHeight: scaled(0, 90),
        velocity: flat(40),
        direction,
        emission: scaled(0, 1),
        life: scaled(0, 5000),
      },
      () => r,
    );
    const got = positionsAt(e, AGES);
    got.forEach((xy, i) => {
      expect(xy[0]).toBeCloseTo(expected[i]![0]!, 3);
      expect(xy[1]).toBeCloseTo(expected[i]![1]!, 3);
    });
  });

  // A point source rising at 28 px/s; a detached emitter lives in world space.
  it.each([
    [
      "at scale 1",
      Mat.fromTRS(100, 200, 0, 1, 1),
      [
        [100, 200],
        [100, 228],
        [100, 256],
      ],
    ],
    [
      "at scale 2 it travels twice as far",
      Mat.fromTRS(100, 200, 0, 2, 2),
      [
        [100, 200],
        [100, 256],
        [100, 312],
      ],
    ],
    [
      "turned 90° at scale 2 it travels along the turned axis",
      Mat.fromTRS(100, 200, 90, 2, 2),
      [
        [100, 200],
        [44, 200],
        [-12, 200],
      ],
    ],
  ])("a detached emitter on a node %s", (_name, world, expected) => {
    const e = emitterOf({ velocity: flat(28), direction: flat(90), emission: scaled(0, 1), life: scaled(0, 5000) });
    const got = positionsAt(e, [0, 1, 2], world);
    got.forEach((xy, i) => {
      expect(xy[0]).toBeCloseTo(expected[i]![0]!, 6);
      expect(xy[1]).toBeCloseTo(expected[i]![1]!, 6);
    });
  });

  it("on a scaled node a detached effect draws its particles where the attached one does", async () => {
    const drawn = (attached: boolean) => {
      const options = { ...emitterJson().options, attached };
      const { node, particle } = effect({
        emitters: [emitterJson({ options, velocity: flat(28), direction: flat(60), life: scaled(0, 5000) })],
      });
      node.setPosition(300, 400);
      node.setScale(2, 2);
      particle.play();
      return particle;
    };
    const [attached, detached] = [drawn(true), drawn(false)];
    await app.clock.advance(1.5);
    const corners = (p: KParticle) => {
      const { f32 } = p.emitters[0].batch;
      return Array.from({ length: p.emitters[0].liveCount * 4 }, (_, v) => [f32[v * FLOATS]!, f32[v * FLOATS + 1]!]);
    };
    const want = corners(attached);
    expect(want.length).toBeGreaterThan(20);
    expect(corners(detached)).toHaveLength(want.length);
    corners(detached).forEach(([x, y], i) => {
      expect(x).toBeCloseTo(want[i]![0]!, 4);
      expect(y).toBeCloseTo(want[i]![1]!, 4);
    });
  });
});

describe("KParticle playback", () => {
  it("with autoPauseTime 1 and steps of 0.3 s the played time stops at 0.9 s, paused", () => {
    const { particle } = effect({ props: { autoPauseTime: 1 } });
    particle.play();
    for (let i = 0; i < 5; i++) particle.update(0.3);
    expect(particle.playedTime).toBeCloseTo(0.9, 12);
    expect(particle.state).toBe("paused");
  });

  it.each([
    [1, 1.5],
    [2, 0.75],
  ])(
    "at playbackSpeed %d a play-once pass of 1 s with lives of 0.5 s ends after %d s on screen",
    async (speed, ends) => {
      const { particle } = effect({ props: { playbackSpeed: speed } });
      const done = vi.fn();
      particle.playOnce(done);
      await app.clock.advance(ends - 0.05);
      expect(done).not.toHaveBeenCalled();
      await app.clock.advance(0.1);
      expect(done).toHaveBeenCalledTimes(1);
      expect(particle.state).toBe("stopped");
    },
  );

  it("a looping effect of non-continuous emitters restarts only after its last particle died", async () => {
    const { particle } = effect({
      emitters: [emitterJson({ duration: { active: true, lowMin: 200, lowMax: 200 }, life: scaled(0, 1000) })],
    });
    particle.play();
    const [e] = particle.emitters;
    await app.clock.advance(0.3);
    expect(e.state).toBe("stopped");
    expect(particle.getParticleCount()).toBeGreaterThan(0);
    await app.clock.until(() => e.state !== "stopped", 3);
    expect(app.clock.now).toBeGreaterThan(1.15);
    expect(app.clock.now).toBeLessThan(1.25);
    expect(particle.state).toBe("playing");
  });

  it("a play-once effect of continuous emitters ends after one duration and the last death, calling back once", async () => {
    const continuous = { ...emitterJson().options, continuous: true };
    const { particle } = effect({
      emitters: [
        emitterJson({ options: continuous }),
        emitterJson({ options: continuous, duration: { active: true, lowMin: 500, lowMax: 500 } }),
      ],
    });
    const done = vi.fn();
    particle.playOnce(done);
    await app.clock.advance(1.4);
    expect(done).not.toHaveBeenCalled();
    await app.clock.advance(0.2);
    expect(done).toHaveBeenCalledTimes(1);
    await app.clock.advance(3);
    expect(done).toHaveBeenCalledTimes(1);
    expect(particle.isAllEmittersStopped()).toBe(true);
    expect(particle.getParticleCount()).toBe(0);
  });

  it("stop keeps the live particles where they are", async () => {
    const { particle } = effect({ emitters: [emitterJson({ velocity: scaled(0, 100, { active: true }) })] });
    particle.play();
    await app.clock.advance(0.3);
    const count = particle.getParticleCount();
    const x = particle.emitters[0].particles[0].x;
    particle.stop();
    await app.clock.advance(1);
    expect(particle.getParticleCount()).toBe(count);
    expect(particle.emitters[0].particles[0].x).toBe(x);
  });

  it("freeze holds the simulation still; unfreeze goes on", async () => {
    const { particle } = effect();
    particle.play();
    await app.clock.advance(0.2);
    particle.freeze();
    const played = particle.playedTime;
    await app.clock.advance(0.5);
    expect(particle.playedTime).toBe(played);
    particle.unfreeze();
    await app.clock.advance(0.1);
    expect(particle.playedTime).toBeGreaterThan(played);
  });

  it("autoPlay starts the effect once the file is read", async () => {
    const { particle } = effect({ props: { autoPlay: true } });
    expect(particle.state).toBe("playing");
    await app.clock.advance(0.1);
    expect(particle.getParticleCount()).toBeGreaterThan(0);
  });

  it("a clone of a playing effect has its own emitters and no copied play state", async () => {
    const { node, particle } = effect();
    particle.play();
    await app.clock.advance(0.3);
    const copy = instantiate(node);
    app.scene.addChild(copy);
    const cloned = copy.getComponent(KParticle)!;
    expect(cloned.state).toBe("stopped");
    expect(cloned.emitters).toHaveLength(1);
    expect(cloned.emitters[0]).not.toBe(particle.emitters[0]);
    expect(cloned.getParticleCount()).toBe(0);
  });

  it("a node destroyed during a play-once pass never calls back", async () => {
    const { node, particle } = effect();
    const done = vi.fn();
    particle.playOnce(done);
    await app.clock.advance(0.5);
    node.destroy();
    await app.clock.advance(3);
    expect(done).not.toHaveBeenCalled();
  });

  it.each([
    ["enableAutoPause(2)", 2, (p: KParticle) => p.enableAutoPause(2)],
    ["enableAutoPause(-1)", 0, (p: KParticle) => p.enableAutoPause(-1)],
    ["disableAutoPause()", 0, (p: KParticle) => p.disableAutoPause()],
  ])("%s sets autoPauseTime to %d", (_, expected, act) => {
    const { particle } = effect({ props: { autoPauseTime: 5 } });
    act(particle);
    expect(particle.autoPauseTime).toBe(expected);
  });
});

describe("KParticle faults", () => {
  /** Positions and texture coordinates of every drawn vertex (the fifth word holds the colour bytes). */
  const finiteBuffer = (particle: KParticle) =>
    particle.emitters.every((e) =>
      Array.from(e.batch.f32.subarray(0, e.liveCount * 4 * FLOATS)).every(
        (v, i) => i % FLOATS === 4 || Number.isFinite(v),
      ),
    );

  it.each([
    ["a duration of 0", { duration: { active: true, lowMin: 0, lowMax: 0 } }],
    ["a life of 0", { life: scaled(0, 0) }],
    ["a curve with two points at one time", { alpha: scaled(0, 1, { timeline: [0, 0], scaling: [0, 1] }) }],
  ])("%s gives no NaN, also after a step of 0, and the effect keeps looping", async (_, over) => {
    const options = { ...emitterJson().options, continuous: true };
    const { particle } = effect({ emitters: [emitterJson({ count: { min: 3, max: 10 }, ...over, options })] });
    particle.play();
    particle.update(0);
    particle.lateUpdate();
    expect(finiteBuffer(particle)).toBe(true);
    await app.clock.advance(2);
    expect(particle.getParticleCount()).toBeGreaterThan(0);
    expect(finiteBuffer(particle)).toBe(true);
    expect(particle.playedTime).toBeCloseTo(2, 6);
    expect(particle.state).toBe("playing");
  });

  it("a count above 256 never overruns the pool or its vertex buffer", async () => {
    const { particle } = effect({
      emitters: [emitterJson({ count: { min: 300, max: 1000 }, emission: scaled(0, 1e6) })],
    });
    particle.play();
    await app.clock.advance(0.5);
    const [e] = particle.emitters;
    expect(e.liveCount).toBe(PARTICLE_POOL_SIZE);
    expect(e.batch.drawCount).toBe(PARTICLE_POOL_SIZE * 6);
  });

  it("a long frame after a pause gives no burst", () => {
    const { particle } = effect({
      emitters: [emitterJson({ life: scaled(0, 100000), duration: { active: true, lowMin: 100000, lowMax: 100000 } })],
    });
    particle.play();
    particle.update(1 / 60);
    particle.update(30);
    // 30 per second over at most half a second, plus the first one.
    expect(particle.getParticleCount()).toBeLessThanOrEqual(16);
    expect(particle.playedTime).toBeLessThanOrEqual(0.6);
    for (let i = 0; i < 3; i++) particle.update(1 / 60);
    expect(particle.getParticleCount()).toBeLessThanOrEqual(18);
  });
});

describe("KParticle quads", () => {
  it("writes 4 vertices of 20 bytes per live particle with the frame's texture coordinates", async () => {
    const { particle } = effect({ props: { random: () => 0.5 } });
    particle.play();
    await app.clock.frame();
    const [e] = particle.emitters;
    expect(e.liveCount).toBe(1);
    expect(e.batch.layout.stride).toBe(20);
    expect(e.batch.drawCount).toBe(6);
    const v = Array.from(e.batch.f32.subarray(0, 4 * FLOATS));
    const corner = (i: number) => v.slice(i * FLOATS, i * FLOATS + 4);
    // 10 wide, 20 high (the picture's aspect), centred on the node; u 32..48 / 128, v 64..96 / 128.
    expect(corner(0)).toEqual([-5, -10, 0.25, 0.75]);
    expect(corner(2)).toEqual([5, 10, 0.375, 0.5]);
    expect(Array.from(e.batch.bytes.subarray(16, 20))).toEqual([255, 255, 255, 255]);
  });

  it("an image missing from the list draws nothing while its particles still live", async () => {
    const { particle } = effect({ props: { images: [] } });
    particle.play();
    await app.clock.advance(0.2);
    expect(particle.getParticleCount()).toBeGreaterThan(0);
    expect(particle.emitters[0].batch.drawCount).toBe(0);
  });

  it("additive emitters draw with additive blending, one batch per emitter in file order", () => {
    const additive = { ...emitterJson().options, additive: true };
    const { particle } = effect({ emitters: [emitterJson(), emitterJson({ options: additive })] });
    expect(particle.batches.map((b) => b.blend)).toEqual(["normal", "additive"]);
  });

  it.each([
    ["a detached emitter leaves its particles where they were born", false, -100],
    ["an attached emitter carries them along", true, 0],
  ])("%s when the node moves", async (_, attached, shift) => {
    const options = { ...emitterJson().options, attached };
    const { node, particle } = effect({
      emitters: [emitterJson({ options, life: scaled(0, 5000), emission: scaled(0, 0) })],
    });
    particle.play();
    await app.clock.frame();
    const [e] = particle.emitters;
    const x0 = e.batch.f32[0];
    node.x += 100;
    await app.clock.frame();
    expect(e.batch.f32[0] - x0).toBeCloseTo(shift, 6);
  });
});
