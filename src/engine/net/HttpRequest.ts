export type HttpMethod = "GET" | "POST";

export interface HttpRequestOptions {
  url: string;
  method?: HttpMethod;
  /** Appended to the URL, each key and value encoded. */
  query?: Record<string, string | number | boolean>;
  /** Sent as UTF-8 text; a body makes the default method POST. */
  body?: string;
  /** The request is abandoned after this long (wall-clock milliseconds); 0 or less waits forever. */
  timeoutMs?: number;
  headers?: Record<string, string>;
}

export interface HttpResponse {
  /** True for a 2xx status. */
  ok: boolean;
  /** The HTTP status; 0 when no response came (network error, timeout, bad URL). */
  status: number;
  text: string;
  error?: string;
}

export type FetchFn = (input: string, init?: RequestInit) => Promise<Response>;

/** The URL with `query` appended (after any query the URL already holds). */
export function withQuery(url: string, query: HttpRequestOptions["query"]): string {
  if (!query) return url;
  const params = new URLSearchParams();
  for (const [k, v] of Object.entries(query)) params.append(k, String(v));
  const text = params.toString();
  if (!text) return url;
  const hash = url.indexOf("#");
  const base = hash >= 0 ? url.slice(0, hash) : url;
  const fragment = hash >= 0 ? url.slice(hash) : "";
  return `${base}${base.includes("?") ? "&" : "?"}${text}${fragment}`;
}
