import { http } from "@engine";

/**
 * Deployment settings of the framework: server addresses and keys.
 * Local play talks to the loopback servers started by `npm start`; a production build reads
 * `VITE_KLAMP_*` variables and only ever speaks HTTPS (a plain http address is upgraded).
 */
export interface KLampSettings {
  /** Endpoint of the online account service (path "/minigame/json"). */
  onlineServiceUrl: string;
  /** Endpoint of the framework's analytics server (path "/ana"). */
  analyticsUrl: string;
  /** 16-character cipher key that the analytics server expects. */
  analyticsKey: string;
  /** Base URL of the framework's image server, without a trailing "/". */
  imageServerUrl: string;
  /** Time after which an HTTP request of the framework counts as failed. */
  httpTimeoutMs: number;
}

type Vars = Record<string, string | boolean | undefined>;

export const LOCAL_ONLINE_SERVICE_PORT = 8790;

function readVars(): Vars {
  return ((import.meta as { env?: Vars }).env ?? {}) as Vars;
}

/** Loopback servers (local play of a production build) need no TLS. */
const LOOPBACK = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?(\/|$)/i;

function secure(url: string, production: boolean): string {
  return production && !LOOPBACK.test(url) ? url.replace(/^http:\/\//i, "https://") : url;
}

function text(vars: Vars, name: string): string | undefined {
  const value = vars[name];
  return typeof value === "string" && value !== "" ? value : undefined;
}

/** Settings for the given build variables (the running build's when none are given). */
export function createSettings(vars: Vars = readVars()): KLampSettings {
  const production = vars.PROD === true || vars.PROD === "true";
  // Production defaults to the page's own origin, so an HTTPS page keeps HTTPS.
  const base = text(vars, "VITE_KLAMP_SERVER") ?? (production ? "" : `http://127.0.0.1:${LOCAL_ONLINE_SERVICE_PORT}`);
  const timeout = Number(text(vars, "VITE_KLAMP_HTTP_TIMEOUT_MS"));
  return {
    onlineServiceUrl: secure(text(vars, "VITE_KLAMP_ONLINE_URL") ?? `${base}/minigame/json`, production),
    analyticsUrl: secure(text(vars, "VITE_KLAMP_ANALYTICS_URL") ?? `${base}/ana`, production),
    analyticsKey: text(vars, "VITE_KLAMP_ANALYTICS_KEY") ?? "k7l4mpan4lyt1cs0",
    imageServerUrl: secure(text(vars, "VITE_KLAMP_IMAGE_SERVER") ?? base, production),
    httpTimeoutMs: Number.isFinite(timeout) && timeout > 0 ? timeout : 10000,
  };
}

/** The settings in force; tests may overwrite fields (for instance to point at a local server). */
export const settings: KLampSettings = createSettings();

/**
 * Points the framework at the local servers that `npm start` reports in "servers.json"
 * (`{ "onlineService": "http://127.0.0.1:<port>" }`); a missing name keeps its default.
 * Production builds keep their configured HTTPS addresses.
 */
export function applyServerAddresses(addresses: Record<string, unknown>, vars: Vars = readVars()): void {
  if (vars.PROD === true || vars.PROD === "true") return;
  const online = addresses.onlineService;
  if (typeof online !== "string" || !/^http:\/\/127\.0\.0\.1:\d+$/.test(online)) return;
  settings.onlineServiceUrl = `${online}/minigame/json`;
}

/** Reads "servers.json" beside the page (the web boot awaits it before the first scene). */
export async function loadServerAddresses(url = "./servers.json"): Promise<void> {
  const reply = await http.request({ url, method: "GET", timeoutMs: settings.httpTimeoutMs });
  if (!reply.ok) return;
  try {
    applyServerAddresses(JSON.parse(reply.text));
  } catch {
    console.warn("servers.json 无法解析");
  }
}
