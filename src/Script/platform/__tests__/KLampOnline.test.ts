import { mkdtempSync, rmSync } from "node:fs";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { resetEngine, storage } from "@engine";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type RunningOnlineService, startServer } from "../../../../tools/servers/onlineService";
import { type AsyncOptions, type HostLoginResult, KLampApp } from "../KLampApp";
import { GUEST_ID_KEY, KLampOnline } from "../KLampOnline";
import { KUserInfoWithSignature } from "../KUserInfoWithSignature";
import { settings } from "../settings";

/** A platform whose host login answers as scripted. */
class ScriptedHost extends KLampApp {
  hostLogins = 0;
  constructor(
    private readonly answer: { ok: HostLoginResult } | { err: unknown } | null,
    guests = true,
  ) {
    super();
    this.supportGuestLogin = guests;
  }
  override supportLogin(): boolean {
    return this.answer !== null;
  }
  override login(options: AsyncOptions<HostLoginResult, { msg: string }> = {}): void {
    this.hostLogins++;
    if (this.answer && "ok" in this.answer) options.success?.(this.answer.ok);
    else options.fail?.((this.answer as { err: { msg: string } } | null)?.err ?? { msg: "无平台登录" });
    options.complete?.();
  }
}

const APP = { name: "琥灯测试", appid: "627", version: "1.0.0", sdks: [] };

let service: RunningOnlineService | null = null;
let raw: Server | null = null;
const savedUrl = settings.onlineServiceUrl;
const savedTimeout = settings.httpTimeoutMs;

async function online(host: KLampApp, app: object | null = APP) {
  service ??= await startServer({ configs: { "627": { MaxLevels: 20, 开启banner: "false" } } });
  settings.onlineServiceUrl = `${service.url}/minigame/json`;
  host.init(app as never, false);
  return new KLampOnline(() => host);
}

/** A raw server for transport faults: one that never answers or one that answers 500. */
async function faultyServer(mode: "hung" | "failing"): Promise<string> {
  raw = createServer((_req, res) => {
    if (mode === "failing") {
      res.writeHead(500);
      res.end("");
    }
  });
  await new Promise<void>((r) => raw!.listen(0, "127.0.0.1", r));
  return `http://127.0.0.1:${(raw.address() as AddressInfo).port}/minigame/json`;
}

beforeEach(() => {
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(async () => {
  vi.restoreAllMocks();
  await service?.close();
  service = null;
  if (raw) {
    raw.closeAllConnections();
    await new Promise((r) => raw!.close(r));
    raw = null;
  }
  settings.onlineServiceUrl = savedUrl;
  settings.httpTimeoutMs = savedTimeout;
  resetEngine();
});

describe("login checks", () => {
  it.each<[string, boolean, object | null, string]>([
    ["no login and no guests", false, APP, "平台不支持登录"],
    ["no app configuration", true, null, "appConfig未初始化"],
    ["an empty appid", true, { ...APP, appid: "" }, "klappcfg中未配置appid"],
  ])("%s fails with its text, without asking the host", async (_name, guests, app, error) => {
    const host = new ScriptedHost(null, guests);
    const client = await online(host, app);
    const fail = vi.fn();
    const complete = vi.fn();
    await expect(client.login({ fail, complete })).resolves.toEqual({ error });
    expect(fail).toHaveBeenCalledWith(error);
    expect(complete).toHaveBeenCalledOnce();
    expect(host.hostLogins).toBe(0);
  });

  it("ends as a failure, never a rejection, when the host login throws", async () => {
    const host = new ScriptedHost({ ok: { userid: "u-9" } });
    host.login = () => {
      throw new Error("宿主未就绪");
    };
    const client = await online(host);
    const fail = vi.fn();
    await expect(client.login({ fail })).resolves.toEqual({ error: "宿主未就绪" });
    expect(fail).toHaveBeenCalledWith("宿主未就绪");
    await expect(client.login()).resolves.toEqual({ error: "宿主未就绪" });
  });

  it("reports a host failure as JSON where guests are not allowed", async () => {
    const client = await online(new ScriptedHost({ err: { msg: "用户取消" } }, false));
    await expect(client.login()).resolves.toEqual({ error: '{"msg":"用户取消"}' });
  });
});

describe("login against the service", () => {
  it("logs a guest in when the host login fails, keeps the guest id and sends it next time", async () => {
    const client = await online(new ScriptedHost(null));
    const first = await client.login();
    expect(first.userInfo).toMatchObject({ guest: true });
    const guestId = storage.getItem(GUEST_ID_KEY);
    expect(guestId).toBe(first.userInfo?.guestId);
    expect(client.isLogined()).toBe(true);
    expect(client.guest).toBe(true);

    const again = await new KLampOnline(() => globalThis.klamp).login();
    expect(again.userInfo?.guestId).toBe(guestId);
  });

  it("logs a host account in and keeps the same user across logins", async () => {
    const client = await online(new ScriptedHost({ ok: { userid: "u-1", nickname: "小美", avatar: "a.png" } }));
    const success = vi.fn();
    const { userInfo } = await client.login({ success });
    expect(userInfo).toMatchObject({ guest: false, nickname: "小美" });
    expect(success).toHaveBeenCalledWith(userInfo);
    expect(client.nickname).toBe("小美");
    expect(client.guest).toBe(false);
    const second = await new KLampOnline(() => globalThis.klamp).login();
    expect(second.userInfo?.session).not.toBe(userInfo?.session);
    expect(service!.store.findAccount(`0:u-1`)).toBeDefined();
  });

  it("runs one login at a time: calls made meanwhile share its outcome", async () => {
    const host = new ScriptedHost(null);
    const client = await online(host);
    const [a, b] = await Promise.all([client.login(), client.login()]);
    expect(a).toEqual(b);
    expect(host.hostLogins).toBe(1);
  });

  it("never puts credentials into the URL", async () => {
    const client = await online(new ScriptedHost({ ok: { userid: "u-2", password: "secret", token: "tok" } }));
    const seen: string[] = [];
    const base = service!.url;
    raw = createServer((req, res) => {
      seen.push(req.url ?? "");
      const chunks: Buffer[] = [];
      req.on("data", (c) => chunks.push(c));
      req.on("end", async () => {
        const reply = await fetch(`${base}/minigame/json`, { method: "POST", body: Buffer.concat(chunks) });
        res.end(await reply.text());
      });
    });
    await new Promise<void>((r) => raw!.listen(0, "127.0.0.1", r));
    settings.onlineServiceUrl = `http://127.0.0.1:${(raw.address() as AddressInfo).port}/minigame/json`;
    await client.login();
    expect(seen).toEqual(["/minigame/json"]);
    expect(JSON.stringify(vi.mocked(console.warn).mock.calls)).not.toContain("secret");
  });
});

describe("failures of the service", () => {
  it.each([
    ["a failing server", "failing" as const],
    ["a hung server", "hung" as const],
  ])("%s ends the login with an error text, never success", async (_name, mode) => {
    const client = await online(new ScriptedHost(null));
    settings.onlineServiceUrl = await faultyServer(mode);
    settings.httpTimeoutMs = 200;
    const result = await client.login();
    expect(result.userInfo).toBeUndefined();
    expect(result.error).toMatch(/.+/);
    expect(client.isLogined()).toBe(false);
  });

  it("reads a failure without a message as 未知错误", async () => {
    const client = await online(new ScriptedHost(null));
    raw = createServer((_req, res) => res.end(JSON.stringify({ result: "fail" })));
    await new Promise<void>((r) => raw!.listen(0, "127.0.0.1", r));
    settings.onlineServiceUrl = `http://127.0.0.1:${(raw.address() as AddressInfo).port}/minigame/json`;
    const fail = vi.fn();
    await expect(client.login({ fail })).resolves.toEqual({ error: "未知错误" });
    expect(fail).toHaveBeenCalledWith("未知错误");
  });

  it("answers an empty record to a guest login that failed", async () => {
    const client = await online(new ScriptedHost(null));
    settings.onlineServiceUrl = await faultyServer("failing");
    await expect(client.loginAsGuest()).resolves.toEqual({});
  });
});

describe("user data, configurations and user information", () => {
  it("stores the online save and reads it back after a new login", async () => {
    const client = await online(new ScriptedHost({ ok: { userid: "saver" } }));
    await client.login();
    client.setUserData({ content: '{"version":1,"gold":350}' });
    await vi.waitFor(() => expect(service!.store.findAccount("0:saver")?.userData).toContain("350"));
    const later = new KLampOnline(() => globalThis.klamp);
    await later.login();
    await expect(later.getUserData()).resolves.toEqual({ data: '{"version":1,"gold":350}' });
  });

  it("refuses user data without a login", async () => {
    const client = await online(new ScriptedHost(null));
    await expect(client.getUserData()).resolves.toEqual({ error: "未登录" });
  });

  it("serves the app's configuration", async () => {
    const client = await online(new ScriptedHost(null));
    await expect(client.getConfigs()).resolves.toEqual({ configs: { MaxLevels: 20, 开启banner: "false" } });
  });

  it("submits the platform's nickname and avatar", async () => {
    const client = await online(new ScriptedHost({ ok: { userid: "named" } }));
    await client.login();
    await expect(client.submitUserInfo(new KUserInfoWithSignature("阿花", "b.png", 2))).resolves.toBe(true);
    expect(client.nickname).toBe("阿花");
    expect(service!.store.findAccount("0:named")).toMatchObject({ nickname: "阿花", gender: "女" });
  });
});

describe("the service's store", () => {
  it("keeps users in its data folder across restarts", async () => {
    const dir = mkdtempSync(join(tmpdir(), "online-"));
    try {
      let server = await startServer({ dataDir: dir });
      const login = (url: string) =>
        fetch(`${url}/minigame/json`, {
          method: "POST",
          body: JSON.stringify({ cmd: "login", data: { appid: "627", plat: 7, userid: "keep" } }),
        }).then((r) => r.json());
      await login(server.url);
      await server.close();
      server = await startServer({ dataDir: dir });
      expect(server.store.findAccount("7:keep")).toBeDefined();
      await server.close();
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
