import { join } from "node:path";
import { build } from "vite";
import gameConfig from "../../vite.config";
import type { BenchContext } from "./benchEntry";

type BenchPage = keyof BenchContext["pages"];

/** The pages the bench builds beside the game, each in its own folder below `pages/`. */
const BENCH_PAGES: BenchPage[] = ["pixiApp", "pixiSprites", "engineSprites"];

/**
 * Builds the game with its own configuration, then every bench page with the same Vite, aliases and
 * build target into `<out>/<page>`; answers each page's folder.
 */
export async function buildBenchPages(root: string, out: string): Promise<BenchContext["pages"]> {
  await build({ configFile: join(root, "vite.config.ts"), logLevel: "warn" });
  const dirs = {} as BenchContext["pages"];
  for (const page of BENCH_PAGES) {
    dirs[page] = join(out, page);
    await build({
      configFile: false,
      root: join(root, "tools", "bench", "pages", page),
      publicDir: false,
      resolve: gameConfig.resolve,
      logLevel: "warn",
      build: {
        outDir: dirs[page],
        emptyOutDir: true,
        target: gameConfig.build?.target,
        chunkSizeWarningLimit: gameConfig.build?.chunkSizeWarningLimit,
      },
    });
  }
  return dirs;
}
