import { afterEach, describe, expect, it, vi } from "vitest";
import { nativeTryGameWidgetPrefab } from "../../../../../../test/fakes/nativeAdPrefabs";
import { tearDownSdk } from "../../__tests__/sdkTestKit";
import { NativeTryGameNode } from "../NativeTryGameNode";
import { NativeTryGamesWidget } from "../NativeTryGamesWidget";
import { findNamed } from "../nativeAdContent";
import { bootNativeSdk, placeView, recordingAd, tap } from "./nativeViewKit";

afterEach(() => {
  vi.restoreAllMocks();
  tearDownSdk();
});

function iconEntries(count: number) {
  return Array.from({ length: count }, (_, i) => {
    const { ad, log } = recordingAd();
    return { entry: { tryGameAd: ad, date: [{ adId: `g${i}`, source: `src${i}` }] }, log };
  });
}

async function widget(runtime: "oppo" | "huawei", serverConfig: Record<string, unknown>, icons: number) {
  const booted = await bootNativeSdk(runtime, serverConfig);
  const entries = iconEntries(icons);
  booted.utils.tryGameDate = entries.map((e) => e.entry);
  const node = placeView(nativeTryGameWidgetPrefab(), booted.scene);
  const iconNode = findNamed(node, "TryGameNode")!;
  return { ...booted, node, iconNode, entries, widget: node.getComponent(NativeTryGamesWidget)! };
}

describe("try-game icon widget", () => {
  it("keeps the icon hidden until init", async () => {
    const { iconNode } = await widget("oppo", { icon_jump_native: 1 }, 3);
    expect(iconNode.active).toBe(false);
  });

  it("hands the icon node the interval and the three icons, and cycles one per second", async () => {
    const { widget: w, iconNode, entries, clock } = await widget("oppo", { icon_jump_native: 1 }, 3);
    const init = vi.spyOn(iconNode.getComponent(NativeTryGameNode)!, "init");
    w.init();
    expect(init.mock.calls[0]?.[0]).toMatchObject({ jump_refresh_time: 1 });
    expect(init.mock.calls[0]?.[0]?.jump_list).toHaveLength(3);
    expect(iconNode.active).toBe(true);
    await clock.advance(2.05);
    expect(entries.map((e) => e.log.of("native.reportAdShow").length)).toEqual([1, 1, 1]);
    tap(iconNode, "Icon");
    expect(entries[2]?.log.of("native.reportAdClick")).toHaveLength(1);
    await clock.advance(1);
    expect(entries[0]?.log.of("native.reportAdShow")).toHaveLength(2);
  });

  it.each([
    { name: "closed gate", config: {}, icons: 3, warning: "icon_jump_native" },
    { name: "empty list", config: { icon_jump_native: 1 }, icons: 0, warning: "res的长度不合法！" },
  ])("stays hidden with a $name", async ({ config, icons, warning }) => {
    const { widget: w, iconNode, env } = await widget("oppo", config, icons);
    w.init();
    expect(iconNode.active).toBe(false);
    expect(env.logged(warning)).toBe(true);
  });

  it.each([
    { runtime: "oppo", closeShown: false, source: "" },
    { runtime: "huawei", closeShown: true, source: "src0" },
  ] as const)("on $runtime the close button shows: $closeShown", async ({ runtime, closeShown, source }) => {
    const { widget: w, iconNode } = await widget(runtime, { icon_jump_native: 2 }, 2);
    w.init();
    const close = findNamed(iconNode, "BtnClose")!;
    expect(close.active).toBe(closeShown);
    expect(findNamed(iconNode, "source")?.getComponent("Label")).toMatchObject({ string: source });
    if (closeShown) {
      tap(iconNode, "BtnClose");
      expect(iconNode.active).toBe(false);
    }
  });
});
