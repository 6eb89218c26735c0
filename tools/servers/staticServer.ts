import { createReadStream } from "node:fs";
import { stat } from "node:fs/promises";
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import { extname, resolve, sep } from "node:path";
import { type Listening, listenOnLoopback } from "./loopback";

export interface StaticServerOptions {
  /** Folder whose files are served; nothing outside it is ever read. */
  root: string;
  /** 0 picks a free port. */
  port?: number;
}

export type RunningServer = Listening;

const MIME: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".txt": "text/plain; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".webp": "image/webp",
  ".svg": "image/svg+xml",
  ".ico": "image/x-icon",
  ".mp3": "audio/mpeg",
  ".ogg": "audio/ogg",
  ".wav": "audio/wav",
  ".wasm": "application/wasm",
  ".ttf": "font/ttf",
  ".woff2": "font/woff2",
};

/** Maps a request path to a file below root, or null when it is malformed or escapes the root. */
export function resolveRequestPath(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath.split("?")[0]!.split("#")[0]!);
  } catch {
    return null;
  }
  if (decoded.includes("\0")) return null;
  const base = resolve(root);
  const file = resolve(base, `.${decoded.endsWith("/") ? `${decoded}index.html` : decoded}`);
  return file === base || file.startsWith(base + sep) ? file : null;
}

function send(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, { "content-type": "text/plain; charset=utf-8", "cache-control": "no-store" });
  res.end(text);
}

async function serveFile(root: string, req: IncomingMessage, res: ServerResponse): Promise<void> {
  if (req.method !== "GET" && req.method !== "HEAD") return send(res, 405, "method not allowed");
  const file = resolveRequestPath(root, req.url ?? "/");
  if (!file) return send(res, 400, "bad path");
  const info = await stat(file).catch(() => null);
  if (!info?.isFile()) return send(res, 404, "not found");
  res.writeHead(200, {
    "content-type": MIME[extname(file).toLowerCase()] ?? "application/octet-stream",
    "content-length": info.size,
    "cache-control": "no-store",
  });
  if (req.method === "HEAD") return void res.end();
  createReadStream(file).pipe(res);
}

/** Serves a folder on 127.0.0.1 only (the built game for e2e tests and local play). */
export function startStaticServer(options: StaticServerOptions): Promise<RunningServer> {
  const server = createServer((req, res) => {
    serveFile(options.root, req, res).catch((err: unknown) => {
      console.error("static server:", err);
      if (!res.headersSent) send(res, 500, "internal error");
      else res.destroy();
    });
  });
  return listenOnLoopback(server, options.port);
}
