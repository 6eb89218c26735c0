import { BOOT_LOADING_CLIP } from "../clips/clips";
import { BACKGROUND_SIZE } from "../ui/uiPictures";
import { asset, component, compRef, label, logoNode, type NodeRecord, node, progressBar, uiSprite } from "./nodeTree";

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
            clips: [asset(BOOT_LOADING_CLIP, "AnimationClip")],
            defaultClip: asset(BOOT_LOADING_CLIP, "AnimationClip"),
            playOnLoad: true,
          }),
        ],
        [
          node("背景", { width: 1440, height: 2560 }, [uiSprite("bg_loading")]),
          node("背景_前景", { ...BACKGROUND_SIZE }, [uiSprite("bg_cover")]),
          logoNode(260),
          progressBar("进度_加载", "Canvas/进度_加载", -420),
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
          // Behind every layer; seen only beside them, in a window wider than the design.
          node("背景", { width: BACKGROUND_SIZE.width * 2, height: BACKGROUND_SIZE.height * 2, zIndex: -1 }, [
            uiSprite("bg_cover"),
          ]),
        ],
      ),
    ],
  );
