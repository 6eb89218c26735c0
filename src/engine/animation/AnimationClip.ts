import { Asset, registerAssetType } from "../assets";
import { Color } from "../core";
import { type ClipTrack, keyEase, TRACK_PROPS, type TrackKind, type TrackProp, type TrackValue } from "./clipTrack";

export type WrapMode = "normal" | "loop";

export interface ClipEvent {
  t: number;
  fn: string;
  args: unknown[];
}

/** The `.anim.json` document. */
export interface AnimationClipJson {
  name?: string;
  duration?: number;
  wrapMode?: WrapMode;
  speed?: number;
  tracks?: { path?: string; prop: string; keys: { t: number; v: unknown; ease?: string }[] }[];
  events?: { t: number; fn: string; args?: unknown[] }[];
}

function parseValue(kind: TrackKind, v: unknown): TrackValue | null {
  switch (kind) {
    case "number":
      return typeof v === "number" ? [v] : null;
    case "vec":
      if (typeof v === "number") return [v, v];
      return Array.isArray(v) && v.length === 2 && v.every((n) => typeof n === "number") ? [v[0], v[1]] : null;
    case "color": {
      if (typeof v !== "string" || !/^#[0-9a-f]{6}$/i.test(v)) return null;
      const c = Color.fromHEX(v);
      return [c.r, c.g, c.b];
    }
    case "bool":
      return typeof v === "boolean" ? v : null;
    case "frame":
      return typeof v === "string" ? v : null;
  }
}

/**
 * A keyed animation of a node and its children, read from our clip JSON. Broken tracks, keys and events
 * are logged and left out, so one bad key never stops the rest of the clip from playing.
 */
export class AnimationClip extends Asset {
  private _name = "";
  duration = 0;
  wrapMode: WrapMode = "normal";
  speed = 1;
  tracks: ClipTrack[] = [];
  events: ClipEvent[] = [];

  /** The clip's own name, else the last segment of its resource path; Animation finds clips by it. */
  override get name(): string {
    return this._name || super.name;
  }
  override set name(name: string) {
    this._name = name;
  }

  static fromJSON(json: AnimationClipJson): AnimationClip {
    const clip = new AnimationClip();
    clip.name = typeof json?.name === "string" ? json.name : "";
    const where = `[animation] clip "${clip.name}"`;
    if (typeof json !== "object" || json === null) {
      console.warn(`${where}: not a clip document`);
      return clip;
    }
    clip.duration = Number.isFinite(json.duration) && json.duration! > 0 ? json.duration! : 0;
    clip.wrapMode = json.wrapMode === "loop" ? "loop" : "normal";
    clip.speed = Number.isFinite(json.speed) ? json.speed! : 1;
    for (const tr of json.tracks ?? []) {
      const prop = tr?.prop as TrackProp;
      const kind: TrackKind | undefined = Object.hasOwn(TRACK_PROPS, prop) ? TRACK_PROPS[prop] : undefined;
      if (!kind || !Array.isArray(tr.keys)) {
        console.warn(`${where}: skipped a track of unknown property "${tr?.prop}"`);
        continue;
      }
      const keys = [];
      for (const key of tr.keys) {
        const v = Number.isFinite(key?.t) ? parseValue(kind, key.v) : null;
        if (v === null) console.warn(`${where}: skipped a bad key of "${tr.path ?? ""}" ${prop}`, key);
        else keys.push({ t: key.t, v, ease: keyEase(kind, key.ease) });
      }
      keys.sort((a, b) => a.t - b.t);
      if (keys.length > 0) clip.tracks.push({ path: tr.path ?? "", prop, kind, keys });
    }
    for (const ev of json.events ?? []) {
      if (Number.isFinite(ev?.t) && typeof ev.fn === "string")
        clip.events.push({ t: ev.t, fn: ev.fn, args: ev.args ?? [] });
      else console.warn(`${where}: skipped a bad event`, ev);
    }
    clip.events.sort((a, b) => a.t - b.t);
    return clip;
  }
}

registerAssetType(
  "AnimationClip",
  async (ctx) => AnimationClip.fromJSON((await ctx.readJson()) as AnimationClipJson),
  AnimationClip,
);
