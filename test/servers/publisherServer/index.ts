import { readFile } from "node:fs/promises";
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { join } from "node:path";
import { DEFAULT_REPLIES } from "./replies";

/** A scripted failure of the next matching requests. */
export type FailureMode = "500" | "non-json" | "hang";

export interface ScriptedFailure {
  /** Query key and value that pick the requests ("m=g", "kyx=true"), or "*" for all. */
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
  /** Every request in arrival order. */
  requests: ServerRequest[];
  fail(failure: ScriptedFailure): void;
  /** Replaces a reply ("login", "vivo", "oppo", "huawei", "gamebox") from now on. */
  setReply(name: string, body: unknown): void;
  close(): Promise<void>;
}

const LEVEL_START = "1";

function matches(failure: ScriptedFailure, query: URLSearchParams): boolean {
  if (failure.match === "*") return true;
  const [key, value] = failure.match.split("=");
  return query.get(key) === value;
}

/**
 * The publisher's configuration and report server on loopback: "gss" answers login reports, the
 * vivo and Huawei configurations and the level reports (a level-start report answers the OPPO
 * configuration); "gbs" answers the game box. `dataDir` may hold vivo.json, oppo.json, huawei.json
 * and gamebox.json to replace the default replies.
 */
export async function startServer(options: { port?: number; dataDir?: string } = {}): Promise<PublisherServer> {
  const failures: ScriptedFailure[] = [];
  const requests: ServerRequest[] = [];
  const overrides = new Map<string, unknown>();
  let nextUid = 10001;

  const reply = async (name: string): Promise<unknown> => {
    if (overrides.has(name)) return overrides.get(name);
    if (options.dataDir) {
      try {
        return JSON.parse(await readFile(join(options.dataDir, `${name}.json`), "utf8"));
      } catch {
        // no override: the default reply
      }
    }
    return DEFAULT_REPLIES[name] ?? {};
  };

  const route = async (path: string, query: URLSearchParams): Promise<unknown> => {
    if (path === "/gbs" && query.get("m") === "ghome") return reply("gamebox");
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
        return reply("vivo");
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
    // Local play in a browser calls from the dev server's origin.
    res.setHeader("access-control-allow-origin", "*");
    const failure = failures.find((f) => matches(f, url.searchParams) && (f.times === undefined || f.times > 0));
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

  const server = createServer((req, res) => {
    handle(req, res).catch(() => res.writeHead(500).end());
  });
  await new Promise<void>((resolve) => server.listen(options.port ?? 0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    requests,
    fail: (failure) => void failures.push({ ...failure }),
    setReply: (name, body) => void overrides.set(name, body),
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
