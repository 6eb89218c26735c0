import { mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { type PublisherServer, startServer } from "../index";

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
