import { readFile } from "node:fs/promises";
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { listenOnLoopback } from "../loopback";
import { PROMO_ICON_PATH, recommendList } from "./recommendList";
import { DEFAULT_REPLIES } from "./replies";

/** The generated icons and list of the promoted games (`npm run content`). */
const DEFAULT_PROMO_DIR = fileURLToPath(new URL("../../../assets/promo/", import.meta.url));
/** Requests kept in `requests`: the newest ones. */
export const REQUEST_LOG_LIMIT = 1000;
/** Every path answers reads only. */
const ACCEPTED_METHODS = ["GET", "HEAD"];

/** A scripted failure of the next matching requests. */
export type FailureMode = "500" | "non-json" | "hang";

export interface ScriptedFailure {
  /** Query key and value that pick the requests ("m=g", "kyx=true"), a path ("/grec"), or "*" for all. */
  match: string;
  mode: FailureMode;
  /** How many requests fail; default: all from now on. */
  times?: number;
}

export interface ServerRequest {
  path: string;
  query: Record<string, string>;
}

export interface PublisherServer {
  url: string;
  /** The newest requests (at most `REQUEST_LOG_LIMIT`) in arrival order. */
  requests: ServerRequest[];
  fail(failure: ScriptedFailure): void;
  /** Replaces a reply ("login", "vivo", "oppo", "huawei", "qtt", "gamebox", "recommend") from now on. */
  setReply(name: string, body: unknown): void;
  close(): Promise<void>;
}

const LEVEL_START = "1";

function matches(failure: ScriptedFailure, path: string, query: URLSearchParams): boolean {
  if (failure.match === "*") return true;
  if (failure.match.startsWith("/")) return failure.match === path;
  const [key, value] = failure.match.split("=");
  return query.get(key) === value;
}

/**
 * The publisher's configuration and report server on loopback: "gss" answers login reports, the
 * vivo, Qutoutiao (signed) and Huawei configurations and the level reports (a level-start report
 * answers the OPPO configuration); "gbs" answers the game box; "grec" the cross-promotion list, whose
 * icons it serves below "promo/". `dataDir` may hold vivo.json, oppo.json, huawei.json, qtt.json,
 * gamebox.json and recommend.json to replace the default replies; `promoDir` holds the games' icons.
 */
export async function startServer(
  options: { port?: number; dataDir?: string; promoDir?: string } = {},
): Promise<PublisherServer> {
  const promoDir = options.promoDir ?? DEFAULT_PROMO_DIR;
  let baseUrl = "";
  const failures: ScriptedFailure[] = [];
  const requests: ServerRequest[] = [];
  const overrides = new Map<string, unknown>();
  let nextUid = 10001;

  /** A reply set by the test or found in the data folder; undefined without one. */
  const storedReply = async (name: string): Promise<unknown> => {
    if (overrides.has(name)) return overrides.get(name);
    if (!options.dataDir) return undefined;
    try {
      return JSON.parse(await readFile(join(options.dataDir, `${name}.json`), "utf8"));
    } catch {
      return undefined;
    }
  };
  const reply = async (name: string): Promise<unknown> => (await storedReply(name)) ?? DEFAULT_REPLIES[name] ?? {};

  const route = async (path: string, query: URLSearchParams): Promise<unknown> => {
    if (path === "/gbs" && query.get("m") === "ghome") return reply("gamebox");
    if (path === "/grec")
      return (await storedReply("recommend")) ?? recommendList(promoDir, baseUrl, query.get("platform"));
    if (path !== "/gss") return null;
    if (query.get("kyx") === "true") return query.get("app_id") ? reply("huawei") : { error: "no app_id" };
    switch (query.get("m")) {
      case "login": {
        if (overrides.has("login")) return overrides.get("login");
        const answer: Record<string, unknown> = { uid: nextUid++ };
        if (query.has("code")) answer.device_uid = `dev-${answer.uid}`;
        return answer;
      }
      case "g":
        return reply(query.has("sign") ? "qtt" : "vivo");
      case "rlevelv3":
        return query.get("status") === LEVEL_START ? reply("oppo") : { code: 0 };
      case "rlevel":
        return { code: 0 };
      default:
        return null;
    }
  };

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const url = new URL(req.url ?? "/", "http://127.0.0.1");
    requests.push({ path: url.pathname, query: Object.fromEntries(url.searchParams) });
    if (requests.length > REQUEST_LOG_LIMIT) requests.splice(0, requests.length - REQUEST_LOG_LIMIT);
    // Local play in a browser calls from the dev server's origin.
    res.setHeader("access-control-allow-origin", "*");
    if (!ACCEPTED_METHODS.includes(req.method ?? "")) {
      return void res.writeHead(405, { allow: ACCEPTED_METHODS.join(", ") }).end("method not allowed");
    }
    const icon = PROMO_ICON_PATH.exec(url.pathname);
    if (icon) return sendIcon(res, join(promoDir, icon[1]!));
    const failure = failures.find(
      (f) => matches(f, url.pathname, url.searchParams) && (f.times === undefined || f.times > 0),
    );
    if (failure) {
      if (failure.times !== undefined) failure.times--;
      if (failure.mode === "hang") return;
      if (failure.mode === "500") return void res.writeHead(500).end("server error");
      return void res.writeHead(200, { "content-type": "text/plain" }).end("<html>not json</html>");
    }
    const body = await route(url.pathname, url.searchParams);
    if (body === null) return void res.writeHead(404).end("unknown request");
    res.writeHead(200, { "content-type": "application/json; charset=utf-8" }).end(JSON.stringify(body));
  };

  const sendIcon = async (res: ServerResponse, file: string) => {
    try {
      const bytes = await readFile(file);
      res.writeHead(200, { "content-type": "image/png", "content-length": bytes.length }).end(bytes);
    } catch {
      res.writeHead(404).end("no such icon");
    }
  };

  const server = createServer((req, res) => {
    handle(req, res).catch(() => res.writeHead(500).end());
  });
  const listening = await listenOnLoopback(server, options.port);
  baseUrl = `${listening.url}/`;
  return {
    url: baseUrl,
    requests,
    fail: (failure) => void failures.push({ ...failure }),
    setReply: (name, body) => void overrides.set(name, body),
    close: () => listening.close(),
  };
}
