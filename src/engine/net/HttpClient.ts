import { type FetchFn, type HttpRequestOptions, type HttpResponse, withQuery } from "./HttpRequest";

/** Text requests over `fetch` (the browser's or Node's); every failure is an answer, never a rejection. */
export class HttpClient {
  constructor(private readonly _fetch: FetchFn = (input, init) => globalThis.fetch(input, init)) {}

  async request(options: HttpRequestOptions): Promise<HttpResponse> {
    const url = withQuery(options.url, options.query);
    const method = options.method ?? (options.body === undefined ? "GET" : "POST");
    const abort = new AbortController();
    const timeoutMs = options.timeoutMs ?? 0;
    const timer = timeoutMs > 0 ? setTimeout(() => abort.abort(), timeoutMs) : null;
    try {
      const headers: Record<string, string> = { ...options.headers };
      if (options.body !== undefined && !Object.keys(headers).some((h) => h.toLowerCase() === "content-type")) {
        headers["content-type"] = "text/plain; charset=utf-8";
      }
      const response = await this._fetch(url, { method, headers, body: options.body, signal: abort.signal });
      const text = await response.text();
      return response.ok
        ? { ok: true, status: response.status, text }
        : { ok: false, status: response.status, text, error: `HTTP ${response.status}` };
    } catch (err) {
      const error = abort.signal.aborted ? `timed out after ${timeoutMs} ms` : String((err as Error)?.message ?? err);
      return { ok: false, status: 0, text: "", error };
    } finally {
      if (timer) clearTimeout(timer);
    }
  }
}

/** The engine's shared client. */
export const http = new HttpClient();
