import { fileURLToPath } from "node:url";
import { build, type Rolldown } from "vite";

/** A script of `support/pageScripts/` (which may import the fakes) bundled for a page's init script. */
export async function pageScript(name: string): Promise<string> {
  const entry = fileURLToPath(new URL(`./pageScripts/${name}.ts`, import.meta.url));
  const result = await build({
    configFile: false,
    logLevel: "silent",
    build: { write: false, minify: false, lib: { entry, formats: ["iife"], name: "pageScript" } },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
  const chunk = outputs.flatMap((o) => o.output).find((o) => o.type === "chunk");
  if (chunk?.type !== "chunk") throw new Error(`the page script ${name} built no code`);
  return chunk.code;
}
