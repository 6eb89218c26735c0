import { Rect, Size, Vec2 } from "../core";
import { AudioClip } from "./AudioClip";
import { type AssetLoadContext, registerAssetType } from "./assetTypes";
import { collectAssetRefs } from "./collectAssetRefs";
import { JsonAsset } from "./JsonAsset";
import type { AtlasFileData, ManifestEntry } from "./ManifestEntry";
import { checkPrefabData } from "./nodeData";
import { ParticleAsset } from "./ParticleAsset";
import { Prefab } from "./Prefab";
import { SceneAsset } from "./SceneAsset";
import { SkeletonData } from "./SkeletonData";
import { SpriteAtlas } from "./SpriteAtlas";
import { SpriteFrame } from "./SpriteFrame";
import { TextAsset } from "./TextAsset";

const folderOf = (path: string) => path.slice(0, Math.max(0, path.lastIndexOf("/")));
const framePath = (folder: string, name: string) => (folder ? `${folder}/${name}` : name);

/** A frame's geometry from its atlas record (rect from the picture's top-left). */
function frameFrom(data: Pick<ManifestEntry, "rect" | "offset" | "originalSize" | "insets">): SpriteFrame {
  const [x, y, w, h] = data.rect ?? [0, 0, 0, 0];
  return new SpriteFrame({
    rect: new Rect(x, y, w, h),
    offset: data.offset && new Vec2(data.offset[0], data.offset[1]),
    originalSize: data.originalSize && new Size(data.originalSize[0], data.originalSize[1]),
    insets: data.insets,
  });
}

async function loadSpriteFrame(ctx: AssetLoadContext): Promise<SpriteFrame> {
  const { entry } = ctx;
  if (entry.atlas) {
    const atlas = await ctx.load(entry.atlas, SpriteAtlas);
    const frame = atlas?.getSpriteFrame(entry.path.slice(entry.path.lastIndexOf("/") + 1));
    if (!frame) throw new Error(`atlas "${entry.atlas}" has no such frame`);
    return frame;
  }
  const [w, h] = entry.size ?? [0, 0];
  const frame = frameFrom({ rect: [0, 0, w, h], insets: entry.insets });
  ctx.fillTexture(frame, entry.file);
  return frame;
}

async function loadSpriteAtlas(ctx: AssetLoadContext): Promise<SpriteAtlas> {
  const data = (await ctx.readJson()) as AtlasFileData;
  if (!data?.frames || typeof data.frames !== "object") throw new Error(`${ctx.entry.file} has no frames`);
  const folder = folderOf(ctx.entry.path);
  const frames = Object.entries(data.frames).map(([name, f]) => [name, frameFrom(f)] as [string, SpriteFrame]);
  const atlas = new SpriteAtlas(frames);
  // One picture for every frame: fill the first, then share its pixels.
  const [first, ...rest] = atlas.getSpriteFrames();
  if (first) {
    first.onLoaded((f) => {
      for (const other of rest) other.setTexture(f.texture!);
    });
    ctx.fillTexture(first, ctx.entry.image ?? framePath(folderOf(ctx.entry.file), data.image));
  }
  for (const [name, frame] of frames) ctx.cache(framePath(folder, name), "SpriteFrame", frame);
  return atlas;
}

/** Reads a prefab file and loads what it refers to, so that instantiate finds it cached. */
async function loadPrefab(ctx: AssetLoadContext): Promise<Prefab> {
  const data = checkPrefabData(await ctx.readJson(), ctx.entry.file);
  await Promise.all(collectAssetRefs(data.root).map((ref) => ctx.load(ref.path, ref.type)));
  return new Prefab(data);
}

async function loadSkeleton(ctx: AssetLoadContext): Promise<SkeletonData> {
  const json = await ctx.readJson();
  const atlas = ctx.entry.atlas ? await ctx.load(ctx.entry.atlas, SpriteAtlas) : null;
  return new SkeletonData(json, atlas);
}

registerAssetType("JsonAsset", async (ctx) => new JsonAsset(await ctx.readJson()), JsonAsset);
registerAssetType("TextAsset", async (ctx) => new TextAsset(await ctx.readText()), TextAsset);
registerAssetType("ParticleAsset", async (ctx) => new ParticleAsset(await ctx.readJson()), ParticleAsset);
registerAssetType("AudioClip", async (ctx) => new AudioClip(ctx.urlOf(ctx.entry.file)), AudioClip);
registerAssetType("SpriteFrame", loadSpriteFrame, SpriteFrame);
registerAssetType("SpriteAtlas", loadSpriteAtlas, SpriteAtlas);
registerAssetType("SkeletonData", loadSkeleton, SkeletonData);
registerAssetType("Prefab", loadPrefab, Prefab);
// The scene loader loads a scene's references itself, to report progress over them.
registerAssetType(
  "SceneAsset",
  async (ctx) => new SceneAsset(checkPrefabData(await ctx.readJson(), ctx.entry.file)),
  SceneAsset,
);
