import type { ContentSet } from "../core/ContentSet";
import { component, label, type NodeOptions, type NodeRecord, node, prefabFile, uiSprite } from "./nodeTree";
import { backdrop, blocker, FULL, nativeAdCard, plainButton } from "./sdkParts";

/**
 * The prefabs of the SDK's native ad views, under "Prefab/SDK". The views find their nodes by name and
 * wire their own buttons, so the buttons here carry no click handlers.
 */

/** A text node; the view writes its text from the ad entry. */
const text = (name: string, options: NodeOptions, size: number, color: string, initial = "") =>
  node(name, options, [label(initial, size, color)]);

/** A picture node; the view replaces the frame with the ad's own picture once it arrives. */
const picture = (name: string, options: NodeOptions, frame: string, clickable = false) =>
  node(name, options, [uiSprite(frame), ...(clickable ? [plainButton()] : [])]);

/** A text button: the caption sits on the button node itself, where the views expect it. */
const captionButton = (name: string, options: NodeOptions, color: string, caption: string) =>
  node(name, options, [plainButton(), label(caption, 30, color)]);

const closeButton = (name: string, x: number, y: number, size = 56) =>
  picture(name, { x, y, width: size, height: size }, "icon_close", true);

export const nativeBanner = (): NodeRecord =>
  node(
    "NativeBanner",
    { width: 720, height: 200 },
    [component("LQ_NativeBanner")],
    [
      node("Mask", { width: 720, height: 200 }, [uiSprite("sdk_mask")]),
      node(
        "Panel",
        { width: 700, height: 190 },
        [uiSprite("card_wide"), plainButton()],
        [
          node(
            "Icon",
            { x: -270, width: 140, height: 140 },
            [uiSprite("card"), plainButton()],
            [node("IconMask", { width: 140, height: 140, opacity: 0 }, [uiSprite("white")])],
          ),
          picture("HuaweiIcon", { x: -330, y: 70, width: 40, height: 40, active: false }, "icon_video"),
          text("TitleLabel", { x: -20, y: 40, width: 320, height: 44 }, 30, "#333333"),
          text("DesLabel", { x: -20, y: -20, width: 320, height: 70 }, 24, "#666666"),
          captionButton("Btn_Download", { x: 240, y: -20, width: 180, height: 72 }, "#f08a24", "点击查看"),
          picture("Hw_Mark", { x: 310, y: -75, width: 60, height: 30, active: false }, "dialog_box"),
          text("source", { x: -20, y: -75, width: 320, height: 30 }, 20, "#999999"),
          node("Panel_Statement", { x: -290, y: -75, width: 100, height: 30 }, [label("广告", 20, "#999999")]),
          picture("adImage", { width: 700, height: 190, active: false }, "card_wide", true),
          // After the picture, so it is drawn and hit above it.
          closeButton("Btn_Close", 325, 70, 48),
        ],
      ),
    ],
  );

/** Big picture, icon, texts and the three ad buttons of the interstitial and the splash. */
const adPanelBody = (): NodeRecord[] => [
  picture("Img", { y: 90, width: 560, height: 320 }, "card_wide", true),
  picture("Icon", { x: -220, y: -140, width: 100, height: 100 }, "card"),
  text("TitleLabel", { x: 40, y: -115, width: 380, height: 44 }, 32, "#333333"),
  text("DesLabel", { x: 40, y: -170, width: 380, height: 50 }, 24, "#666666"),
  captionButton("Btn_Download", { y: -280, width: 280, height: 96 }, "#3fae4f", "点击安装"),
  text("source", { x: 200, y: 275, width: 180, height: 30 }, 20, "#999999"),
];

/** A full-screen ad view `name` run by component "LQ_<name>": a blocking mask and the ad panel. */
const adPanelView = (name: string, panel: NodeOptions, extra: NodeRecord[]): NodeRecord =>
  node(
    name,
    FULL,
    [component(`LQ_${name}`)],
    [backdrop(), node("Panel", panel, [uiSprite("panel")], [...adPanelBody(), ...extra])],
  );

export const nativeInsert = (): NodeRecord =>
  adPanelView("NativeInsert", { width: 600, height: 760 }, [
    picture("Btn_Install", { x: 200, y: -280, width: 96, height: 96, active: false }, "btn_orange", true),
    closeButton("Btn_Close", 270, 350),
  ]);

export const nativeSplashView = (): NodeRecord =>
  adPanelView("NativeSplashView", { width: 640, height: 1000 }, [
    picture("Btn_Install", { x: 200, y: -380, width: 96, height: 96, active: false }, "btn_orange", true),
    picture("Btn_HideInstall", { x: -200, y: -380, width: 96, height: 96, active: false }, "btn_blue", true),
    closeButton("Btn_Close", 290, 470),
    node(
      "time",
      { x: 200, y: 400, width: 200, height: 60 },
      [uiSprite("toast_bg"), plainButton()],
      [text("timeLabel", { width: 190, height: 50 }, 24, "#ffffff", "点击跳过5s")],
    ),
  ]);

export const singleNativeAd = (): NodeRecord =>
  node("SingleNativeAd", { width: 600, height: 340 }, [component("LQ_NativeItem"), blocker()], [nativeAdCard(340)]);

export const nativeTryGamesWidget = (): NodeRecord =>
  node(
    "NativeTryGamesWidget",
    { width: 160, height: 180 },
    [
      component("NativeTryGamesWidget"),
      component("Widget", { isAlignTop: true, isAlignLeft: true, top: 260, left: 20 }),
    ],
    [
      node(
        "TryGameNode",
        { width: 160, height: 180, active: false },
        [component("NativeTryGameNode"), component("LQ_ShakeNode")],
        [
          node("Mask", { width: 150, height: 150 }, [uiSprite("white")]),
          picture("itemBg", { width: 150, height: 170 }, "card"),
          node("Icon", { y: 10, width: 120, height: 120 }, [
            uiSprite("moregame"),
            plainButton(),
            component("LQ_ActionScale"),
          ]),
          node("mark", { x: -50, y: 70, width: 60, height: 28 }, [label("广告", 18, "#999999")]),
          closeButton("BtnClose", 65, 75, 36),
          text("source", { y: -68, width: 150, height: 28 }, 18, "#8a4b14"),
          node("icon_mask", { y: 10, width: 120, height: 120, opacity: 0 }, [uiSprite("white")]),
          node("loadingCircleBg", { y: 10, width: 120, height: 120, active: false }, [uiSprite("lottery_frame")]),
        ],
      ),
    ],
  );

/** Every native ad view prefab by its name (the file name under "Prefab/SDK"). */
export function sdkNativeAdPrefabs(): Record<string, NodeRecord> {
  return {
    NativeBanner: nativeBanner(),
    NativeInsert: nativeInsert(),
    NativeSplashView: nativeSplashView(),
    SingleNativeAd: singleNativeAd(),
    NativeTryGamesWidget: nativeTryGamesWidget(),
  };
}

export function generateSdkNativeAds(set: ContentSet): void {
  for (const [name, root] of Object.entries(sdkNativeAdPrefabs()))
    set.addJson(`resources/Prefab/SDK/${name}.prefab.json`, prefabFile(root), 1);
}
