import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { getClassByName, type NodeData } from "@engine";
import { describe, expect, it } from "vitest";
import "../../common-plugin/common-plugin/Scripts/widget/laterWidgets";
import "../../common-plugin/common-plugin/Scripts/widget/sdkWidgets";
import "../bootComponents";
import { LATER_PREFAB_CLASSES, loadLaterModules } from "../laterModules";

const ASSETS = join(__dirname, "../../../assets");

function filesUnder(dir: string, suffix: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? filesUnder(join(dir, e.name), suffix) : e.name.endsWith(suffix) ? [join(dir, e.name)] : [],
  );
}

function componentTypes(node: NodeData, into: Set<string>): Set<string> {
  for (const c of node.components ?? []) into.add(c.type);
  for (const child of node.children ?? []) componentTypes(child, into);
  return into;
}

/** Every component class the shipped scenes and prefabs name. */
const shippedClasses = [
  ...filesUnder(join(ASSETS, "scenes"), ".scene.json"),
  ...filesUnder(join(ASSETS, "resources"), ".prefab.json"),
].reduce((names, file) => componentTypes(JSON.parse(readFileSync(file, "utf8")).root, names), new Set<string>());

describe("the boot and the later modules", () => {
  it("register between them every class the shipped scenes and prefabs name, the listed ones only later", async () => {
    // The boot: the game's boot modules and the SDK's widgets (those the loading scene loads and those it
    // loads on first show).
    const missingAtBoot = [...shippedClasses].filter((name) => !getClassByName(name)).sort();
    expect(missingAtBoot).toEqual([...LATER_PREFAB_CLASSES].sort());
    await loadLaterModules();
    expect([...shippedClasses].filter((name) => !getClassByName(name))).toEqual([]);
  });
});
