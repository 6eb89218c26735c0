import { asset, component, compRef, label, logoNode, type NodeRecord, node, nodeRef, uiSprite } from "./nodeTree";

/** The two scenes: the loading screen and the main scene that hosts the layers. */

const FULL = { width: 720, height: 1280 };

export const loadingScene = (): NodeRecord =>
  node(
    "SceneLoading",
    {},
    [],
    [
      node(
        "Canvas",
        FULL,
        [
          component("SceneLoading", {
            klAppCfg: asset("klappcfg", "JsonAsset"),
            progressBar: compRef("Canvas/进度_加载", "ProgressBar"),
          }),
          // The logo's breathing clip animates the child "logo", so the player sits on its parent.
          component("Animation", {
            clips: [asset("Animation/Loading/加载", "AnimationClip")],
            defaultClip: asset("Animation/Loading/加载", "AnimationClip"),
            playOnLoad: true,
          }),
        ],
        [
          node("背景", { width: 1440, height: 2560 }, [uiSprite("bg_loading")]),
          node("背景_前景", FULL, [uiSprite("bg_cover")], []),
          logoNode(260),
          node(
            "进度_加载",
            { y: -420, width: 420, height: 36 },
            [
              uiSprite("bar_bg"),
              component("ProgressBar", {
                barSprite: nodeRef("Canvas/进度_加载/bar"),
                mode: 0,
                totalLength: 412,
                progress: 0,
              }),
            ],
            [node("bar", { x: -206, anchorX: 0, width: 412, height: 28 }, [uiSprite("bar_fill")])],
          ),
          node("提示", { y: -480, width: 600, height: 50 }, [label("健康游戏 快乐生活", 26, "#ffffff")]),
        ],
      ),
      node("CommonUtils", {}, [
        component("Utils", {
          config: {
            otherconfig: {
              localConfig: asset("config_signed", "JsonAsset"),
              logoutView: null,
              nativeBanner: null,
              nativeInsert: null,
              nativeSplashView: null,
              recommendGamesBanner: null,
              recommendGamesBar: null,
              tryGamesWidget: null,
              moreGamesWidget: null,
              recordWidget: null,
              shortcutWidget: null,
              gameBox: null,
            },
          },
        }),
      ]),
    ],
  );

export const appScene = (): NodeRecord =>
  node(
    "App",
    {},
    [],
    [
      node(
        "Canvas",
        FULL,
        [component("App", { klAppCfg: asset("klappcfg", "JsonAsset") })],
        [
          node("Main Camera", {}, [component("Camera")]),
          node("背景", { width: 1440, height: 2560, zIndex: -1 }, [uiSprite("bg_cover")]),
        ],
      ),
    ],
  );
