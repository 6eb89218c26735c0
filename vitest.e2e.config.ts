import { fileURLToPath } from "node:url";
import { defineConfig } from "vitest/config";

const engine = fileURLToPath(new URL("./src/engine", import.meta.url));

// Browser tests: Chromium driven against the built game in dist/, one file at a time.
export default defineConfig({
  resolve: { alias: [{ find: /^@engine(?=$|\/)/, replacement: engine }] },
  test: {
    include: ["test/e2e/**/*.test.ts"],
    environment: "node",
    globalSetup: ["test/e2e/support/globalSetup.ts"],
    fileParallelism: false,
    testTimeout: 60_000,
    hookTimeout: 120_000,
  },
});
