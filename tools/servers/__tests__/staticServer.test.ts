import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { get } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { startServer as startOnlineService } from "../onlineService";
import { startServer as startPublisherServer } from "../publisherServer";
import { type RunningServer, resolveRequestPath, startStaticServer } from "../staticServer";

let root = "";
const running: { close(): unknown }[] = [];

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), "static-"));
  mkdirSync(join(root, "game"));
  writeFileSync(join(root, "game", "index.html"), "<p>game</p>");
  writeFileSync(join(root, "secret.txt"), "outside");
});
afterEach(async () => {
  await Promise.all(running.splice(0).map((s) => s.close()));
  rmSync(root, { recursive: true, force: true });
});

/** A GET of a raw path, sent as written (fetch would normalise "..", which is what an attacker skips). */
function getRaw(url: string, path: string): Promise<[number, string]> {
  return new Promise((done, fail) => {
    get(url + path, { path }, (res) => {
      let body = "";
      res.setEncoding("utf8");
      res.on("data", (chunk: string) => void (body += chunk));
      res.on("end", () => done([res.statusCode ?? 0, body]));
    }).on("error", fail);
  });
}

async function serveGame(): Promise<RunningServer> {
  const server = await startStaticServer({ root: join(root, "game") });
  running.push(server);
  return server;
}

describe("static server", () => {
  it.each([
    ["/", 200, "<p>game</p>"],
    ["/index.html?test=1", 200, "<p>game</p>"],
    ["/missing.js", 404, "not found"],
    ["/../secret.txt", 400, "bad path"],
    ["/%2e%2e/secret.txt", 400, "bad path"],
    ["/%E0%A4%A", 400, "bad path"],
    ["/index.html%00.png", 400, "bad path"],
  ])("answers GET %s with %i, never reading outside its folder", async (path, status, body) => {
    const { url } = await serveGame();
    expect(await getRaw(url, path)).toEqual([status, body]);
  });

  it("takes reads only", async () => {
    const { url } = await serveGame();
    expect((await fetch(`${url}/`, { method: "POST", body: "x" })).status).toBe(405);
  });

  it("maps request paths below the root only", () => {
    expect(resolveRequestPath("/srv/game", "/a/b.png")).toBe("/srv/game/a/b.png");
    expect(resolveRequestPath("/srv/game", "/a/")).toBe("/srv/game/a/index.html");
    expect(resolveRequestPath("/srv/game", "/../game2/x")).toBeNull();
  });
});

describe("local servers", () => {
  it.each([
    ["static server", (port: number) => startStaticServer({ root, port })],
    ["online service", (port: number) => startOnlineService({ port })],
    ["publisher server", (port: number) => startPublisherServer({ port })],
  ])("the %s refuses a taken port, so `npm start` can pick a free one", async (_name, start) => {
    const first = await serveGame();
    const port = Number(new URL(first.url).port);
    await expect(start(port)).rejects.toMatchObject({ code: "EADDRINUSE" });
  });
});
