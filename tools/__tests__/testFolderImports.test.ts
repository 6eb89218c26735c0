import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";
import ts from "typescript";
import { describe, expect, it } from "vitest";

const ROOT = fileURLToPath(new URL("../..", import.meta.url));
const TOOLS = join(ROOT, "tools");
const isTestFile = (file: string) => file.endsWith(".test.ts") || file.split(sep).includes("__tests__");

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return e.name === "node_modules" ? [] : sources(path);
    return e.name.endsWith(".ts") && !isTestFile(path) ? [path] : [];
  });
}

/** Relative module paths a file names: imports, dynamic imports and `new URL(…, import.meta.url)`. */
function namedModules(text: string): string[] {
  const imports = ts.preProcessFile(text, true, true).importedFiles.map((f) => f.fileName);
  const urls = [...text.matchAll(/new URL\(\s*"([^"]+)",\s*import\.meta\.url\s*\)/g)].map((m) => m[1]!);
  return [...imports, ...urls].filter((name) => name.startsWith("."));
}

describe("tools", () => {
  it("run nothing that lives in a test folder", () => {
    const intoTests = sources(TOOLS).flatMap((file) =>
      namedModules(readFileSync(file, "utf8"))
        .map((name) => relative(ROOT, resolve(dirname(file), name)))
        .filter((target) => target.split(sep)[0] === "test" || isTestFile(target))
        .map((target) => `${relative(ROOT, file)} -> ${target}`),
    );
    expect(intoTests).toEqual([]);
  });
});
