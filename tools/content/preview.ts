import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { createCanvas, type Image, loadImage, type SKRSContext2D } from "@napi-rs/canvas";
import type { Entry, LevelFile } from "./levels/levelFile";
import { LEVELS, levelFileName } from "./levels/levels";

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
}

await main();
