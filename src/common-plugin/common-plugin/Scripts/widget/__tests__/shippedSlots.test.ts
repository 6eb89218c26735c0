import { instantiate, type Prefab } from "@engine";
import { afterEach, describe, expect, it, vi } from "vitest";
import { tearDownSdk } from "../../__tests__/sdkTestKit";
import { bootUtils } from "../../__tests__/utilsKit";
import type { OtherConfig } from "../../config/OtherConfig";
import { SLOT_OF_PREFAB } from "../sdkPrefabs";
import { whenWidgetClassesLoaded } from "../widgetClasses";

afterEach(() => {
  vi.restoreAllMocks();
  tearDownSdk();
});

describe("shipped prefabs reach their slots", () => {
  it.each(Object.entries(SLOT_OF_PREFAB))(
    "%s fills %s and its components all exist once they have loaded",
    async (name, slot) => {
      const warnings = vi.spyOn(console, "warn");
      const { utils } = bootUtils({ runtime: "oppo", os: "Android" });
      await utils.loadWidgets();
      const prefab = (utils.otherConfig as OtherConfig)[slot] as Prefab | null;
      expect(prefab?.name).toBe(name);
      expect(await whenWidgetClassesLoaded(prefab)).toBe(true);
      instantiate(prefab!).destroy();
      const unknown = warnings.mock.calls
        .map((call) => String(call[0]))
        .filter((text) => text.includes("unknown component"));
      expect(unknown).toEqual([]);
    },
  );

  it("the slots the shipped scene leaves empty stay empty", async () => {
    const { utils } = bootUtils({ runtime: "oppo", os: "Android" });
    await utils.loadWidgets();
    expect([utils.otherConfig?.gameBox, utils.otherConfig?.crossWidget6]).toEqual([null, null]);
  });
});
