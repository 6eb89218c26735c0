import { execSync } from "node:child_process";
import { existsSync } from "node:fs";
import { fileURLToPath } from "node:url";

/** `npm test` builds before the browser tests; a lone `npm run test:e2e` builds when dist/ is missing. */
export default function setup(): void {
  const index = fileURLToPath(new URL("../../../dist/index.html", import.meta.url));
  if (existsSync(index)) return;
  console.log("dist/ is missing: building the game first");
  execSync("npx vite build", { stdio: "inherit", cwd: fileURLToPath(new URL("../../..", import.meta.url)) });
}
