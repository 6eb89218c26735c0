import { spawn } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { Agent, request } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { performance } from "node:perf_hooks";
import { createInterface } from "node:readline";
import { fileURLToPath } from "node:url";
import { createMemoryBackend, resetEngine, storage, useVirtualClock } from "../../src/engine";
import { Archive } from "../../src/Script/Archive";
import GameData from "../../src/Script/GameData";
import { DailySign, DailySignType } from "../../src/Script/KModule/DailySign";
import { KLampApp } from "../../src/Script/platform/KLampApp";
import type { BenchEntry, BenchFigure } from "./benchEntry";
import { percentile } from "./stats";

const SAVES = 1000;
/** Concurrent clients and seconds of each online measurement. */
const CLIENTS = 100;
const ONLINE_SECONDS = 10;
/** Seconds of requests before the measurements, so that connections and compiled code are ready. */
const WARM_UP_SECONDS = 1;
/** A guest login's p99 may be at most this many times `getConfigs`' under the same load. */
const LOGIN_RATIO_BUDGET = 5;

/** Local storage that counts what reaches it, in UTF-16 bytes as browsers keep text. */
function countingStore() {
  const count = { writes: 0, bytes: 0 };
  const store = createMemoryBackend();
  const write = store.setItem;
  store.setItem = (key, value) => {
    count.writes++;
    count.bytes += 2 * (key.length + value.length);
    return write(key, value);
  };
  return { store, count };
}

/** The real archive with the cover's calendar signed once, so the document has its full size. */
async function loadedArchive(): Promise<Archive> {
  new KLampApp();
  const archive = new Archive();
  await archive.load();
  new DailySign({ type: DailySignType.累计, duration: 7 }).signIn();
  await archive.save();
  return archive;
}

/** Requests saves as payments do: one per frame, then a whole burst within one frame. */
async function measureSaves(): Promise<BenchFigure[]> {
  resetEngine();
  const { store, count } = countingStore();
  storage.replace(store);
  const clock = useVirtualClock();
  try {
    const archive = await loadedArchive();
    const before = { ...count };
    const started = performance.now();
    for (let i = 0; i < SAVES; i++) {
      GameData.gold += 1;
      archive.saveSoon();
      await clock.frame();
    }
    const perSave = (performance.now() - started) / SAVES;
    const writes = count.writes - before.writes;
    const bytesPerSave = (count.bytes - before.bytes) / writes;
    const burstFrom = count.writes;
    for (let i = 0; i < SAVES; i++) {
      GameData.gold += 1;
      archive.saveSoon();
    }
    await clock.frame();
    return [
      { name: `${SAVES} saves, one a frame: time per save`, value: perSave, unit: "ms" },
      { name: "bytes written per save", value: bytesPerSave, unit: "B" },
      {
        name: `${SAVES} save requests in one frame: writes`,
        value: count.writes - burstFrom,
        unit: "writes",
        budget: 1,
      },
    ];
  } finally {
    resetEngine();
  }
}

/** One POST on a kept-alive connection; resolves when the whole reply has arrived. */
function postJson(agent: Agent, url: string, body: string): Promise<void> {
  return new Promise((done, fail) => {
    const req = request(url, { method: "POST", agent }, (res) => {
      res.resume();
      res.on("end", () => done());
    });
    req.on("error", fail);
    req.end(body);
  });
}

/** Latencies of `CLIENTS` clients each sending one request after another for `seconds`. */
async function underLoad(send: () => Promise<void>, seconds = ONLINE_SECONDS): Promise<number[]> {
  const latencies: number[] = [];
  const until = performance.now() + seconds * 1000;
  const client = async () => {
    while (performance.now() < until) {
      const started = performance.now();
      await send();
      latencies.push(performance.now() - started);
    }
  };
  await Promise.all(Array.from({ length: CLIENTS }, client));
  return latencies;
}

const SERVICE_MODULE = fileURLToPath(new URL("../servers/onlineService/index.ts", import.meta.url));

/** The online service in a process of its own, so the clients' work does not slow its replies. */
async function serviceProcess(dataDir: string): Promise<{ url: string; stop(): Promise<void> }> {
  const code = `const { startServer } = await import(${JSON.stringify(SERVICE_MODULE)});
const service = await startServer({ dataDir: ${JSON.stringify(dataDir)}, configs: { "627": { MaxLevels: 20 } } });
console.log(service.url);
process.stdin.on("end", () => service.close().then(() => process.exit(0)));
process.stdin.resume();`;
  const child = spawn(process.execPath, ["--import", "tsx", "--input-type=module", "-e", code], {
    stdio: ["pipe", "pipe", "inherit"],
  });
  const [url] = await createInterface({ input: child.stdout })
    [Symbol.asyncIterator]()
    .next()
    .then((r) => [r.value]);
  if (!url) throw new Error("the online service did not start");
  return {
    url,
    stop: () =>
      new Promise((done) => {
        child.once("exit", () => done());
        child.stdin.end();
      }),
  };
}

async function measureOnline(): Promise<BenchFigure[]> {
  const dataDir = mkdtempSync(join(tmpdir(), "bench-online-"));
  const service = await serviceProcess(dataDir);
  const agent = new Agent({ keepAlive: true, maxSockets: CLIENTS });
  const post = (cmd: string, data: Record<string, unknown>) => () =>
    postJson(agent, `${service.url}/minigame/json`, JSON.stringify({ cmd, session: null, data }));
  try {
    await underLoad(post("getConfigs", { appid: "627" }), WARM_UP_SECONDS);
    const configs = percentile(await underLoad(post("getConfigs", { appid: "627" })), 0.99);
    const logins = percentile(
      await underLoad(post("login", { appid: "627", loginAsGuest: true, guestId: null })),
      0.99,
    );
    return [
      { name: "getConfigs p99", value: configs, unit: "ms" },
      { name: "guest login p99", value: logins, unit: "ms" },
      { name: "guest login p99 / getConfigs p99", value: logins / configs, unit: "x", budget: LOGIN_RATIO_BUDGET },
    ];
  } finally {
    agent.destroy();
    await service.stop();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

/** The cost of saving after every payment, and of the online service's logins. */
export const SAVE_PATH_ENTRIES: BenchEntry[] = [
  {
    id: "coalesced-saves",
    title: "Coalesced saves",
    method: `The real archive (gold, level and a signed sign-in calendar) on the virtual clock over a counting in-memory store: ${SAVES} payments one frame apart, each asking for a save (wall time of the loop per save, empty frames included; UTF-16 bytes of key and text per write), then ${SAVES} requests within one frame.`,
    run: measureSaves,
  },
  {
    id: "online-logins",
    title: "Online guest logins",
    method: `The local online account service with a data folder, in a process of its own; ${CLIENTS} clients on loopback, each sending one request after another for ${ONLINE_SECONDS} s after ${WARM_UP_SECONDS} s of warm-up: first \`getConfigs\`, then guest logins (a new user each); p99 latency of each, nearest rank.`,
    run: measureOnline,
  },
];
