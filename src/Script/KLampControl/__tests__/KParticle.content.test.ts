import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { Node, ParticleAsset, Rect, SpriteFrame, seededRandom } from "@engine";
import { describe, expect, it, vi } from "vitest";
import { KParticle } from "../KParticle";
import { useAppScene } from "./appScene";

const DIR = join(process.cwd(), "assets/resources/Particle");
const FILES = readdirSync(DIR).filter((f) => f.endsWith(".particle.json"));

/** Every frame of the particle atlas, with its picture arrived. */
function atlasFrames(): SpriteFrame[] {
  const atlas = JSON.parse(readFileSync(join(DIR, "particles.atlas.json"), "utf8"));
  const [w, h] = atlas.size;
  return Object.entries(atlas.frames as Record<string, { rect: [number, number, number, number] }>).map(([name, f]) => {
    const frame = new SpriteFrame({ rect: new Rect(...f.rect) });
    frame.path = `Particle/${name}`;
    frame.setTexture({ width: w, height: h, image: null });
    return frame;
  });
}

const app = useAppScene();

function play(file: string) {
  const json = JSON.parse(readFileSync(join(DIR, file), "utf8"));
  const node = new Node(file);
  const particle = node.addComponent(KParticle, {
    pFile: Object.assign(new ParticleAsset(json), { path: `Particle/${file}` }),
    images: atlasFrames(),
    random: seededRandom(7),
    autoPlay: false,
  });
  app.scene.addChild(node);
  return { particle, json };
}

describe.each(FILES)("the shipped effect %s", (file) => {
  it("loops within its counts, draws every emitter with finite vertices", async () => {
    const { particle, json } = play(file);
    particle.play();
    let drew = false;
    for (let i = 0; i < 8; i++) {
      await app.clock.advance(0.5);
      particle.emitters.forEach((e, k) => {
        expect(e.liveCount).toBeLessThanOrEqual(json.emitters[k].count.max);
        expect(e.frame).not.toBeNull();
        const vertices = e.batch.f32.subarray(0, e.liveCount * 20);
        for (let v = 0; v < vertices.length; v++) if (v % 5 !== 4) expect(Number.isFinite(vertices[v])).toBe(true);
        if (e.batch.drawCount > 0) drew = true;
      });
    }
    expect(drew).toBe(true);
    expect(particle.state).toBe("playing");
  });

  it("plays once to its end and calls back once", async () => {
    const { particle } = play(file);
    const done = vi.fn();
    particle.playOnce(done);
    await app.clock.until(() => done.mock.calls.length > 0, 30);
    expect(done).toHaveBeenCalledTimes(1);
    expect(particle.getParticleCount()).toBe(0);
    await app.clock.advance(1);
    expect(done).toHaveBeenCalledTimes(1);
  });
});
