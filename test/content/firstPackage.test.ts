import { describe, expect, it } from "vitest";
import {
  CODE_BUDGET,
  FIRST_PACKAGE_BUDGET,
  firstPackageAssets,
  inFirstPackage,
} from "../../tools/content/checks/firstPackage";
import { ASSETS } from "./contentFiles";

describe("the first package", () => {
  it.each([
    ["resources/Image/Map/level001.png", true],
    ["resources/Image/Map/common.atlas.json", true],
    ["resources/Image/Map/level002.png", false],
    ["resources/Map/Level/Level - 001.json", true],
    ["resources/Map/Level/Level - 014.json", false],
    ["resources/Prefab/层_封面.prefab.json", true],
    ["resources/Prefab/Level/Guide.prefab.json", true],
    ["resources/Prefab/Level/Level - 001.prefab.json", false],
    ["resources/Spine/girl #13206/girl #13206.png", true],
    ["manifest.json", true],
  ])("holds %s: %s", (path, held) => {
    expect(inFirstPackage(path)).toBe(held);
  });

  it("leaves the code its budget within 4 MB", () => {
    const { files, bytes } = firstPackageAssets(ASSETS);
    expect(files).toContain("resources/Image/Map/level001.png");
    expect(bytes + CODE_BUDGET).toBeLessThanOrEqual(FIRST_PACKAGE_BUDGET);
  });
});
