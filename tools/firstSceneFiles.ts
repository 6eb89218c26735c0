import { readFileSync } from "node:fs";

interface ManifestEntry {
  path: string;
  file: string;
  atlas?: string;
}

/** The asset paths a scene or prefab file refers to (`{"$asset": path}` anywhere in it). */
function assetRefs(value: unknown, into = new Set<string>()): Set<string> {
  if (Array.isArray(value)) for (const v of value) assetRefs(v, into);
  else if (value && typeof value === "object") {
    const ref = (value as Record<string, unknown>).$asset;
    if (typeof ref === "string") into.add(ref);
    for (const v of Object.values(value)) assetRefs(v, into);
  }
  return into;
}

/** The files the first scene's load fetches: the manifest, the scene, and what it refers to (atlases too). */
export function firstSceneFiles(assetsDir: string, scene: string): string[] {
  const manifest = JSON.parse(readFileSync(`${assetsDir}/manifest.json`, "utf8")) as { assets: ManifestEntry[] };
  const byPath = new Map(manifest.assets.map((a) => [a.path, a]));
  const sceneFile = byPath.get(scene)?.file;
  if (!sceneFile) return [];
  const files = new Set(["manifest.json", sceneFile]);
  for (const ref of assetRefs(JSON.parse(readFileSync(`${assetsDir}/${sceneFile}`, "utf8")))) {
    const entry = byPath.get(ref);
    if (!entry) continue;
    const atlas = entry.atlas ? byPath.get(entry.atlas)?.file : undefined;
    if (atlas) files.add(atlas);
    files.add(entry.file);
  }
  return [...files];
}
