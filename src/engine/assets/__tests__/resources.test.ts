import { readFile } from "node:fs/promises";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { resetEngine } from "../../core";
import {
  type Asset,
  AudioClip,
  assetManager,
  FetchAssetSource,
  JsonAsset,
  NodeAssetSource,
  ParticleAsset,
  resources,
  SpriteAtlas,
  SpriteFrame,
  TextAsset,
} from "../index";
import { CountingSource, FIXTURE } from "./testSource";

let source: CountingSource;
let warn: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  source = new CountingSource();
  assetManager.setSource(source);
  warn = vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => {
  resetEngine();
  vi.restoreAllMocks();
});

type AssetCtor = abstract new (...args: any[]) => Asset;
const loadedFrame = (frame: SpriteFrame) => new Promise<SpriteFrame>((done) => frame.onLoaded(done));

describe("resources.load by path and type", () => {
  it.each<[string, AssetCtor, (a: any) => unknown, unknown]>([
    ["Data/config", JsonAsset, (a: JsonAsset) => a.json, { gold: 10, name: "测试" }],
    ["Text/hello", TextAsset, (a: TextAsset) => a.text, "你好 world\n"],
    ["Effect/star", ParticleAsset, (a: ParticleAsset) => (a.json as { version: number }).version, 3],
    ["Sound/click", AudioClip, (a: AudioClip) => a.url.endsWith("/resources/Sound/click.mp3"), true],
    ["Image/di #1349", SpriteFrame, (a: SpriteFrame) => [a.rect.width, a.rect.height], [4, 2]],
    ["Image/girl ", SpriteFrame, (a: SpriteFrame) => [a.rect.width, a.rect.height], [3, 5]],
    ["Image/Map/level001", SpriteAtlas, (a: SpriteAtlas) => a.getFrameNames().sort(), ["lamp #2", "panel", "沙发"]],
    ["/Image/Map/lamp #2/", SpriteFrame, (a: SpriteFrame) => [a.name, a.rect.x, a.rect.height], ["lamp #2", 20, 30]],
  ])("%s", async (path, type, read, expected) => {
    const cb = vi.fn();
    const asset = await resources.load(path, type, cb);
    expect(asset).toBeInstanceOf(type);
    expect(read(asset)).toEqual(expected);
    expect(cb).toHaveBeenCalledWith(null, asset);
    expect(warn).not.toHaveBeenCalled();
  });

  it("a sprite frame has its size at once and its picture later", async () => {
    const frame = (await resources.load("Image/di #1349", SpriteFrame))!;
    expect(frame.loaded).toBe(false);
    await loadedFrame(frame);
    expect(frame.texture).toEqual({ width: 4, height: 2, image: null });
  });

  it("an atlas frame is the atlas's own frame, and loading the atlas caches every frame", async () => {
    const atlas = (await resources.load("Image/Map/level001", SpriteAtlas))!;
    expect(resources.get("Image/Map/沙发", SpriteFrame)).toBe(atlas.getSpriteFrame("沙发"));
    const lamp = await resources.load("Image/Map/lamp #2", SpriteFrame);
    expect(lamp).toBe(atlas.getSpriteFrame("lamp #2"));
    await Promise.all(atlas.getSpriteFrames().map(loadedFrame));
    expect(atlas.getSpriteFrames().map((f) => f.texture?.width)).toEqual([64, 64, 64]);
    expect(source.reads.filter((f) => f.endsWith(".png"))).toEqual(["resources/Image/Map/level001.png"]);
  });

  it("one read per asset, concurrent loads share it, and release forgets it", async () => {
    const [a, b] = await Promise.all([
      resources.load("Data/config", JsonAsset),
      resources.load("Data/config", JsonAsset),
    ]);
    expect(a).toBe(b);
    expect(await resources.load("Data/config", JsonAsset)).toBe(a);
    expect(source.reads.filter((f) => f.includes("config"))).toHaveLength(1);
    expect(resources.get("Data/config", JsonAsset)).toBe(a);
    resources.release("Data/config", JsonAsset);
    expect(resources.get("Data/config", JsonAsset)).toBeNull();
    expect(await resources.load("Data/config", JsonAsset)).not.toBe(a);
  });

  it("without a type, the path's only entry is loaded", async () => {
    expect(await resources.load("Text/hello")).toBeInstanceOf(TextAsset);
  });
});

describe("per-item errors", () => {
  class Unregistered {}
  it.each<[string, string, unknown, RegExp]>([
    ["a path not in the manifest", "Data/nothing", JsonAsset, /not in the asset manifest/],
    ["a file that is not JSON", "Data/config", JsonAsset, /config\.json is not JSON/],
    ["the wrong type for a path", "Data/config", SpriteFrame, /SpriteFrame "Data\/config" is not in/],
    ["a class nobody registered", "Data/config", Unregistered, /not registered/],
  ])("%s: callback error, null, one log line, no throw", async (_name, path, type, message) => {
    source.replaced.set("resources/Data/config.json", '{"gold": ');
    const cb = vi.fn();
    await expect(resources.load(path, type as typeof JsonAsset, cb)).resolves.toBeNull();
    expect(cb).toHaveBeenCalledWith(expect.objectContaining({ message: expect.stringMatching(message) }), null);
    expect(warn).toHaveBeenCalledOnce();
  });

  it("a failure is not cached: the next try reads again", async () => {
    source.failing.add("resources/Text/hello.txt");
    expect(await resources.load("Text/hello", TextAsset)).toBeNull();
    source.failing.clear();
    expect((await resources.load("Text/hello", TextAsset))?.text).toBe("你好 world\n");
  });

  it("an unreadable manifest fails each load and is read again later", async () => {
    source.failing.add("manifest.json");
    const cb = vi.fn();
    expect(await resources.load("Text/hello", TextAsset, cb)).toBeNull();
    expect(cb.mock.calls[0][0].message).toMatch(/asset manifest could not be read/);
    source.failing.clear();
    expect(await resources.load("Text/hello", TextAsset)).not.toBeNull();
  });

  it("a picture that fails leaves the frame usable but empty, with a log line", async () => {
    source.failing.add("resources/Image/girl .png");
    const frame = (await resources.load("Image/girl ", SpriteFrame))!;
    expect([frame.rect.width, frame.rect.height]).toEqual([3, 5]);
    await vi.waitFor(() => expect(warn).toHaveBeenCalledWith(expect.stringMatching(/girl \.png failed to load/)));
    expect(frame.loaded).toBe(false);
  });

  it("the disk source refuses to leave the assets folder", async () => {
    await expect(new NodeAssetSource(FIXTURE).readText("../resources.test.ts")).rejects.toThrow(/outside/);
  });
});

describe("loadDir and preload", () => {
  it("loadDir loads every asset of a type below a folder and leaves failures out", async () => {
    const frames = await resources.loadDir("Image/Map", SpriteFrame);
    expect(frames.map((f) => f.name)).toEqual(["lamp #2", "panel", "沙发"]);
    source.failing.add("resources/Text/hello.txt");
    const cb = vi.fn();
    const texts = await resources.loadDir("", TextAsset, cb);
    expect(texts.map((t) => t.text)).toEqual(["bye\n"]);
    expect(cb).toHaveBeenCalledWith(expect.objectContaining({ message: expect.stringMatching(/hello/) }), texts);
    expect(await resources.loadDir("Image", SpriteAtlas)).toHaveLength(1);
    expect(await resources.loadDir("Nowhere", JsonAsset)).toEqual([]);
  });

  it("preload reports (completed, total) for each item and the first error at the end", async () => {
    const progress: [number, number][] = [];
    const onComplete = vi.fn();
    await resources.preload(
      ["Data/config", "Data/missing", "Text/hello"],
      undefined,
      (c, t) => progress.push([c, t]),
      onComplete,
    );
    expect(progress).toEqual([
      [0, 3],
      [1, 3],
      [2, 3],
      [3, 3],
    ]);
    expect(onComplete).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringMatching(/Data\/missing/) }),
    );
    expect(resources.get("Text/hello", TextAsset)?.text).toBe("你好 world\n");
  });
});

describe("remote loading", () => {
  const png = () => readFile(new URL("resources/Image/di%20%231349.png", FIXTURE)).then((b) => new Uint8Array(b));
  let served: Record<string, () => Promise<Uint8Array>>;
  beforeEach(() => {
    served = {
      "https://cdn.test/a/pic": png,
      "https://cdn.test/cfg.json": async () => new TextEncoder().encode('{"on": true}'),
      "https://cdn.test/notes.txt?v=2": async () => new TextEncoder().encode("hi"),
    };
    assetManager.setRemoteFetch(async (url) => {
      const body = served[url];
      if (!body) throw new Error("HTTP 404");
      return body();
    });
  });

  it.each<[string, { ext?: string }, (a: any) => unknown, unknown]>([
    [
      "https://cdn.test/a/pic",
      { ext: ".png" },
      (a: SpriteFrame) => [a.loaded, a.rect.width, a.rect.height],
      [true, 4, 2],
    ],
    ["https://cdn.test/cfg.json", {}, (a: JsonAsset) => a.json, { on: true }],
    ["https://cdn.test/notes.txt?v=2", {}, (a: TextAsset) => a.text, "hi"],
    ["https://cdn.test/music.mp3", {}, (a: AudioClip) => a.url, "https://cdn.test/music.mp3"],
  ])("%s", async (url, options, read, expected) => {
    const cb = vi.fn();
    const asset = await assetManager.loadRemote(url, options, cb);
    expect(read(asset)).toEqual(expected);
    expect(cb).toHaveBeenCalledWith(null, asset);
    expect(await assetManager.loadRemote(url, options)).toBe(asset);
  });

  it.each([
    ["a missing file", "https://cdn.test/none.png", {}],
    ["a type it cannot read", "https://cdn.test/a/pic", { ext: ".zip" }],
  ])("%s: null, callback error, and not cached", async (_name, url, options: { ext?: string }) => {
    const cb = vi.fn();
    expect(await assetManager.loadRemote(url, options, cb)).toBeNull();
    expect(cb).toHaveBeenCalledWith(expect.any(Error), null);
    expect(warn).toHaveBeenCalledOnce();
    served["https://cdn.test/none.png"] = png;
    if (!options.ext) expect(await assetManager.loadRemote(url, options)).toBeInstanceOf(SpriteFrame);
  });
});

describe("the browser source over HTTP", () => {
  let server: Server;
  let base = "";
  beforeAll(async () => {
    server = createServer(async (req, res) => {
      try {
        const file = decodeURIComponent(new URL(req.url!, "http://x").pathname.slice(1));
        res.end(await readFile(new URL(file.split("/").map(encodeURIComponent).join("/"), FIXTURE)));
      } catch {
        res.statusCode = 404;
        res.end();
      }
    });
    await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  });
  afterAll(() => new Promise<void>((done) => server.close(() => done())));

  it("encodes each path segment, so names with blanks and '#' load", async () => {
    const web = new FetchAssetSource(base);
    expect(web.urlOf("resources/Image/di #1349.png")).toBe(`${base}resources/Image/di%20%231349.png`);
    assetManager.setSource(web);
    const frame = (await resources.load("Image/di #1349", SpriteFrame))!;
    expect((await loadedFrame(frame)).texture?.width).toBe(4);
    const girl = (await resources.load("Image/girl ", SpriteFrame))!;
    expect((await loadedFrame(girl)).texture?.height).toBe(5);
    expect((await resources.load("Image/Map/lamp #2", SpriteFrame))?.rect.width).toBe(10);
    expect(await resources.load("Text/hello", TextAsset)).not.toBeNull();
  });

  it("an HTTP error is one item's failure", async () => {
    assetManager.setSource(new FetchAssetSource(`${base}nowhere/`));
    const cb = vi.fn();
    expect(await resources.load("Text/hello", TextAsset, cb)).toBeNull();
    expect(cb.mock.calls[0][0].message).toMatch(/HTTP 404/);
  });
});
