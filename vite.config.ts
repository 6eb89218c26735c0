import { fileURLToPath } from "node:url";
import { defineConfig, type HtmlTagDescriptor, type Plugin } from "vite";
import { firstSceneFiles } from "./tools/firstSceneFiles";

const engine = fileURLToPath(new URL("./src/engine", import.meta.url));

const fromRoot = (path: string) => fileURLToPath(new URL(path, import.meta.url));

/**
 * The browser build's host family: barrels of every host's adapters, ad agents and tools, and the barrels of
 * those a page can choose. A page only ever picks among the second, so the rest stays out of the build. Of
 * the adapters, the page's entry downloads only the chosen one (loadPageAdapter), so their barrel is empty.
 */
const PAGE_HOSTS: Record<string, string> = {
  [fromRoot("./src/Script/platform/adapters/index.ts")]: fromRoot("./src/Script/platform/adapters/pageChosenOnly.ts"),
  [fromRoot("./src/common-plugin/common-plugin/Scripts/ad/agents.ts")]: fromRoot(
    "./src/common-plugin/common-plugin/Scripts/ad/webAgents.ts",
  ),
  [fromRoot("./src/common-plugin/common-plugin/Scripts/tool/toolClasses.ts")]: fromRoot(
    "./src/common-plugin/common-plugin/Scripts/tool/webToolClasses.ts",
  ),
};

/**
 * Engine modules of kinds that no start-up scene holds: without side effects for the bundler, they
 * land in the chunks of the code that uses them (which registers them, see src/engine/laterKinds.ts)
 * instead of in the start-up chunk through the engine's barrel.
 */
const LATER_KIND_MODULES = [fromRoot("./src/engine/skeleton/"), fromRoot("./src/engine/mesh/")];
const LATER_KIND_FILES = new Set([fromRoot("./src/engine/physics/PolygonCollider.ts")]);

/** Modules every boot of the game imports after the entry: their chunks download while the engine starts. */
const BOOT_MODULES = ["src/Script/bootComponents.ts", "src/common-plugin/common-plugin/Scripts/widget/sdkWidgets.ts"];

/** The scene the page runs first: its files are fetched beside the entry (see firstScenePreload). */
const FIRST_SCENE = "SceneLoading";

/**
 * `<link rel="preload" as="fetch">` for the first scene's files: they download while the entry
 * evaluates and the renderer starts, so the scene's chain of fetches finds them there.
 */
function firstScenePreload(assetsDir: string, scene: string): Plugin {
  return {
    name: "first-scene-preload",
    transformIndexHtml: {
      order: "post",
      handler(_html, ctx) {
        if (!ctx.bundle) return [];
        return firstSceneFiles(assetsDir, scene).map(
          (file): HtmlTagDescriptor => ({
            tag: "link",
            attrs: { rel: "preload", as: "fetch", crossorigin: true, href: `./${file}` },
            injectTo: "head",
          }),
        );
      },
    },
  };
}

/**
 * An empty servers.json in every build, so the game's settings always find the file; `npm start`
 * overwrites it with the addresses of the local servers it started.
 */
function defaultServerList(): Plugin {
  return {
    name: "default-server-list",
    generateBundle() {
      this.emitFile({ type: "asset", fileName: "servers.json", source: "{}\n" });
    },
  };
}

/** Resolves each every-host barrel to its page-hosts barrel. */
function pageHostsOnly(barrels: Record<string, string>): Plugin {
  return {
    name: "page-hosts-only",
    enforce: "pre",
    async resolveId(source, importer, options) {
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      return resolved && barrels[resolved.id] ? barrels[resolved.id] : null;
    },
  };
}

/** Marks the later kinds' modules free of side effects (see LATER_KIND_MODULES). */
function laterKindsWhereUsed(dirs: string[], files: Set<string>): Plugin {
  return {
    name: "later-kinds-where-used",
    transform(code, id) {
      if (!files.has(id) && !dirs.some((dir) => id.startsWith(dir))) return null;
      return { code, map: null, moduleSideEffects: false };
    },
  };
}

/**
 * `<link rel="modulepreload">` for the chunks of the boot modules and what they import, so that the
 * page fetches them beside the entry instead of one import level after another.
 */
function bootPreload(modules: string[]): Plugin {
  return {
    name: "boot-preload",
    transformIndexHtml: {
      order: "post",
      handler(_html, ctx) {
        if (!ctx.bundle) return [];
        const chunks = Object.values(ctx.bundle).filter((c) => c.type === "chunk");
        const byFile = new Map(chunks.map((c) => [c.fileName, c]));
        const files = new Set<string>();
        const add = (file: string) => {
          const chunk = byFile.get(file);
          if (!chunk || chunk.isEntry || files.has(file)) return;
          files.add(file);
          for (const dep of chunk.imports) add(dep);
        };
        for (const chunk of chunks) {
          if (modules.some((m) => chunk.facadeModuleId?.endsWith(m))) add(chunk.fileName);
        }
        return [...files].map(
          (file): HtmlTagDescriptor => ({
            tag: "link",
            attrs: { rel: "modulepreload", crossorigin: true, href: `/${file}` },
            injectTo: "head",
          }),
        );
      },
    },
  };
}

export default defineConfig({
  root: "src/web",
  publicDir: fileURLToPath(new URL("./assets", import.meta.url)),
  resolve: { alias: [{ find: /^@engine(?=$|\/)/, replacement: engine }] },
  plugins: [
    pageHostsOnly(PAGE_HOSTS),
    laterKindsWhereUsed(LATER_KIND_MODULES, LATER_KIND_FILES),
    defaultServerList(),
    bootPreload(BOOT_MODULES),
    firstScenePreload(fromRoot("./assets"), FIRST_SCENE),
  ],
  build: {
    outDir: fileURLToPath(new URL("./dist", import.meta.url)),
    emptyOutDir: true,
    target: "es2020",
    chunkSizeWarningLimit: 1024,
  },
  server: { host: "127.0.0.1" },
  preview: { host: "127.0.0.1" },
});
