import { mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { type PublisherServer, REQUEST_LOG_LIMIT, startServer } from "../index";

let server: PublisherServer | null = null;
let dataDir: string | null = null;

afterEach(async () => {
  await server?.close();
  server = null;
  if (dataDir) await rm(dataDir, { recursive: true, force: true });
  dataDir = null;
});

async function get(path: string): Promise<{ status: number; text: string }> {
  const reply = await fetch(`${server!.url}${path}`);
  return { status: reply.status, text: await reply.text() };
}

describe("publisher server routes", () => {
  it.each([
    ["gss?m=login&device_data=%7B%7D", (body: any) => expect(typeof body.uid).toBe("number")],
    ["gss?m=login&device_data=%7B%7D&code=abc", (body: any) => expect(body.device_uid).toBe(`dev-${body.uid}`)],
    ["gss?m=g", (body: any) => expect(body.is_local_pos_id).toBe("true")],
    ["gss?kyx=true&app_id=123&channel=vivo", (body: any) => expect(body).toHaveProperty("isInterstitial")],
    [
      "gss?m=rlevelv3&level_id=1&level_name=x&status=1&device_data=%7B%7D",
      (body: any) => expect(body.banner_pos_id).toBe("900001"),
    ],
    ["gss?m=rlevelv3&level_id=1&level_name=x&status=2", (body: any) => expect(body).toEqual({ code: 0 })],
    ["gss?m=rlevel&level_id=1&level_name=x&status=1", (body: any) => expect(body).toEqual({ code: 0 })],
    ["gbs?m=ghome&index=0&type=1", (body: any) => expect(Array.isArray(body.list)).toBe(true)],
  ])("%s answers JSON", async (path, check) => {
    server = await startServer();
    const reply = await get(path);
    expect(reply.status).toBe(200);
    check(JSON.parse(reply.text));
  });

  it("binds to loopback and answers 404 to unknown requests", async () => {
    server = await startServer();
    expect(server.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
    expect((await get("gss?m=nothing")).status).toBe(404);
  });

  it("lets a page of another origin read its replies", async () => {
    server = await startServer();
    const reply = await fetch(`${server.url}gss?m=g`, { headers: { origin: "http://localhost:5173" } });
    expect(reply.headers.get("access-control-allow-origin")).toBe("*");
  });

  it("reads replies from the data folder", async () => {
    dataDir = await mkdtemp(join(tmpdir(), "publisher-"));
    await writeFile(join(dataDir, "vivo.json"), JSON.stringify({ is_local_pos_id: "false" }));
    server = await startServer({ dataDir });
    expect(JSON.parse((await get("gss?m=g")).text)).toEqual({ is_local_pos_id: "false" });
  });
});

describe("scripted failures", () => {
  it.each([
    ["500", 500, "server error"],
    ["non-json", 200, "<html>not json</html>"],
  ] as const)("%s fails the matching request only, for the given count", async (mode, status, text) => {
    server = await startServer();
    server.fail({ match: "m=g", mode, times: 1 });
    expect(await get("gss?m=login&device_data=%7B%7D")).toMatchObject({ status: 200 });
    expect(await get("gss?m=g")).toEqual({ status, text });
    expect((await get("gss?m=g")).status).toBe(200);
  });

  it("hangs without answering until the server closes", async () => {
    server = await startServer();
    server.fail({ match: "*", mode: "hang" });
    const pending = fetch(`${server.url}gss?m=g`).then(
      () => "answered",
      () => "cut",
    );
    while (server.requests.length === 0) await new Promise((resolve) => setImmediate(resolve));
    await server.close();
    server = null;
    expect(await pending).toBe("cut");
  });
});

describe("cross-promotion list", () => {
  it.each([
    ["wechat", /^wx[0-9a-f]{16}$/],
    ["oppo", /^com\.lqgames\.\w+$/],
  ])("on %s names each game with its icon on this server and its target", async (platform, target) => {
    server = await startServer();
    const reply = await get(`grec?platform=${platform}`);
    const { list } = JSON.parse(reply.text) as { list: Array<{ name: string; icon: string; target: string }> };
    expect(list.length).toBeGreaterThan(0);
    for (const game of list) {
      expect(game.name).not.toBe("");
      expect(game.icon.startsWith(`${server.url}promo/`)).toBe(true);
      expect(game.target).toMatch(target);
    }
    const icon = await fetch(list[0]!.icon);
    expect([icon.status, icon.headers.get("content-type")]).toEqual([200, "image/png"]);
    expect((await icon.arrayBuffer()).byteLength).toBeGreaterThan(100);
  });

  it.each(["promo/../games.json", "promo/games.json", "promo/%2e%2e%2fpackage.json", "promo/missing.png"])(
    "serves no file but the icons: %s",
    async (path) => {
      server = await startServer();
      expect((await get(path)).status).toBe(404);
    },
  );

  it("answers an empty list without a catalogue, and fails by its path on demand", async () => {
    dataDir = await mkdtemp(join(tmpdir(), "publisher-"));
    server = await startServer({ promoDir: dataDir });
    expect(JSON.parse((await get("grec?platform=qq")).text)).toEqual({ list: [] });
    server.fail({ match: "/grec", mode: "500", times: 1 });
    expect((await get("gss?m=g")).status).toBe(200);
    expect((await get("grec?platform=qq")).status).toBe(500);
  });
});

describe("methods and the request log", () => {
  it.each(["POST", "PUT", "DELETE", "PATCH", "OPTIONS"])(
    "answers %s with 405 and the methods it takes",
    async (method) => {
      server = await startServer();
      const reply = await fetch(`${server.url}gss?m=g`, { method });
      expect([reply.status, reply.headers.get("allow")]).toEqual([405, "GET, HEAD"]);
    },
  );

  it("answers HEAD like GET without a body", async () => {
    server = await startServer();
    const reply = await fetch(`${server.url}gss?m=g`, { method: "HEAD" });
    expect([reply.status, await reply.text()]).toEqual([200, ""]);
  });

  it(`keeps only the newest ${REQUEST_LOG_LIMIT} requests`, async () => {
    server = await startServer();
    const total = REQUEST_LOG_LIMIT + 5;
    const send = (id: number) => get(`gss?m=rlevel&level_id=${id}`);
    // The oldest ones one by one, so that they are surely the first to arrive; the rest in batches.
    for (let id = 0; id < 10; id++) await send(id);
    for (let id = 10; id < total; id += 50)
      await Promise.all(Array.from({ length: Math.min(50, total - id) }, (_, j) => send(id + j)));
    expect(server.requests).toHaveLength(REQUEST_LOG_LIMIT);
    const ids = server.requests.map((r) => Number(r.query.level_id)).sort((a, b) => a - b);
    expect([ids[0], ids.at(-1)]).toEqual([5, total - 1]);
  });
});
