import { type NodeData, Prefab } from "@engine";

type Part = string | readonly [type: string, props?: Record<string, unknown>];

/** A node of the given size with components ("Button", ["Label", { string: "…" }]) and children. */
function node(name: string, parts: readonly Part[] = [], children: NodeData[] = [], extra: NodeData = {}): NodeData {
  const components = parts.map((part) =>
    typeof part === "string" ? { type: part } : { type: part[0], props: part[1] ?? {} },
  );
  return { name, width: 100, height: 100, components, children, ...extra };
}

const label = (text = ""): Part => ["Label", { string: text }];

function prefab(path: string, root: NodeData): Prefab {
  const asset = new Prefab({ format: 1, root });
  asset.path = path;
  return asset;
}

/** The native banner: root "NativeBanner" with `LQ_NativeBanner`. */
export function nativeBannerPrefab(): Prefab {
  return prefab(
    "NativeBanner",
    node(
      "NativeBanner",
      ["LQ_NativeBanner"],
      [
        node("Mask", ["Sprite"]),
        node(
          "Panel",
          ["Sprite", "Button"],
          [
            node("Btn_Close", ["Sprite", "Button"]),
            node("Icon", ["Sprite", "Button"], [node("IconMask", ["Sprite"])]),
            node("HuaweiIcon", ["Sprite"]),
            node("TitleLabel", [label()]),
            node("DesLabel", [label()]),
            node("Btn_Download", ["Button", label("点击查看")]),
            node("Hw_Mark", ["Sprite"]),
            node("source", [label()]),
            node("Panel_Statement", ["Sprite"]),
            node("adImage", ["Sprite", "Button"]),
          ],
        ),
      ],
      { width: 720, height: 200 },
    ),
  );
}

/** The native interstitial: root "NativeInsert" with `LQ_NativeInsert`. */
export function nativeInsertPrefab(): Prefab {
  return prefab(
    "NativeInsert",
    node(
      "NativeInsert",
      ["LQ_NativeInsert"],
      [
        node("Mask", ["Sprite", "BlockInputEvents"]),
        node(
          "Panel",
          ["Sprite"],
          [
            node("Icon", ["Sprite"]),
            node("Img", ["Sprite", "Button"]),
            node("source", [label()]),
            node("Btn_Download", ["Button", label("点击安装")]),
            node("TitleLabel", [label()]),
            node("DesLabel", [label()]),
            node("Btn_Install", ["Sprite", "Button"]),
            node("Btn_Close", ["Sprite", "Button"]),
          ],
        ),
      ],
    ),
  );
}

/** The native splash: root "NativeSplashView" with `LQ_NativeSplashView`. */
export function nativeSplashPrefab(): Prefab {
  return prefab(
    "NativeSplashView",
    node(
      "NativeSplashView",
      ["LQ_NativeSplashView"],
      [
        node("Mask", ["Sprite", "BlockInputEvents"]),
        node(
          "Panel",
          ["Sprite"],
          [
            node("Img", ["Sprite", "Button"]),
            node("Btn_Download", ["Button", label("点击安装")]),
            node("Icon", ["Sprite"]),
            node("TitleLabel", [label()]),
            node("DesLabel", [label()]),
            node("Btn_Install", ["Sprite", "Button"]),
            node("Btn_HideInstall", ["Sprite", "Button"]),
            node("Btn_Close", ["Sprite", "Button"]),
            node("time", ["Sprite", "Button"], [node("timeLabel", [label("点击跳过5s")])]),
            node("source", [label()]),
          ],
        ),
      ],
    ),
  );
}

/** One native item: root "SingleNativeAd" with `LQ_NativeItem`, first child "nativeAdNode". */
export function singleNativeAdPrefab(): Prefab {
  return prefab(
    "SingleNativeAd",
    node(
      "SingleNativeAd",
      ["LQ_NativeItem", "BlockInputEvents"],
      [
        node(
          "nativeAdNode",
          ["Sprite", "Button"],
          [
            node("NoImageView", [], [node("icon", ["Sprite"]), node("title", [label()]), node("desc", [label()])]),
            node("image", ["Sprite"]),
            node("markIcon", ["Sprite"]),
            node("closeBtn", ["Sprite", "Button"]),
          ],
        ),
      ],
    ),
  );
}

/** The try-game icon widget: root "NativeTryGamesWidget", icon node "TryGameNode". */
export function nativeTryGameWidgetPrefab(): Prefab {
  return prefab(
    "NativeTryGamesWidget",
    node(
      "NativeTryGamesWidget",
      ["NativeTryGamesWidget", "Widget"],
      [
        node(
          "TryGameNode",
          ["NativeTryGameNode"],
          [
            node("Mask", ["Sprite"]),
            node("itemBg", ["Sprite"]),
            node("Icon", ["Sprite", "Button"]),
            node("mark", ["Sprite"]),
            node("BtnClose", ["Sprite", "Button"]),
            node("source", [label()]),
            node("icon_mask", ["Sprite"]),
            node("loadingCircleBg", ["Sprite"]),
          ],
        ),
      ],
    ),
  );
}
