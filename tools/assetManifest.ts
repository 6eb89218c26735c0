// Writes assets/manifest.json from what lies in assets/resources and assets/scenes, so that the
// browser and Node find every asset through one list. `--check` only compares (for the test suite).
import { existsSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { imageSize } from "../src/engine/assets/imageSize";
import type { AtlasFileData, ManifestEntry, ManifestFile } from "../src/engine/assets/ManifestEntry";

export const ASSETS_DIR = fileURLToPath(new URL("../assets/", import.meta.url));
export const MANIFEST_FILE = "manifest.json";

/** Suffix → asset type, longest suffixes first so ".prefab.json" wins over ".json". */
const TYPES: [string, string][] = [
  [".prefab.json", "Prefab"],
  [".anim.json", "AnimationClip"],
  [".skel.json", "SkeletonData"],
  [".particle.json", "ParticleAsset"],
  [".json", "JsonAsset"],
  [".txt", "TextAsset"],
  [".png", "SpriteFrame"],
  [".jpg", "SpriteFrame"],
  [".jpeg", "SpriteFrame"],
  [".webp", "SpriteFrame"],
  [".mp3", "AudioClip"],
  [".ogg", "AudioClip"],
  [".wav", "AudioClip"],
  [".m4a", "AudioClip"],
];
const ATLAS = ".atlas.json";
const SCENE = ".scene.json";

/** Files below `dir`, "/"-separated and relative to it, in code-unit order; dot files left out. */
function walk(dir: string, prefix = ""): string[] {
  if (!existsSync(dir)) return [];
  const out: string[] = [];
  for (const item of readdirSync(dir, { withFileTypes: true }).sort((a, b) => compare(a.name, b.name))) {
    if (item.name.startsWith(".")) continue;
    const rel = prefix + item.name;
    if (item.isDirectory()) out.push(...walk(join(dir, item.name), `${rel}/`));
    else if (item.isFile()) out.push(rel);
  }
  return out;
}

const compare = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
const folderOf = (path: string) => path.slice(0, Math.max(0, path.lastIndexOf("/")));
const joinPath = (folder: string, name: string) => (folder ? `${folder}/${name}` : name);

function readJson<T>(file: string): T {
  try {
    return JSON.parse(readFileSync(file, "utf8")) as T;
  } catch (err) {
    throw new Error(`${file}: ${(err as Error).message}`);
  }
}

/** The atlas entry and one SpriteFrame entry per frame. */
function atlasEntries(assetsDir: string, rel: string): { entries: ManifestEntry[]; image: string } {
  const file = `resources/${rel}`;
  const data = readJson<AtlasFileData>(join(assetsDir, file));
  if (!data || typeof data.image !== "string" || !data.frames) throw new Error(`${file}: not an atlas file`);
  const path = rel.slice(0, -ATLAS.length);
  const folder = folderOf(path);
  const image = joinPath(folderOf(file), data.image);
  const entries: ManifestEntry[] = [{ path, type: "SpriteAtlas", file, image, size: data.size }];
  for (const name of Object.keys(data.frames).sort(compare)) {
    const { rect, offset, originalSize, insets } = data.frames[name];
    const frame: ManifestEntry = { path: joinPath(folder, name), type: "SpriteFrame", file: image, atlas: path, rect };
    if (offset) frame.offset = offset;
    if (originalSize) frame.originalSize = originalSize;
    if (insets) frame.insets = insets;
    entries.push(frame);
  }
  return { entries, image };
}

function plainEntry(assetsDir: string, rel: string, files: Set<string>): ManifestEntry | null {
  const lower = rel.toLowerCase();
  const hit = TYPES.find(([suffix]) => lower.endsWith(suffix));
  if (!hit) return null;
  const [suffix, type] = hit;
  const path = rel.slice(0, -suffix.length);
  const file = `resources/${rel}`;
  const entry: ManifestEntry = { path, type, file };
  if (type === "SpriteFrame") {
    const size = imageSize(readFileSync(join(assetsDir, file)));
    if (!size) throw new Error(`${file}: not a PNG or JPEG picture`);
    entry.size = [size.width, size.height];
  }
  if (type === "SkeletonData" && files.has(`${path}${ATLAS}`)) entry.atlas = path;
  return entry;
}

/** Builds the manifest of an assets folder; throws on unreadable atlases and on two assets with one name. */
export function buildManifest(assetsDir: string = ASSETS_DIR): ManifestFile {
  const files = walk(join(assetsDir, "resources"));
  const fileSet = new Set(files);
  const entries: ManifestEntry[] = [];
  const atlasImages = new Set<string>();
  for (const rel of files.filter((f) => f.endsWith(ATLAS))) {
    const atlas = atlasEntries(assetsDir, rel);
    entries.push(...atlas.entries);
    atlasImages.add(atlas.image);
  }
  for (const rel of files) {
    if (rel.endsWith(ATLAS) || atlasImages.has(`resources/${rel}`)) continue;
    const entry = plainEntry(assetsDir, rel, fileSet);
    if (entry) entries.push(entry);
  }
  for (const rel of walk(join(assetsDir, "scenes")).filter((f) => f.endsWith(SCENE))) {
    entries.push({ path: rel.slice(0, -SCENE.length), type: "SceneAsset", file: `scenes/${rel}` });
  }
  entries.sort((a, b) => compare(a.path, b.path) || compare(a.type, b.type));
  const clashes = entries.filter((e, i) => i > 0 && e.path === entries[i - 1].path && e.type === entries[i - 1].type);
  if (clashes.length) {
    throw new Error(`two assets share a name: ${clashes.map((e) => `${e.type} "${e.path}"`).join(", ")}`);
  }
  return { format: 1, assets: entries };
}

/** One entry a line, so that a changed asset shows as one changed line. */
export function renderManifest(manifest: ManifestFile): string {
  const lines = manifest.assets.map((e) => `  ${JSON.stringify(e)}`);
  return `{"format": ${manifest.format}, "assets": [\n${lines.join(",\n")}\n]}\n`;
}

export function writeManifest(assetsDir: string = ASSETS_DIR): ManifestFile {
  const manifest = buildManifest(assetsDir);
  writeFileSync(join(assetsDir, MANIFEST_FILE), renderManifest(manifest));
  return manifest;
}

/** True when the manifest on disk lists what the assets folder holds now (its layout aside). */
export function isManifestCurrent(assetsDir: string = ASSETS_DIR): boolean {
  const file = join(assetsDir, MANIFEST_FILE);
  if (!existsSync(file)) return false;
  try {
    return JSON.stringify(JSON.parse(readFileSync(file, "utf8"))) === JSON.stringify(buildManifest(assetsDir));
  } catch (err) {
    if (err instanceof SyntaxError) return false;
    throw err;
  }
}

/** Command line: `tsx tools/assetManifest.ts [--check] [assetsDir]`; returns the exit code. */
export function main(args: string[]): number {
  const check = args.includes("--check");
  const dir = args.find((a) => !a.startsWith("--")) ?? ASSETS_DIR;
  try {
    if (!check) {
      const { assets } = writeManifest(dir);
      console.log(`${join(dir, MANIFEST_FILE)}: ${assets.length} assets`);
      return 0;
    }
    if (isManifestCurrent(dir)) return 0;
    console.error(`${join(dir, MANIFEST_FILE)} is stale: run "npx tsx tools/assetManifest.ts"`);
    return 1;
  } catch (err) {
    console.error(`asset manifest: ${(err as Error).message}`);
    return 2;
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  process.exitCode = main(process.argv.slice(2));
}
