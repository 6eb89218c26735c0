import { Color, director, Node, Prefab, useVirtualClock } from "@engine";
import { afterEach, describe, expect, it, vi } from "vitest";
import { createFakeNativeBridge } from "../../../../../../test/fakes/fakeNativeBridge";
import { tearDownSdk } from "../../__tests__/sdkTestKit";
import { bootUtils } from "../../__tests__/utilsKit";
import { BannerLocation, LQ_Constant } from "../../LQ_Constant";
import { findNamed } from "../../native/nativeAdContent";
import { LqUserPrivacyPannel } from "../LqUserPrivacyPannel";
import { loadSdkPrefabs } from "../sdkPrefabs";
import { tap } from "./widgetKit";

afterEach(tearDownSdk);

type Runtime = "huawei" | "oppo" | "vivo" | "browser";

/**
 * The facade over `runtime` with consent stored or not and a consent listener registered before it
 * opens its shipped consent panel.
 */
async function start(runtime: Runtime, stored: string | null, globals: Record<string, unknown> = {}) {
  const clock = useVirtualClock();
  const booted = bootUtils({ runtime, os: "Android", globals });
  if (stored !== null) booted.env.store.set(LQ_Constant.ST_PRIVACY_ACCEPTED, stored);
  const heard = vi.fn();
  booted.utils.registerPrivacyCloseEvent(heard, "test");
  const hide = vi.spyOn(booted.utils.adManager!, "HideBanner");
  await booted.utils.loadWidgets();
  const panel = booted.utils._privacyPanel!;
  await clock.advance(0.1);
  return { ...booted, clock, heard, hide, panel };
}

describe("consent panel", () => {
  it.each<[string, Runtime, string | null, boolean, number]>([
    ["Huawei without consent: it stays", "huawei", null, true, 0],
    ["Huawei after an accept: removed at load, the listener was called at once", "huawei", "isOK", false, 1],
    ["any stored value counts as consent", "huawei", "1", false, 1],
    ["OPPO never keeps it and tells the listeners once", "oppo", null, false, 1],
    ["vivo with consent stored", "vivo", "isOK", false, 1],
    ["a browser", "browser", null, false, 1],
  ])("%s", async (_name, runtime, stored, stays, calls) => {
    const { panel, heard } = await start(runtime, stored);
    expect(panel).not.toBeNull();
    expect(panel.isValid).toBe(stays);
    expect(heard).toHaveBeenCalledTimes(calls);
  });

  it("accepting stores consent; an earlier listener hears it twice, a later one at once", async () => {
    const { panel, env, heard, utils, clock } = await start("huawei", null);
    tap(panel.getChildByPath("bg/btnAgree")!);
    expect(env.store.get(LQ_Constant.ST_PRIVACY_ACCEPTED)).toBe("isOK");
    expect(heard).toHaveBeenCalledTimes(1);
    await clock.advance(0.1);
    expect(panel.isValid).toBe(false);
    expect(heard).toHaveBeenCalledTimes(2);
    const later = vi.fn();
    utils.registerPrivacyCloseEvent(later, "later");
    expect(later).toHaveBeenCalledTimes(1);
  });

  it("hides the banner of location 0 while it shows on Huawei, and stays across scenes", async () => {
    const { hide, panel, utils } = await start("huawei", null);
    expect(hide).toHaveBeenCalledWith(BannerLocation.None);
    expect(director.isPersistRootNode(panel)).toBe(true);
    utils.showPrivacyPanel();
    expect(director.getScene()!.children.filter((n) => n.name === "LqUserPrivacyPannel")).toHaveLength(1);
  });

  it.each([
    ["the host exits", "success", ["exitApplication success", "exitApplication complete"]],
    ["the exit fails", "fail", ["exitApplication fail", "exitApplication complete"]],
  ])("refusing on Huawei asks the host to quit: %s; the panel stays", async (_name, outcome, lines) => {
    const exitApplication = vi.fn((o: Record<string, () => void>) => {
      o[outcome]!();
      o.complete!();
    });
    const { panel, env, heard, clock } = await start("huawei", null, { qg: { exitApplication } });
    tap(panel.getChildByPath("bg/btnRefuse")!);
    await clock.advance(0.1);
    expect(exitApplication).toHaveBeenCalledTimes(1);
    for (const line of lines) expect(env.logged(line)).toBe(true);
    expect(panel.isValid).toBe(true);
    expect(heard).not.toHaveBeenCalled();
    expect(env.store.has(LQ_Constant.ST_PRIVACY_ACCEPTED)).toBe(false);
  });
});

describe("shipped widget prefabs", () => {
  it("fill only the slots the scene left empty", async () => {
    const { utils } = bootUtils({ runtime: "oppo", os: "Android" });
    await utils.loadWidgets();
    const config = utils.otherConfig!;
    const own = new Prefab({ format: 1, root: { name: "own" } });
    config.handPrefab = own;
    config.logoutView = null;
    expect(await loadSdkPrefabs(config)).toEqual(["logoutView"]);
    expect(config.handPrefab).toBe(own);
    expect((config.logoutView as Prefab | null)?.name).toBe("LogoutView");
    expect(config.privacyWidget?.name).toBe("PrivacyWidget");
  });

  it("the log view opens by itself when the server asks for it", async () => {
    const { utils } = bootUtils({ runtime: "oppo", os: "Android" });
    utils.showLogView = true;
    await utils.loadWidgets();
    expect(utils._logoutView?.name).toBe("LogoutView");
    expect(director.isPersistRootNode(utils._logoutView!)).toBe(true);
  });
});

describe("privacy link", () => {
  async function link(runtime: "browser" | "native", native: ReturnType<typeof createFakeNativeBridge> | null = null) {
    const clock = useVirtualClock();
    const booted = bootUtils({ runtime, os: "Android", native });
    if (booted.utils.Tool_Native) booted.utils.Tool_Native._serverConfig = { is_privacy: "true" };
    await booted.utils.loadWidgets();
    const parent = new Node("封面");
    parent.setContentSize(720, 1280);
    parent.setPosition(360, 640);
    booted.scene.addChild(parent);
    booted.utils.showPrivacyWidget({ group: "default", top: 100, right: 50, parent, color: Color.RED });
    await clock.advance(0.1);
    const heard = vi.fn();
    booted.utils.registerPrivacyCloseEvent(heard, "test");
    return { ...booted, clock, heard, widget: booted.utils._privacyWidget! };
  }

  it("takes the colour of the options", async () => {
    const { widget } = await link("browser");
    expect(widget.getChildByName("lbl")!.color.equals(Color.RED)).toBe(true);
  });

  it("in a browser opens the privacy text to read; it asks nothing and closes on either button", async () => {
    const { widget, clock, heard, env } = await link("browser");
    tap(widget);
    await clock.advance(0.1);
    const text = director.getScene()!.children.find((child) => child.name === "LqUserPrivacyPannel" && child.isValid)!;
    expect(text.getComponent(LqUserPrivacyPannel)!.readOnly).toBe(true);
    tap(findNamed(text, "btnAgree")!);
    await clock.advance(0.1);
    expect(text.isValid).toBe(false);
    expect(env.store.has(LQ_Constant.ST_PRIVACY_ACCEPTED)).toBe(false);
    expect(heard).not.toHaveBeenCalled();
  });

  it("in the Android app opens the app's privacy policy", async () => {
    const bridge = createFakeNativeBridge();
    const { widget, clock } = await link("native", bridge);
    tap(widget);
    await clock.advance(0.1);
    expect(bridge.log.of("showPrivacyPolicy").map((call) => call.args[1])).toEqual(["()V"]);
  });
});
