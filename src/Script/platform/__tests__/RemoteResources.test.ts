import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { AudioClip, assetManager, director, resetEngine, SpriteFrame, useVirtualClock } from "@engine";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RemoteResources } from "../RemoteResources";
import { settings } from "../settings";

let clock: ReturnType<typeof useVirtualClock>;
let server: Server | null = null;
const savedTimeout = settings.httpTimeoutMs;

/** Serves the given routes; a route of null never answers. */
async function serve(routes: Record<string, string | null>): Promise<string> {
  server = createServer((req, res) => {
    const body = routes[req.url ?? ""];
    if (body === null) return;
    if (body === undefined) {
      res.writeHead(404);
      res.end();
      return;
    }
    res.end(body);
  });
  await new Promise<void>((r) => server!.listen(0, "127.0.0.1", r));
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

beforeEach(() => {
  clock = useVirtualClock();
  vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(async () => {
  vi.restoreAllMocks();
  settings.httpTimeoutMs = savedTimeout;
  if (server) {
    server.closeAllConnections();
    await new Promise((r) => server!.close(r));
    server = null;
  }
  resetEngine();
});

describe("httpGetString", () => {
  it("answers the body, encoding the URL once", async () => {
    const base = await serve({ "/%E9%85%8D%E7%BD%AE.txt": "好" });
    const remote = new RemoteResources();
    await expect(remote.httpGetString(`${base}/配置.txt`)).resolves.toEqual({ content: "好" });
    await expect(remote.httpGetString(`${base}/%E9%85%8D%E7%BD%AE.txt`)).resolves.toEqual({ content: "好" });
  });

  it.each([
    ["a missing file", "/missing.txt"],
    ["a hung server", "/hung"],
  ])("answers an error for %s", async (_name, path) => {
    const base = await serve({ "/hung": null });
    settings.httpTimeoutMs = 200;
    const reply = await new RemoteResources().httpGetString(base + path);
    expect(reply.content).toBeUndefined();
    expect(reply.error).toMatch(/.+/);
  });
});

describe("loadRemoteAudio", () => {
  type Answer = number | "hang";

  /** Serves "/a.mp3", answering its n-th request by `plan[n]` (the last answer repeats); notes when each came. */
  async function serveSound(plan: Answer[]): Promise<{ url: string; asked: number[] }> {
    const asked: number[] = [];
    server = createServer((req, res) => {
      if (req.url !== "/a.mp3") return void res.writeHead(404).end();
      const answer = plan[Math.min(asked.length, plan.length - 1)]!;
      asked.push(clock.now);
      if (answer === "hang") return;
      res.writeHead(answer).end(answer === 200 ? "ID3\u0004sound" : "");
    });
    await new Promise<void>((r) => server!.listen(0, "127.0.0.1", r));
    return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/a.mp3`, asked };
  }

  /** Runs the loader to its end; whenever it waits, the clock moves on by exactly one interval. */
  async function loadToEnd(url: string) {
    const callback = vi.fn();
    let result: { clip: AudioClip | null; at: number } | null = null;
    void new RemoteResources().loadRemoteAudio(url, callback).then((clip) => {
      result = { clip, at: clock.now };
    });
    const scheduler = director.getScheduler();
    while (!result) {
      await vi.waitFor(() => expect(result !== null || scheduler.timerCount > 0).toBe(true), { timeout: 5000 });
      if (!result) await clock.advance(5);
    }
    return { ...(result as { clip: AudioClip | null; at: number }), callback };
  }

  it.each<[string, Answer[], number, number | null]>([
    ["a missing file: 6 attempts, null after 6 waits", [404], 6, null],
    ["a server that answers on the third attempt: the clip after two waits", [503, 500, 200], 3, 10],
    ["a hung first attempt: it times out, the clip after one wait", ["hang", 200], 2, 5],
  ])("%s", async (_name, plan, attempts, clipAt) => {
    settings.httpTimeoutMs = 200;
    const { url, asked } = await serveSound(plan);
    const { clip, at, callback } = await loadToEnd(url);
    expect(asked).toHaveLength(attempts);
    asked.forEach((t, i) => {
      expect(t).toBeCloseTo(i * 5, 3);
    });
    if (clipAt === null) {
      expect(clip).toBeNull();
      expect(at).toBeCloseTo(30, 3);
    } else {
      expect(clip).toBeInstanceOf(AudioClip);
      expect(clip?.url).toBe(url);
      expect(at).toBeCloseTo(clipAt, 3);
    }
    expect(callback.mock.calls).toEqual([[clip]]);
  });
});

describe("loadRemoteSpriteAtlas", () => {
  it("logs each failed list fetch and answers null after the last attempt", async () => {
    const base = await serve({});
    const done = vi.fn();
    void new RemoteResources().loadRemoteSpriteAtlas(`${base}/a.plist`).then(done);
    for (let i = 0; i < 6 && !done.mock.calls.length; i++) {
      await vi.waitFor(() =>
        expect(vi.mocked(console.log).mock.calls.filter((c) => String(c[0]).startsWith("加载plist失败")).length).toBe(
          i + 1,
        ),
      );
      await clock.advance(5);
    }
    await vi.waitFor(() => expect(done).toHaveBeenCalledWith(null));
  });

  it("loads the texture beside the list, by its bare name, and cuts the frames from it", async () => {
    const plist = `<plist><dict><key>frames</key><dict><key>a.png</key><dict>
      <key>x</key><integer>2</integer><key>y</key><integer>0</integer><key>width</key><integer>4</integer><key>height</key><integer>4</integer>
    </dict></dict><key>metadata</key><dict><key>format</key><integer>0</integer><key>textureFileName</key><string>图 集.png</string></dict></dict></plist>`;
    const base = await serve({ "/ui/a.plist": plist });
    const texture = { width: 16, height: 16, image: null };
    const load = vi.spyOn(assetManager, "loadRemote").mockResolvedValue(new SpriteFrame({ texture }) as never);
    const atlas = await new RemoteResources().loadRemoteSpriteAtlas(`${base}/ui/a.plist`);
    expect(load.mock.calls[0][0]).toBe(`${base}/ui/%E5%9B%BE%20%E9%9B%86.png`);
    const frame = atlas?.getSpriteFrame("a");
    expect(frame?.texture).toBe(texture);
    expect([frame?.rect.x, frame?.rect.width, frame?.rotated]).toEqual([2, 4, false]);
  });
});

describe("loadRemoteImage", () => {
  it("answers a frame at once, fills it when the image arrives and keeps it for the next ask", async () => {
    const texture = { width: 8, height: 8, image: null };
    vi.spyOn(assetManager, "loadRemote").mockResolvedValue(new SpriteFrame({ texture }) as never);
    const remote = new RemoteResources();
    const frame = remote.loadRemoteImage("http://x/头像.png");
    expect(frame.loaded).toBe(false);
    await vi.waitFor(() => expect(frame.texture).toBe(texture));
    expect(remote.loadRemoteImage("http://x/头像.png")).toBe(frame);
  });
});
