// `npm start`: builds the game, starts the local servers of tools/servers/, serves dist/ on 127.0.0.1.
import { existsSync } from "node:fs";
import { readdir, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { build } from "vite";
import { type RunningServer, startStaticServer } from "./servers/staticServer";

const ROOT = fileURLToPath(new URL("..", import.meta.url));
const DIST = join(ROOT, "dist");
const SERVERS_DIR = join(ROOT, "tools", "servers");
const DEFAULT_PORT = 8080;

/** What each `tools/servers/<name>/index.ts` exports. */
interface LocalServerModule {
  startServer(options: { port?: number; dataDir?: string }): Promise<{ url: string; close(): unknown }>;
}

interface StartedServer {
  name: string;
  url: string;
  close(): unknown;
}

/** Names of the folders below tools/servers/ that hold an index.ts; none is fine. */
async function findLocalServers(dir: string): Promise<string[]> {
  if (!existsSync(dir)) return [];
  const entries = await readdir(dir, { withFileTypes: true });
  return entries
    .filter((e) => e.isDirectory() && existsSync(join(dir, e.name, "index.ts")))
    .map((e) => e.name)
    .sort();
}

async function startLocalServers(names: string[]): Promise<StartedServer[]> {
  const started: StartedServer[] = [];
  for (const name of names) {
    try {
      const mod = (await import(pathToFileURL(join(SERVERS_DIR, name, "index.ts")).href)) as LocalServerModule;
      if (typeof mod.startServer !== "function") {
        console.warn(`tools/servers/${name}: no startServer export, skipped`);
        continue;
      }
      const server = await mod.startServer({ dataDir: join(ROOT, ".localdata", name) });
      started.push({ name, url: server.url, close: () => server.close() });
    } catch (err) {
      console.error(`tools/servers/${name}: failed to start:`, err);
    }
  }
  return started;
}

async function serveDist(port: number): Promise<RunningServer> {
  try {
    return await startStaticServer({ root: DIST, port });
  } catch (err) {
    if ((err as NodeJS.ErrnoException).code !== "EADDRINUSE") throw err;
    console.warn(`port ${port} is taken, using a free one`);
    return startStaticServer({ root: DIST, port: 0 });
  }
}

function requestedPort(): number {
  const arg = process.argv.find((a) => a.startsWith("--port="));
  const value = Number(arg?.slice("--port=".length) ?? process.env.PORT ?? DEFAULT_PORT);
  return Number.isInteger(value) && value >= 0 && value < 65536 ? value : DEFAULT_PORT;
}

/** Build variables that point the game's settings at the local servers just started. */
function serverVariables(servers: StartedServer[]): Record<string, string> {
  const url = (name: string) => servers.find((s) => s.name === name)?.url;
  const online = url("onlineService");
  const publisher = url("publisherServer");
  return {
    ...(online ? { VITE_KLAMP_SERVER: online.replace(/\/$/, "") } : {}),
    ...(publisher ? { VITE_LQ_CONFIG_SERVER: publisher, VITE_LQ_REPORT_SERVER: publisher } : {}),
  };
}

async function main(): Promise<void> {
  const servers = await startLocalServers(await findLocalServers(SERVERS_DIR));
  Object.assign(process.env, serverVariables(servers));
  await build({ configFile: join(ROOT, "vite.config.ts"), logLevel: "warn" });
  // The game's settings read the servers' addresses from here (see docs/engine-render.md, "Local play").
  const addresses = Object.fromEntries(servers.map((s) => [s.name, s.url]));
  await writeFile(join(DIST, "servers.json"), `${JSON.stringify(addresses, null, 2)}\n`);
  const web = await serveDist(requestedPort());

  const width = Math.max(5, ...servers.map((s) => s.name.length)) + 2;
  console.log(`\n  ${"game:".padEnd(width)}${web.url}/`);
  for (const s of servers) console.log(`  ${`${s.name}:`.padEnd(width)}${s.url}`);
  console.log("\n  Ctrl-C stops everything.\n");

  let stopping = false;
  const stop = async (): Promise<void> => {
    if (stopping) return;
    stopping = true;
    await Promise.allSettled([web.close(), ...servers.map(async (s) => s.close())]);
    process.exit(0);
  };
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main().catch((err: unknown) => {
    console.error(err);
    process.exit(1);
  });
}
