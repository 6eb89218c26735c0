import { randomBytes } from "node:crypto";
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import { listenOnLoopback } from "../loopback";
import { OnlineStore, type StoredUser } from "./store";

export interface OnlineServiceOptions {
  /** 0 or absent picks a free port. */
  port?: number;
  /** Folder of the file-backed store; absent keeps everything in memory. */
  dataDir?: string;
  /** Server configuration per app id, served by "getConfigs". */
  configs?: Record<string, Record<string, unknown>>;
}

export interface RunningOnlineService {
  /** Base URL; the service's endpoint is `${url}/minigame/json`. */
  url: string;
  store: OnlineStore;
  close(): Promise<void>;
}

interface Reply {
  result: "ok" | "fail";
  data?: unknown;
  msg?: string;
}

type Command = (data: Record<string, unknown>, user: StoredUser | undefined) => Reply;

const MAX_BODY = 64 * 1024;
/** How much of a refused body is still read after the 413, so the reply reaches the client before the close. */
const MAX_DRAIN = 8 * 1024 * 1024;
const MAX_USER_DATA = 16 * 1024;
const ok = (data?: unknown): Reply => ({ result: "ok", data });
const fail = (msg: string): Reply => ({ result: "fail", msg });

const ACCOUNT_FIELDS = ["userid", "account", "username", "token", "code", "session"] as const;

function userRecord(user: StoredUser, session: string) {
  return {
    session,
    guest: user.guest,
    ...(user.guest ? { guestId: user.guestId } : {}),
    nickname: user.nickname,
    avatar: user.avatar,
  };
}

function commands(store: OnlineStore): Record<string, Command> {
  const login: Command = (data) => {
    if (typeof data.appid !== "string" || data.appid === "") return fail("缺少appid");
    if (data.loginAsGuest === true) {
      const user =
        store.findGuest(data.guestId) ??
        store.createUser({
          guest: true,
          guestId: `g${randomBytes(8).toString("hex")}`,
        });
      return ok(userRecord(user, store.openSession(user)));
    }
    const field = ACCOUNT_FIELDS.find((f) => typeof data[f] === "string" && data[f] !== "");
    if (!field) return fail("缺少平台账号");
    const account = `${String(data.plat)}:${String(data[field])}`;
    const user =
      store.findAccount(account) ??
      store.createUser({ account, nickname: String(data.nickname ?? ""), avatar: String(data.avatar ?? "") });
    return ok(userRecord(user, store.openSession(user)));
  };
  const signedIn =
    (run: (data: Record<string, unknown>, user: StoredUser) => Reply): Command =>
    (data, user) =>
      user ? run(data, user) : fail("未登录");
  return {
    login,
    submitUserInfo: signedIn((data, user) => {
      store.update(user, {
        nickname: String(data.nickname ?? ""),
        avatar: String(data.avatar ?? ""),
        gender: String(data.gender ?? ""),
      });
      return ok();
    }),
    getConfigs: (data) => ok(store.configsOf(String(data.appid ?? ""))),
    getUserData: signedIn((_data, user) => ok(user.userData)),
    setUserData: signedIn((data, user) => {
      if (typeof data.content !== "string") return fail("存档内容无效");
      if (data.content.length > MAX_USER_DATA) return fail("存档过长");
      store.update(user, { userData: data.content });
      return ok();
    }),
  };
}

/**
 * The request's body, or null when it is over the limit. A refused body is still read to its end (up
 * to a bound) before the answer: closing on unread data would reset the connection and lose the 413.
 */
function readBody(req: IncomingMessage): Promise<string | null> {
  return new Promise((resolve) => {
    let size = 0;
    const chunks: Buffer[] = [];
    req.on("data", (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BODY) chunks.push(chunk);
      else chunks.length = 0;
      if (size > MAX_BODY + MAX_DRAIN) {
        resolve(null);
        req.destroy();
      }
    });
    req.on("end", () => resolve(size > MAX_BODY ? null : Buffer.concat(chunks).toString("utf8")));
    req.on("error", () => resolve(null));
  });
}

function send(res: ServerResponse, status: number, reply: Reply): void {
  res.writeHead(status, {
    "content-type": "application/json; charset=utf-8",
    "access-control-allow-origin": "*",
    "access-control-allow-headers": "content-type",
  });
  res.end(JSON.stringify(reply));
}

/** The online account service for tests and local play: loopback only, JSON POSTs on "/minigame/json". */
export async function startServer(options: OnlineServiceOptions = {}): Promise<RunningOnlineService> {
  const store = new OnlineStore(options.dataDir);
  for (const [appid, configs] of Object.entries(options.configs ?? {})) store.setConfigs(appid, configs);
  const table = commands(store);
  const server = createServer(async (req, res) => {
    const path = (req.url ?? "").split("?")[0];
    if (req.method === "OPTIONS") return send(res, 204, ok());
    if (path !== "/minigame/json") return send(res, 404, fail("not found"));
    if (req.method !== "POST") return send(res, 405, fail("POST only"));
    const text = await readBody(req);
    if (text === null) return send(res, 413, fail("请求过大"));
    let request: { cmd?: unknown; session?: unknown; data?: unknown };
    try {
      request = JSON.parse(text);
    } catch {
      return send(res, 400, fail("请求无法解析"));
    }
    const command = typeof request?.cmd === "string" && Object.hasOwn(table, request.cmd) ? table[request.cmd] : null;
    if (!command) return send(res, 400, fail("未知请求"));
    const data = request.data && typeof request.data === "object" ? (request.data as Record<string, unknown>) : {};
    send(res, 200, command(data, store.userOf(request.session)));
  });
  // A port in use leaves no store behind with its journal open.
  const listening = await listenOnLoopback(server, options.port).catch(async (err: unknown) => {
    await store.close();
    throw err;
  });
  return {
    url: listening.url,
    store,
    close: () => listening.close().then(() => store.close()),
  };
}
