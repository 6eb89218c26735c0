import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { buildContent } from "../../tools/content/buildContent";
import { ContentSet } from "../../tools/content/core/ContentSet";
import { orphanFiles, staleFiles, writeContent } from "../../tools/content/core/contentSync";
import { ASSETS } from "./contentFiles";

describe("generated content", () => {
  it("is up to date with its tables (run `npx tsx tools/content/build.ts` after changing them)", async () => {
    const set = await buildContent();
    expect(staleFiles(set, ASSETS)).toEqual([]);
    expect(orphanFiles(set, ASSETS)).toEqual([]);
  }, 120_000);

  it("comes out byte-identical from two builds", async () => {
    const [a, b] = [await buildContent(), await buildContent()];
    expect(a.paths()).toEqual(b.paths());
    expect(a.paths().filter((p) => !a.get(p)!.equals(b.get(p)!))).toEqual([]);
  }, 120_000);
});

describe("content sync", () => {
  let dir = "";
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it("writes missing and changed files only, then reports nothing stale", () => {
    dir = mkdtempSync(join(tmpdir(), "content-"));
    const set = new ContentSet();
    set.add("a/one.txt", "1");
    set.addJson("two.json", { b: 1, a: 2 });
    expect(staleFiles(set, dir)).toEqual(["a/one.txt", "two.json"]);
    expect(writeContent(set, dir).written).toEqual(["a/one.txt", "two.json"]);
    writeFileSync(join(dir, "two.json"), "{}\n");
    expect(staleFiles(set, dir)).toEqual(["two.json"]);
    expect(writeContent(set, dir).written).toEqual(["two.json"]);
    expect(staleFiles(set, dir)).toEqual([]);
  });

  it("removes files left in a generated folder but leaves other folders alone", () => {
    dir = mkdtempSync(join(tmpdir(), "content-"));
    const set = new ContentSet();
    set.add("gen/kept.txt", "1");
    set.add("resources/ours.json", "{}");
    mkdirSync(join(dir, "gen"), { recursive: true });
    mkdirSync(join(dir, "resources"), { recursive: true });
    writeFileSync(join(dir, "resources/sdk.json"), "shared folder");
    mkdirSync(join(dir, "other"), { recursive: true });
    writeFileSync(join(dir, "gen/old.txt"), "left over");
    writeFileSync(join(dir, "other/theirs.txt"), "not ours");
    expect(orphanFiles(set, dir)).toEqual(["gen/old.txt"]);
    expect(writeContent(set, dir).removed).toEqual(["gen/old.txt"]);
    expect(existsSync(join(dir, "other/theirs.txt"))).toBe(true);
    expect(existsSync(join(dir, "resources/sdk.json"))).toBe(true);
  });

  it("keeps key order in JSON and refuses a second file at one path", () => {
    const set = new ContentSet();
    set.addJson("x.json", { node: 1, sprite: 2 });
    expect(set.get("x.json")!.toString()).toBe('{"node":1,"sprite":2}\n');
    expect(() => set.add("x.json", "again")).toThrow(/two generators/);
  });
});
