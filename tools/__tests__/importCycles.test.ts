import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { findCycles, importGraph, main, valueImportsOf } from "../importCycles";

let dir = "";

function write(files: Record<string, string>): void {
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, name)), { recursive: true });
    writeFileSync(join(dir, name), text);
  }
}

function cyclesIn(files: Record<string, string>): string[][] {
  write(files);
  const graph = importGraph([join(dir, "src")], { "@engine": join(dir, "src/engine") });
  return findCycles(graph).map(({ members }) => members.map((file) => file.slice(dir.length + 1)));
}

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), "cycles-"));
});
afterEach(() => {
  rmSync(dir, { recursive: true, force: true });
});

describe("value imports of a source text", () => {
  it.each([
    ['import { a } from "./a";', ["./a"]],
    ['import a from "./a";', ["./a"]],
    ['import * as a from "./a";', ["./a"]],
    ['import "./a";', ["./a"]],
    ['import { type A, b } from "./a";', ["./a"]],
    ['import a, { type A } from "./a";', ["./a"]],
    ['export { a } from "./a";', ["./a"]],
    ['export * from "./a";', ["./a"]],
    ['export * as a from "./a";', ["./a"]],
    ['import type { A } from "./a";', []],
    ['import { type A, type B } from "./a";', []],
    ['export type { A } from "./a";', []],
    ['export { type A } from "./a";', []],
    ['const a = () => import("./a");', []],
    ["export const a = 1;", []],
  ])("%s", (text, expected) => {
    expect(valueImportsOf("x.ts", text)).toEqual(expected);
  });
});

describe("import cycles", () => {
  it("finds a planted circle of value imports, with every file of it", () => {
    const cycles = cyclesIn({
      "src/a.ts": 'import { b } from "./b";\nexport const a = b;',
      "src/b.ts": 'import { c } from "./deep/c";\nexport const b = c;',
      "src/deep/c.ts": 'import "../a";\nexport const c = 1;',
      "src/leaf.ts": 'import { a } from "./a";\nexport const leaf = a;',
    });
    expect(cycles).toEqual([["src/a.ts", "src/b.ts", "src/deep/c.ts"]]);
  });

  it("follows folder indexes, the engine alias and re-exports", () => {
    const cycles = cyclesIn({
      "src/engine/index.ts": 'export * from "./core";',
      "src/engine/core.ts": 'import { game } from "../game";\nexport const core = game;',
      "src/game/index.ts": 'import { core } from "@engine";\nexport const game = core;',
    });
    expect(cycles).toEqual([["src/engine/core.ts", "src/engine/index.ts", "src/game/index.ts"]]);
  });

  it("sees no circle where one way back is type-only or dynamic, and knows a file importing itself", () => {
    const cycles = cyclesIn({
      "src/a.ts": 'import { b } from "./b";\nexport type A = number;\nexport const a = b;',
      "src/b.ts": 'import type { A } from "./a";\nexport const b: A = 1;',
      "src/c.ts": 'import { d } from "./d";\nexport const c = d;',
      "src/d.ts": 'export const d = 1;\nexport const lazy = () => import("./c");',
      "src/self.ts": 'import * as me from "./self";\nexport const self = me;',
    });
    expect(cycles).toEqual([["src/self.ts"]]);
  });

  it("reports a circle and fails, and passes a tree without one", () => {
    write({
      "bad/a.ts": 'import "./b";',
      "bad/b.ts": 'import "./a";',
      "good/a.ts": 'import "./b";',
      "good/b.ts": "export {};",
    });
    const lines: string[] = [];
    expect(main([join(dir, "bad")], (line) => lines.push(line))).toBe(1);
    expect(lines[0]).toMatch(/^import cycle among 2 files, for one: .*bad\/a\.ts -> .*bad\/b\.ts -> .*bad\/a\.ts$/);
    expect(main([join(dir, "good")], () => {})).toBe(0);
  });
});
