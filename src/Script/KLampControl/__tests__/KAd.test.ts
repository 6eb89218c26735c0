import { Node, resetEngine, view } from "@engine";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { KFeedbackButton } from "../../platform/KFeedbackButton";
import { KLampApp } from "../../platform/KLampApp";
import { adBoxOf } from "../adBox";
import { KAd } from "../KAd";
import { KAdBanner } from "../KAdBanner";
import { KAdCleaner } from "../KAdCleaner";
import { KAdFeeds } from "../KAdFeeds";
import { KPlatFeedbackButton } from "../KPlatFeedbackButton";
import { useAppScene } from "./appScene";

/** A banner-type widget that records its show and hide calls. */
class Spot extends KAd {
  log: string[] = [];
  getType() {
    return "banner";
  }
  show() {
    this.log.push("show");
  }
  hide() {
    this.log.push("hide");
  }
}

/** The host's feedback button, recording what it was told. */
class RecordingButton extends KFeedbackButton {
  log: string[] = [];
  override show() {
    this.log.push("show");
  }
  override hide() {
    this.log.push("hide");
  }
}

class MovableHost extends KLampApp {
  movable = true;
  feedback = false;
  buttons: { button: RecordingButton; box: number[] }[] = [];
  override supportBannerAdMove() {
    return this.movable;
  }
  override supportFeedbackButton() {
    return this.feedback;
  }
  override createFeedbackButton(_parent: Node, x: number, y: number, width: number, height: number) {
    const button = new RecordingButton();
    this.buttons.push({ button, box: [x, y, width, height] });
    return button;
  }
}

const app = useAppScene();
let host: MovableHost;

/** A node drawn above everything added before it. */
function layer(name: string, parent: Node = app.scene): Node {
  const node = new Node(name);
  node.setContentSize(300, 50);
  parent.addChild(node);
  return node;
}

beforeEach(() => {
  host = new MovableHost();
  vi.spyOn(console, "error").mockImplementation(() => {});
});

describe("stacks", () => {
  it("shows only the topmost widget after the next tick, and the one beneath when it goes", async () => {
    const below = layer("层_游戏").addComponent(Spot);
    const page = layer("页_金币礼包");
    const above = page.addComponent(Spot);
    expect([below.log, above.log]).toEqual([[], []]);
    await app.clock.advance(0.02);
    expect([below.adActive, above.adActive]).toEqual([false, true]);
    expect(above.log).toEqual(["show"]);
    page.active = false;
    await app.clock.advance(0.02);
    expect(below.adActive).toBe(true);
    expect(below.log).toEqual(["show"]);
    expect(above.log).toEqual(["show", "hide"]);
  });

  it("merges two pushes and a pop of one tick into one pass", async () => {
    const refresh = vi.spyOn(KAd, "refresh");
    const a = layer("a").addComponent(Spot);
    layer("b").addComponent(Spot);
    a.enabled = false;
    await app.clock.advance(0.05);
    expect(refresh).toHaveBeenCalledOnce();
  });

  it("logs 栈空 for a pop without a stack and leaves a stack alone for a widget not in it", async () => {
    const spot = layer("a").addComponent(Spot);
    const other = layer("b").addComponent(Spot);
    await app.clock.advance(0.02);
    KAd.adStacks.banner = [other];
    spot.pop();
    expect(KAd.adStacks.banner).toEqual([other]);
    KAd.adStacks = {};
    spot.pop();
    expect(console.error).toHaveBeenCalledWith("栈空");
  });
});

describe("KAdCleaner", () => {
  it("adds three typed copies and hides the ads of every page beneath while enabled", async () => {
    const banner = layer("层_游戏").addComponent(Spot);
    const top = layer("页_关卡胜利");
    top.addComponent(KAdCleaner);
    const cleaners = top.getComponents(KAdCleaner);
    expect(cleaners.map((c) => c.cleanAdType)).toEqual(["", "banner", "feeds", "block"]);
    await app.clock.advance(0.02);
    expect(banner.adActive).toBe(false);
    top.active = false;
    await app.clock.advance(0.02);
    expect(banner.adActive).toBe(true);
  });
});

describe("KAdBanner", () => {
  it("computes the platform's box from the world box", () => {
    expect(adBoxOf({ x: 100, y: 200, width: 300, height: 50 }, 1280)).toEqual({
      left: 100,
      top: 1030,
      width: 300,
      height: 50,
    });
  });

  it("places the banner two frames after it came on top", async () => {
    const show = vi.spyOn(host, "showBanner");
    const move = vi.spyOn(host, "moveBannerToEx");
    const dock = vi.spyOn(host, "moveBannerTo");
    const widget = layer("页").addComponent(KAdBanner);
    await app.clock.advance(0.1);
    expect(widget.adActive).toBe(true);
    expect(show).toHaveBeenCalledWith("通用banner");
    const box = widget.node.getBoundingBoxToWorld();
    expect(move).toHaveBeenCalledWith(
      "通用banner",
      box.x,
      view.getVisibleSize().height - (box.y + box.height),
      box.width,
      box.height,
    );
    expect(dock).toHaveBeenCalledWith("通用banner", 0);
  });

  it("shows nothing when it loses the top within the two frames", async () => {
    const show = vi.spyOn(host, "showBanner");
    const page = layer("页");
    page.addComponent(KAdBanner);
    await app.clock.frame();
    await app.clock.frame();
    page.active = false;
    await app.clock.advance(0.1);
    expect(show).not.toHaveBeenCalled();
  });

  it("shows no banner on an unmovable platform when it must not dock and hides while unmovable", async () => {
    host.movable = false;
    const show = vi.spyOn(host, "showBanner");
    const node = layer("页");
    node.active = false;
    const widget = node.addComponent(KAdBanner);
    widget.forceToBottom = false;
    widget.hideWhileUnmovable = true;
    node.active = true;
    await app.clock.advance(0.1);
    expect(show).not.toHaveBeenCalled();
  });
});

describe("KAdFeeds", () => {
  it("shows and places the top page's feeds ad and hides the one beneath", async () => {
    const show = vi.spyOn(host, "showFeedsAd");
    const hide = vi.spyOn(host, "hideFeedsAd");
    const move = vi.spyOn(host, "moveFeeds");
    const lower = layer("层").addComponent(KAdFeeds);
    lower.bindFeeds = "层feeds";
    await app.clock.advance(0.1);
    const upper = layer("页").addComponent(KAdFeeds);
    upper.bindFeeds = "页feeds";
    await app.clock.advance(0.1);
    expect(hide).toHaveBeenCalledWith("层feeds");
    expect(show.mock.calls).toEqual([["层feeds"], ["页feeds"]]);
    const box = upper.node.getBoundingBoxToWorld();
    expect(move).toHaveBeenLastCalledWith(
      "页feeds",
      box.x,
      view.getVisibleSize().height - box.yMax,
      box.width,
      box.height,
    );
  });
});

describe("KPlatFeedbackButton", () => {
  it("deactivates its node on a platform without a feedback button", () => {
    const node = layer("反馈");
    node.addComponent(KPlatFeedbackButton);
    expect(node.active).toBe(false);
  });

  it("creates the host button over the node's top-left corner and shows it only while on top", async () => {
    host.feedback = true;
    const lower = layer("反馈");
    lower.addComponent(KPlatFeedbackButton);
    await app.clock.advance(0.1);
    const [{ button, box }] = host.buttons;
    expect(box).toEqual([-150, 25, 300, 50]);
    expect(button.log).toEqual(["show"]);
    const cover = layer("页");
    cover.active = false;
    cover.addComponent(KAdCleaner).cleanFeedbackButton = true;
    cover.active = true;
    await app.clock.advance(0.1);
    expect(button.log).toEqual(["show", "hide"]);
    cover.active = false;
    await app.clock.advance(0.1);
    expect(button.log).toEqual(["show", "hide", "show"]);
  });
});

describe("engine reset", () => {
  it("drops the pending refresh so that the next test's widgets still refresh", async () => {
    layer("a").addComponent(Spot);
    resetEngine();
    app.rebuild();
    host = new MovableHost();
    const spot = layer("b").addComponent(Spot);
    await app.clock.advance(0.02);
    expect(spot.adActive).toBe(true);
  });
});
