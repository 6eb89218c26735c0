import { fileURLToPath } from "node:url";
import { defineConfig, type Plugin } from "vite";

const engine = fileURLToPath(new URL("./src/engine", import.meta.url));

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

export default defineConfig({
  root: "src/web",
  publicDir: fileURLToPath(new URL("./assets", import.meta.url)),
  resolve: { alias: [{ find: /^@engine(?=$|\/)/, replacement: engine }] },
  plugins: [defaultServerList()],
  build: {
    outDir: fileURLToPath(new URL("./dist", import.meta.url)),
    emptyOutDir: true,
    target: "es2020",
    chunkSizeWarningLimit: 1024,
  },
  server: { host: "127.0.0.1" },
  preview: { host: "127.0.0.1" },
});
