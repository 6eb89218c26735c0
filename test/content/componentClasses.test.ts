import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import { describe, expect, it } from "vitest";
import { ASSETS } from "./contentFiles";

const ROOT = join(ASSETS, "..");

function files(dir: string, keep: (path: string) => boolean): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === "__tests__" || name === "node_modules" ? [] : files(path, keep);
    return keep(path) ? [path] : [];
  });
}

/** Component classes registered anywhere in the shipped source (`@ccclass("Name")`). */
const registered = new Set(
  files(join(ROOT, "src"), (p) => p.endsWith(".ts") && !p.endsWith(".test.ts")).flatMap((p) =>
    [...readFileSync(p, "utf8").matchAll(/@ccclass\("([^"]+)"\)/g)].map((m) => m[1]),
  ),
);

/** Component types named by each prefab and scene file. */
const named = files(join(ASSETS), (p) => p.endsWith(".prefab.json") || p.endsWith(".scene.json")).map((p) => {
  const types = new Set<string>();
  const walk = (n: any) => {
    for (const c of n.components ?? []) types.add(c.type);
    for (const child of n.children ?? []) walk(child);
  };
  walk(JSON.parse(readFileSync(p, "utf8")).root);
  return [relative(ASSETS, p), [...types].sort()] as [string, string[]];
});

describe("component classes named by prefabs and scenes", () => {
  it.each(named)("%s names only registered classes", (_file, types) => {
    expect(types.filter((t) => !registered.has(t))).toEqual([]);
  });
});
