import type { Asset } from "./Asset";
import { AudioClip } from "./AudioClip";
import type { ImageLoader } from "./ImageLoader";
import { JsonAsset } from "./JsonAsset";
import { SpriteFrame } from "./SpriteFrame";
import { TextAsset } from "./TextAsset";

export type RemoteFetch = (url: string) => Promise<Uint8Array>;

const IMAGE = new Set([".png", ".jpg", ".jpeg", ".webp"]);
const AUDIO = new Set([".mp3", ".ogg", ".wav", ".m4a"]);

/** The extension that decides a remote file's type: the hint, else the address's own. */
export function remoteExt(url: string, hint?: string): string {
  if (hint) return (hint.startsWith(".") ? hint : `.${hint}`).toLowerCase();
  const path = url.replace(/[?#].*$/, "");
  const dot = path.lastIndexOf(".");
  return dot > path.lastIndexOf("/") ? path.slice(dot).toLowerCase() : "";
}

async function fetchWithGlobal(url: string): Promise<Uint8Array> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

/** Builds the asset of a remote file; rejects when it cannot be fetched or read. */
export async function loadRemoteAsset(
  url: string,
  ext: string,
  deps: { images: ImageLoader; fetchBytes: RemoteFetch | null },
): Promise<Asset> {
  const fetchBytes = deps.fetchBytes ?? fetchWithGlobal;
  const text = async () => new TextDecoder().decode(await fetchBytes(url));
  if (IMAGE.has(ext)) return new SpriteFrame({ texture: await deps.images.load(url, () => fetchBytes(url)) });
  if (AUDIO.has(ext)) return new AudioClip(url);
  if (ext === ".json") return new JsonAsset(JSON.parse(await text()));
  if (ext === ".txt") return new TextAsset(await text());
  throw new Error(`unsupported file type "${ext}"`);
}
