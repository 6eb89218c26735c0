import { fileURLToPath } from "node:url";
import { defineConfig } from "vitest/config";

const engine = fileURLToPath(new URL("./src/engine", import.meta.url));

export default defineConfig({
  resolve: { alias: [{ find: /^@engine(?=$|\/)/, replacement: engine }] },
  test: {
    include: ["src/**/*.test.ts", "tools/**/*.test.ts", "test/**/*.test.ts"],
    exclude: ["test/e2e/**", "node_modules/**"],
    environment: "node",
    pool: "threads",
    // Fails a test that leaves timers, tweens or bus listeners running.
    setupFiles: ["test/setup/leakGuard.ts"],
  },
});
