import { appendFileSync, mkdtempSync, readFileSync, rmSync, statSync } from "node:fs";
import { request } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { type RunningOnlineService, startServer } from "../index";

let service: RunningOnlineService | null = null;
let dataDir: string | null = null;

afterEach(async () => {
  await service?.close();
  service = null;
  if (dataDir) rmSync(dataDir, { recursive: true, force: true });
  dataDir = null;
});

async function call(cmd: string, data: Record<string, unknown>, session: string | null = null) {
  const reply = await fetch(`${service!.url}/minigame/json`, {
    method: "POST",
    body: JSON.stringify({ cmd, session, data }),
  });
  return reply.json() as Promise<{ result: string; data?: any; msg?: string }>;
}

const guestLogin = (guestId: string | null = null) => call("login", { appid: "627", loginAsGuest: true, guestId });

/** Posts a body in chunks, as a slow client does, and answers the status and reply text. */
function postInChunks(url: string, chunks: string[]): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    const req = request(`${url}/minigame/json`, { method: "POST" }, (res) => {
      let text = "";
      res.on("data", (part) => (text += part));
      res.on("end", () => resolve({ status: res.statusCode ?? 0, text }));
    });
    req.on("error", reject);
    for (const chunk of chunks) req.write(chunk);
    req.end();
  });
}

describe("a body over the limit", () => {
  it.each([
    ["in one piece", [`{"cmd":"setUserData","data":{"content":"${"x".repeat(200 * 1024)}"}}`]],
    ["in many chunks", Array.from({ length: 40 }, () => "y".repeat(8 * 1024))],
  ])("is answered 413 %s, before the connection closes", async (_name, chunks) => {
    service = await startServer();
    const reply = await postInChunks(service.url, chunks);
    expect(reply.status).toBe(413);
    expect(JSON.parse(reply.text)).toEqual({ result: "fail", msg: "请求过大" });
    // The service still serves the next request.
    await expect(guestLogin()).resolves.toMatchObject({ result: "ok" });
  });
});

describe("the store in a data folder", () => {
  const snapshot = () => join(dataDir!, "online-service.json");
  const journal = () => join(dataDir!, "online-service.log");

  it("records a login as journal lines and leaves the snapshot file alone", async () => {
    dataDir = mkdtempSync(join(tmpdir(), "online-store-"));
    service = await startServer({ dataDir });
    const before = statSync(snapshot());
    for (let i = 0; i < 5; i++) await guestLogin();
    const after = statSync(snapshot());
    expect([after.size, after.mtimeMs]).toEqual([before.size, before.mtimeMs]);
    await service.close();
    service = null;
    // A user and a session per login.
    expect(readFileSync(journal(), "utf8").trim().split("\n")).toHaveLength(10);
  });

  it("takes users, sessions and saves back after a restart, skipping a line torn by a crash", async () => {
    dataDir = mkdtempSync(join(tmpdir(), "online-store-"));
    service = await startServer({ dataDir });
    const login = await guestLogin();
    const { guestId, session } = login.data;
    await call("setUserData", { content: '{"version":1,"gold":420}' }, session);
    await service.close();
    appendFileSync(journal(), '{"user":{"id":"torn","gue');

    service = await startServer({ dataDir });
    const again = await guestLogin(guestId);
    expect(again.data.guestId).toBe(guestId);
    await expect(call("getUserData", {}, session)).resolves.toEqual({ result: "ok", data: '{"version":1,"gold":420}' });
    expect(readFileSync(snapshot(), "utf8")).not.toContain("torn");
  });
});
