import { fileURLToPath } from "node:url";
import { defineConfig } from "vite";

const engine = fileURLToPath(new URL("./src/engine", import.meta.url));

export default defineConfig({
  root: "src/web",
  publicDir: fileURLToPath(new URL("./assets", import.meta.url)),
  resolve: { alias: [{ find: /^@engine(?=$|\/)/, replacement: engine }] },
  build: {
    outDir: fileURLToPath(new URL("./dist", import.meta.url)),
    emptyOutDir: true,
    target: "es2020",
    chunkSizeWarningLimit: 1024,
  },
  server: { host: "127.0.0.1" },
  preview: { host: "127.0.0.1" },
});
