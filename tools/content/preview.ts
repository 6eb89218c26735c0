import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { createCanvas, type Image, loadImage, type SKRSContext2D } from "@napi-rs/canvas";
import type { Entry, LevelFile } from "./levels/levelFile";
import { LEVELS, levelFileName } from "./levels/levels";
import type { NodeRecord } from "./prefabs/nodeTree";

/**
 * Draws each level at each camera stop, as the player sees it once the icons are in, into
 * test-results/preview/level-NNN.png: `npx tsx tools/content/preview.ts`. Skeletons are drawn in
 * their setup pose from their own atlases.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), "../..");
const resources = join(root, "assets/resources");
const out = join(root, "test-results/preview");
const SCALE = 0.5;

interface Frame {
  image: Image;
  rect: [number, number, number, number];
}

async function loadFrames(folder: string, atlases: string[]): Promise<Map<string, Frame>> {
  const frames = new Map<string, Frame>();
  for (const atlas of atlases) {
    const file = JSON.parse(readFileSync(join(resources, folder, `${atlas}.atlas.json`), "utf8"));
    const image = await loadImage(readFileSync(join(resources, folder, file.image)));
    for (const [name, f] of Object.entries<any>(file.frames)) frames.set(name, { image, rect: f.rect });
  }
  return frames;
}

function drawFrame(ctx: SKRSContext2D, frame: Frame | undefined, w: number, h: number): void {
  if (!frame) {
    ctx.fillStyle = "#ff00ff";
    ctx.fillRect(-w / 2, -h / 2, w, h);
    return;
  }
  const [x, y, fw, fh] = frame.rect;
  ctx.drawImage(frame.image, x, y, fw, fh, -w / 2, -h / 2, w, h);
}

type SkeletonDrawer = (ctx: SKRSContext2D, name: string) => void;

function drawEntry(ctx: SKRSContext2D, e: Entry, frames: Map<string, Frame>, skeleton: SkeletonDrawer, lang: string) {
  const n = e.node;
  // Bubbles start at scale 0 and only pop in during cut-scenes.
  if (!n.active || /^对话\d$/.test(n.name)) return;
  if (e.label && n.name !== lang) return;
  ctx.save();
  ctx.translate(n.x, -n.y);
  ctx.rotate((-n.angle * Math.PI) / 180);
  ctx.scale(n.scaleX, n.scaleY);
  ctx.globalAlpha *= n.opacity / 255;
  if (e.sprite) drawFrame(ctx, frames.get(e.sprite.file), e.sprite.w, e.sprite.h);
  if (e.spine) skeleton(ctx, e.spine.file);
  if (e.label) {
    ctx.fillStyle = "#000";
    ctx.font = `${e.label.fontSize}px sans-serif`;
    ctx.textAlign = "center";
    ctx.textBaseline = "middle";
    ctx.fillText(e.label.text, 0, 0, e.label.sizeWidth);
  }
  if (e.collision) {
    ctx.strokeStyle = "rgba(255,0,0,0.9)";
    ctx.lineWidth = 3;
    ctx.beginPath();
    for (const [i, p] of e.collision.points.entries()) {
      if (i === 0) ctx.moveTo(p.x, -p.y);
      else ctx.lineTo(p.x, -p.y);
    }
    ctx.closePath();
    ctx.stroke();
  }
  for (const child of e.children ?? []) drawEntry(ctx, child, frames, skeleton, lang);
  ctx.restore();
}

async function skeletonDrawer(): Promise<SkeletonDrawer> {
  const cache = new Map<string, { skel: any; frames: Map<string, Frame> } | null>();
  const { setupWorld } = await import("./skeletons/setupPose");
  return (ctx, name) => {
    if (!cache.has(name)) {
      try {
        const skel = JSON.parse(readFileSync(join(resources, "Spine", name, `${name}.skel.json`), "utf8"));
        cache.set(name, { skel, frames: new Map() });
      } catch {
        cache.set(name, null);
      }
    }
    const data = cache.get(name);
    if (!data) {
      ctx.fillStyle = "rgba(0,0,255,0.5)";
      ctx.fillRect(-60, -320, 120, 320);
      return;
    }
    for (const part of setupWorld(data.skel)) {
      const frame = pendingFrames.get(`${name}/${part.region}`);
      ctx.save();
      ctx.transform(part.a, -part.c, -part.b, part.d, part.x, -part.y);
      drawFrame(ctx, frame, part.width, part.height);
      ctx.restore();
    }
  };
}

const pendingFrames = new Map<string, Frame>();

async function loadSkeletonFrames(names: string[]): Promise<void> {
  for (const name of names) {
    try {
      const frames = await loadFrames(join("Spine", name), [name]);
      for (const [k, v] of frames) pendingFrames.set(`${name}/${k}`, v);
    } catch {
      // A skeleton not generated yet is drawn as a box.
    }
  }
}

/** Every atlas frame under resources, by resource path. */
async function allFrames(): Promise<Map<string, Frame>> {
  const frames = new Map<string, Frame>();
  const walk = async (dir: string) => {
    for (const name of readdirSync(join(resources, dir))) {
      const path = dir ? `${dir}/${name}` : name;
      if (statSync(join(resources, path)).isDirectory()) await walk(path);
      else if (name.endsWith(".atlas.json")) {
        for (const [frame, f] of await loadFrames(dir, [name.replace(/\.atlas\.json$/, "")]))
          frames.set(`${dir}/${frame}`, f);
      }
    }
  };
  await walk("");
  return frames;
}

function drawNode(ctx: SKRSContext2D, n: NodeRecord, frames: Map<string, Frame>, skeleton: SkeletonDrawer): void {
  if (n.active === false) return;
  ctx.save();
  ctx.translate(n.x ?? 0, -(n.y ?? 0));
  ctx.rotate((-(n.angle ?? 0) * Math.PI) / 180);
  ctx.scale(n.scaleX ?? 1, n.scaleY ?? 1);
  ctx.globalAlpha *= (n.opacity ?? 255) / 255;
  const w = n.width ?? 0;
  const h = n.height ?? 0;
  for (const c of n.components ?? []) {
    const props = (c.props ?? {}) as Record<string, any>;
    if (c.type === "Sprite") drawFrame(ctx, frames.get(props.spriteFrame?.$asset), w, h);
    if (c.type === "Label") {
      ctx.fillStyle = props.color ?? "#000";
      ctx.font = `${props.fontSize ?? 24}px sans-serif`;
      ctx.textAlign = "center";
      ctx.textBaseline = "middle";
      ctx.fillText(String(props.string ?? ""), 0, 0, w || undefined);
    }
    if (c.type === "Skeleton")
      skeleton(
        ctx,
        String(props.skeletonData?.$asset ?? "")
          .split("/")
          .pop()!,
      );
  }
  for (const child of n.children ?? []) drawNode(ctx, child, frames, skeleton);
  ctx.restore();
}

/** The screens and pages, each on a 720 x 1280 frame. */
async function previewPrefabs(skeleton: SkeletonDrawer): Promise<void> {
  const frames = await allFrames();
  const { prefabs, SCENES } = await import("./prefabs/generatePrefabs");
  const all = prefabs();
  const screens: [string, NodeRecord][] = [
    ["SceneLoading", SCENES.SceneLoading()],
    ...["层_封面", "层_选关", "层_游戏", "页_关卡胜利", "页_关卡宝箱", "页_游戏签到", "页_幸运抽奖", "页_金币礼包"].map(
      (name): [string, NodeRecord] => [name, all[`Prefab/${name}`]],
    ),
  ];
  await loadSkeletonFrames(["girl #13206", "shouzhi"]);
  const w = 720 * SCALE;
  const h = 1280 * SCALE;
  const canvas = createCanvas((w + 10) * 5, (h + 10) * 2);
  const ctx = canvas.getContext("2d");
  ctx.fillStyle = "#222";
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  screens.forEach(([, root], i) => {
    ctx.save();
    ctx.beginPath();
    ctx.rect((i % 5) * (w + 10), Math.floor(i / 5) * (h + 10), w, h);
    ctx.clip();
    ctx.translate((i % 5) * (w + 10) + w / 2, Math.floor(i / 5) * (h + 10) + h / 2);
    ctx.scale(SCALE, SCALE);
    drawNode(ctx, root, frames, skeleton);
    ctx.restore();
  });
  writeFileSync(join(out, "screens.png"), canvas.toBuffer("image/png"));
  console.log("test-results/preview/screens.png");
}

function drawPosed(ctx: SKRSContext2D, name: string, file: any, setupWorld: (f: any) => any[]): void {
  for (const part of setupWorld(file)) {
    ctx.save();
    ctx.transform(part.a, -part.c, -part.b, part.d, part.x, -part.y);
    drawFrame(ctx, pendingFrames.get(`${name}/${part.region}`), part.width, part.height);
    ctx.restore();
  }
}

/** Every animation of every skeleton at two moments, to see that each reads at a glance. */
async function previewSkeletons(): Promise<void> {
  const { setupWorld, poseAt } = await import("./skeletons/setupPose");
  const names = readdirSync(join(resources, "Spine")).sort();
  await loadSkeletonFrames(names);
  const rows = names.map((name) => {
    const file = JSON.parse(readFileSync(join(resources, "Spine", name, `${name}.skel.json`), "utf8"));
    return { name, file, anims: Object.keys(file.animations) };
  });
  const cell = 150;
  const cols = Math.max(...rows.map((r) => r.anims.length)) * 2;
  const canvas = createCanvas(cols * cell, rows.length * 260);
  const ctx = canvas.getContext("2d");
  ctx.fillStyle = "#f4f0e8";
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  rows.forEach((row, r) => {
    row.anims.forEach((anim, a) => {
      const keys = JSON.stringify(row.file.animations[anim]).match(/"time":[0-9.]+/g) ?? [];
      const duration = Math.max(0, ...keys.map((k) => Number(k.slice(7))));
      [0.35, 0.85].forEach((f, k) => {
        ctx.save();
        ctx.translate((a * 2 + k) * cell + cell / 2, r * 260 + 225);
        ctx.scale(0.5, 0.5);
        drawPosed(ctx, row.name, poseAt(row.file, anim, duration * f), setupWorld);
        ctx.restore();
      });
      ctx.fillStyle = "#333";
      ctx.font = "14px sans-serif";
      ctx.fillText(`${row.name}: ${anim}`, a * 2 * cell + 4, r * 260 + 250);
    });
  });
  writeFileSync(join(out, "skeletons.png"), canvas.toBuffer("image/png"));
  console.log("test-results/preview/skeletons.png");
}

/** A rough, untinted snapshot of each particle file after `at` seconds, to check each effect's shape. */
async function previewParticles(): Promise<void> {
  const { seededRandom } = await import("../../src/engine/core/seededRandom");
  const frames = await loadFrames("Particle", ["particles"]);
  const files = readdirSync(join(resources, "Particle"))
    .filter((f) => f.endsWith(".particle.json"))
    .sort();
  const cell = 300;
  const canvas = createCanvas(cell * files.length, cell * 2);
  const ctx = canvas.getContext("2d");
  ctx.fillStyle = "#333";
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  const random = seededRandom(3);
  const between = (a: number, b: number) => a + (b - a) * random();
  const curve = (v: any, p: number) => {
    const t: number[] = v.timeline;
    const sc: number[] = v.scaling;
    let k = sc[sc.length - 1];
    for (let i = 0; i < t.length - 1; i++)
      if (p >= t[i] && p <= t[i + 1]) k = sc[i] + ((sc[i + 1] - sc[i]) * (p - t[i])) / (t[i + 1] - t[i] || 1);
    return k;
  };
  const value = (v: any, p: number, base = between(v.lowMin, v.lowMax), high = between(v.highMin, v.highMax)) =>
    v.active === false ? 0 : base + (v.relative ? high : high - base) * curve(v, p);
  files.forEach((name, col) => {
    const file = JSON.parse(readFileSync(join(resources, "Particle", name), "utf8"));
    [0.4, 1.2].forEach((at, row) => {
      ctx.save();
      ctx.translate(col * cell + cell / 2, row * cell + cell / 2);
      ctx.scale(0.35, 0.35);
      for (const e of file.emitters) {
        const life = (p: number) => value(e.life, p) / 1000;
        const count = Math.min(
          e.count.max,
          Math.round(value(e.emission, 0) * Math.min(at, e.duration.lowMax / 1000)) + e.count.min,
        );
        ctx.globalCompositeOperation = e.options.additive ? "lighter" : "source-over";
        for (let i = 0; i < Math.max(1, count); i++) {
          const l = life(0);
          const age = between(0, Math.min(l, at));
          const p = age / l;
          const shape = e.spawnShape.shape === "ellipse";
          const angle = between(0, Math.PI * 2);
          const edge = e.spawnShape.edges ? 1 : Math.sqrt(random());
          let x = value(e.xOffset, 0) + (shape ? (Math.cos(angle) * edge * value(e.spawnWidth, 0)) / 2 : 0);
          let y = value(e.yOffset, 0) + (shape ? (Math.sin(angle) * edge * value(e.spawnHeight, 0)) / 2 : 0);
          const speed = value(e.velocity, p);
          const dir = (value(e.direction, p) * Math.PI) / 180;
          x += (Math.cos(dir) * speed + value(e.wind, p)) * age;
          y += Math.sin(dir) * speed * age + 0.5 * value(e.gravity, p) * age * age;
          const w = value(e.width, p);
          const frame = frames.get(e.images[0].replace(/\.png$/, ""));
          if (!frame) continue;
          ctx.save();
          ctx.globalAlpha = Math.max(0, Math.min(1, value(e.alpha, p)));
          ctx.translate(x, -y);
          ctx.rotate((-value(e.rotation, p) * Math.PI) / 180);
          const h = (w * frame.rect[3]) / frame.rect[2];
          drawFrame(ctx, frame, w, h);
          ctx.restore();
        }
      }
      ctx.restore();
      ctx.fillStyle = "#fff";
      ctx.font = "16px sans-serif";
      ctx.fillText(`${name.replace(".particle.json", "")} ${at}s`, col * cell + 6, row * cell + 20);
    });
  });
  writeFileSync(join(out, "particles.png"), canvas.toBuffer("image/png"));
  console.log("test-results/preview/particles.png");
}

async function main(): Promise<void> {
  mkdirSync(out, { recursive: true });
  const lang = process.argv.includes("--en") ? "en" : "zh";
  const skeleton = await skeletonDrawer();
  for (const { table } of LEVELS) {
    const id = String(table.number).padStart(3, "0");
    const level: LevelFile = JSON.parse(
      readFileSync(join(resources, "Map/Level", `${levelFileName(table.number)}.json`), "utf8"),
    );
    const frames = await loadFrames("Image/Map", ["common", `level${id}`]);
    await loadSkeletonFrames([...new Set(level.ground.filter((e) => e.spine).map((e) => e.spine!.file))]);
    const w = 720 * SCALE;
    const h = 1280 * SCALE;
    const canvas = createCanvas(w * level.camera.length + 10 * (level.camera.length - 1), h);
    const ctx = canvas.getContext("2d");
    ctx.fillStyle = "#222";
    ctx.fillRect(0, 0, canvas.width, canvas.height);
    level.camera.forEach((stop, i) => {
      ctx.save();
      ctx.beginPath();
      ctx.rect(i * (w + 10), 0, w, h);
      ctx.clip();
      ctx.translate(i * (w + 10) + w / 2, h / 2);
      ctx.scale(SCALE, SCALE);
      ctx.translate(stop.x, -stop.y);
      ctx.scale(stop.zoom, stop.zoom);
      for (const e of level.ground) drawEntry(ctx, e, frames, skeleton, lang);
      if (i === table.playStop) for (const e of level.tasks) drawEntry(ctx, e, frames, skeleton, lang);
      ctx.restore();
    });
    writeFileSync(join(out, `level-${id}.png`), canvas.toBuffer("image/png"));
    console.log(`test-results/preview/level-${id}.png`);
  }
  await previewPrefabs(skeleton);
  await previewSkeletons();
  await previewParticles();
}

await main();
