import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { HttpClient } from "../HttpClient";
import { withQuery } from "../HttpRequest";

type Seen = { method: string; url: string; body: string; type: string };
let server: Server;
let base = "";
const seen: Seen[] = [];
const hung: ServerResponse[] = [];

function handle(req: IncomingMessage, res: ServerResponse): void {
  let body = "";
  req.on("data", (c) => (body += c));
  req.on("end", () => {
    seen.push({ method: req.method ?? "", url: req.url ?? "", body, type: req.headers["content-type"] ?? "" });
    if (req.url?.startsWith("/hang")) return void hung.push(res);
    if (req.url?.startsWith("/missing")) return void res.writeHead(404).end("no such thing");
    res.writeHead(200, { "content-type": "text/plain; charset=utf-8" }).end(`你好 ${req.method}`);
  });
}

beforeAll(async () => {
  server = createServer(handle);
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  for (const res of hung) res.destroy();
  server.closeAllConnections();
  await new Promise((done) => server.close(done));
});

describe("HttpClient on a loopback server", () => {
  const client = new HttpClient();

  it("GET with a query encodes every key and value", async () => {
    const reply = await client.request({ url: `${base}/a?x=1`, query: { name: "小 明&", n: 2 }, timeoutMs: 2000 });
    expect(reply).toEqual({ ok: true, status: 200, text: "你好 GET" });
    expect(seen.at(-1)!.url).toBe("/a?x=1&name=%E5%B0%8F+%E6%98%8E%26&n=2");
  });

  it("a body makes a POST of UTF-8 text", async () => {
    const reply = await client.request({ url: `${base}/ana`, body: "密文", timeoutMs: 2000 });
    expect(reply.text).toBe("你好 POST");
    expect(seen.at(-1)).toMatchObject({ method: "POST", body: "密文", type: "text/plain; charset=utf-8" });
  });

  it.each([
    ["a 404", () => `${base}/missing`, { ok: false, status: 404, text: "no such thing", error: "HTTP 404" }],
    ["a refused connection", () => "http://127.0.0.1:1/x", { ok: false, status: 0, text: "" }],
    ["a malformed URL", () => "http://[bad", { ok: false, status: 0, text: "" }],
  ])("%s answers without throwing", async (_name, url, expected) => {
    const reply = await client.request({ url: url(), timeoutMs: 2000 });
    expect(reply).toMatchObject(expected);
    expect(reply.error).toBeTruthy();
  });

  it("a server that never answers times out with a clear error", async () => {
    const reply = await client.request({ url: `${base}/hang`, timeoutMs: 50 });
    expect(reply).toEqual({ ok: false, status: 0, text: "", error: "timed out after 50 ms" });
  });
});

describe("withQuery", () => {
  it.each([
    ["http://h/p", { a: 1 }, "http://h/p?a=1"],
    ["http://h/p?z=0", { a: "b c" }, "http://h/p?z=0&a=b+c"],
    ["http://h/p#top", { a: true }, "http://h/p?a=true#top"],
    ["http://h/p", {}, "http://h/p"],
    ["http://h/p", undefined, "http://h/p"],
  ])("%s + %j → %s", (url, query, expected) => {
    expect(withQuery(url, query)).toBe(expected);
  });
});
