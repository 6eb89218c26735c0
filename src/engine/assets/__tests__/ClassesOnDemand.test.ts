import { describe, expect, it } from "vitest";
import { registerClass } from "../../core/classRegistry";
import { ClassesOnDemand } from "../ClassesOnDemand";
import type { NodeData } from "../nodeData";
import { Prefab } from "../Prefab";

const LATER = new Set(["OnDemandPanel", "OnDemandButton"]);
registerClass("OnDemandButton", class {});

const prefab = (root: NodeData) => new Prefab({ format: 1, root });

/** A download that can be told how to end, counting its starts. */
function download() {
  const calls: Array<{ resolve: () => void; reject: (err: unknown) => void }> = [];
  const start = () =>
    new Promise<void>((resolve, reject) => {
      calls.push({ resolve, reject });
    });
  return { calls, start };
}

describe("ClassesOnDemand", () => {
  it.each<[string, unknown, boolean]>([
    [
      "a missing class it brings, deep in the tree",
      prefab({ children: [{ components: [{ type: "OnDemandPanel" }] }] }),
      true,
    ],
    ["a class it brings that is registered already", prefab({ components: [{ type: "OnDemandButton" }] }), false],
    ["a missing class it does not bring", prefab({ components: [{ type: "Elsewhere" }] }), false],
    ["no prefab", { data: { root: { components: [{ type: "OnDemandPanel" }] } } }, false],
  ])("needs the download for %s: %s", (_, template, needed) => {
    const classes = new ClassesOnDemand(
      async () => {},
      (type) => LATER.has(type),
      () => {},
    );
    expect(classes.needs(template)).toBe(needed);
  });

  it("shares one download among callers, reports its failure once, and tries again after it", async () => {
    const { calls, start } = download();
    const failures: unknown[] = [];
    const classes = new ClassesOnDemand(
      start,
      (type) => LATER.has(type),
      (err) => failures.push(err),
    );
    const panel = prefab({ components: [{ type: "OnDemandPanel" }] });

    const first = [classes.whenLoaded(panel), classes.whenLoaded(panel)];
    expect(calls).toHaveLength(1);
    calls[0]!.reject(new Error("offline"));
    expect(await Promise.all(first)).toEqual([false, false]);
    // Both callers waited on one download: its failure is told once.
    expect(failures).toHaveLength(1);

    const again = classes.whenLoaded(panel);
    expect(calls).toHaveLength(2);
    calls[1]!.resolve();
    expect(await again).toBe(true);
    await classes.load();
    expect(calls).toHaveLength(2);
  });

  it("answers at once, without downloading, for a prefab that needs nothing", async () => {
    const { calls, start } = download();
    const classes = new ClassesOnDemand(
      start,
      (type) => LATER.has(type),
      () => {},
    );
    expect(await classes.whenLoaded(prefab({ components: [{ type: "OnDemandButton" }] }))).toBe(true);
    expect(calls).toHaveLength(0);
  });
});
