import { skeletonAnimations, skeletonPath } from "../skeletons/generateSkeletons";
import {
  asset,
  buttonNode,
  component,
  compRef,
  iconButton,
  label,
  logoNode,
  type NodeRecord,
  node,
  nodeRef,
  prefabRef,
  uiSprite,
} from "./nodeTree";

/** The full-screen layers, the page and toast layers, and the skeleton registry. */

const FULL = { width: 720, height: 1280 };
const banner = () => node("KAD", { y: -580, width: 720, height: 120 }, [component("ZORiBanner")]);

/** Skeletons that belong to the interface, not to a level's scene. */
const INTERFACE_SKELETONS = new Set(["shouzhi"]);
/** Every character and prop skeleton the pipeline writes, so that each level finds its own. */
export const LEVEL_SKELETONS = [...skeletonAnimations().keys()].filter((name) => !INTERFACE_SKELETONS.has(name));
const levelSpine = () =>
  component("LevelSpine", { spine: LEVEL_SKELETONS.map((name) => asset(skeletonPath(name), "SkeletonData")) });

/** The top-left "按钮_返回" of a full-screen layer, below the gold counter that sits in the corner above it. */
const backButton = (owner: string, handler: string, data?: string) =>
  iconButton({ name: "按钮_返回", x: -290, y: 465, owner, handler, data, size: 100, icon: "icon_back", iconSize: 64 });

/** A captioned button in the cover's middle column; the caption is also its click data. */
const coverButton = (name: string, caption: string, y: number, picture: string) =>
  buttonNode({
    name,
    x: 0,
    y,
    picture,
    caption,
    owner: "LayerCover",
    handler: "onclickButton",
    data: caption,
    size: [300, 110],
  });
/** A cover tile showing only `icon`; `data` tells the click handler which one it is. */
const coverTile = (name: string, data: string, x: number, icon: string) =>
  iconButton({ name, x, y: 140, owner: "LayerCover", handler: "onclickButton", data, size: 120, icon, iconSize: 90 });

export const coverLayer = (): NodeRecord =>
  node(
    "层_封面",
    FULL,
    [component("LayerCover", { prefabMap: prefabRef("Prefab/Level") }), levelSpine()],
    [
      node("背景", FULL, [uiSprite("bg_cover")]),
      logoNode(380),
      coverButton("按钮_开始游戏", "开始游戏", -120, "btn_pink"),
      coverButton("按钮_选择关卡", "选择关卡", -260, "btn_orange"),
      coverButton("按钮_关卡编辑", "关卡编辑", -400, "btn_blue"),
      coverTile("按钮_游戏签到", "签到", -280, "icon_sign"),
      coverTile("按钮_游戏抽奖", "抽奖", 280, "icon_lottery"),
      iconButton({
        name: "按钮_声音",
        x: 290,
        y: 560,
        owner: "LayerCover",
        handler: "onclickButton",
        data: "声音",
        size: 100,
        icon: "icon_sound",
        iconSize: 70,
        children: [node("关闭", { width: 70, height: 70, active: false }, [uiSprite("icon_mute")])],
      }),
      node("按钮_桌面", { x: -290, y: 420, width: 100, height: 100 }, [component("OVShortcutWidget")]),
      node("更多游戏", { x: -290, y: 0, width: 100, height: 100 }, [component("OVMoreGamesWidget")]),
      node("试玩", { x: 290, y: 0, width: 100, height: 100 }, [component("OVNativeTryGameWidget")]),
      banner(),
    ],
  );

export const levelSelectLayer = (): NodeRecord =>
  node(
    "层_选关",
    FULL,
    [component("LayerLevel", { listViewLevel: compRef("关卡", "KListView") })],
    [
      node("背景", FULL, [uiSprite("bg_cover")]),
      // Narrow and low enough to clear the gold counter and the back button; the list starts below both.
      node("标题", { y: 480, width: 400, height: 90 }, [label("选择关卡", 56, "#8a4b14")]),
      node("关卡", { y: -40, width: 640, height: 880 }, [
        component("KListView", {
          prefabItem: prefabRef("Prefab/节点_关卡选择"),
          iconMode: true,
          itemWidth: 150,
          itemHeight: 150,
          spacing: 12,
        }),
      ]),
      backButton("LayerLevel", "onclickReturnToCover"),
      banner(),
    ],
  );

export const gameLayer = (): NodeRecord =>
  node(
    "层_游戏",
    FULL,
    [
      component("LayerGame", {
        map: nodeRef("Map"),
        prefabMap: prefabRef("Prefab/Level"),
        loading: compRef("Loading", "Animation"),
      }),
    ],
    [
      node("Map", { width: 720, height: 1280 }),
      node(
        "对话",
        { y: -470, width: 680, height: 240, active: false },
        [component("BlockInputEvents"), uiSprite("dialog_box")],
        [
          node("人物", { x: -260, y: 40, width: 140, height: 140 }, [uiSprite("portrait")]),
          node("内容", { x: 70, y: 0, width: 480, height: 180 }, [
            component("Label", {
              string: "",
              fontSize: 32,
              lineHeight: 42,
              horizontalAlign: 0,
              verticalAlign: 1,
              overflow: 1,
              enableWrapText: true,
              color: "#5a3a2a",
            }),
          ]),
          node("继续", { x: 290, y: -80, width: 40, height: 40 }, [uiSprite("icon_continue")]),
        ],
      ),
      iconButton({
        name: "按钮_提示",
        x: 430,
        y: -380,
        owner: "LayerGame",
        handler: "onclickButton",
        data: "提示",
        size: 110,
        extra: [component("KAnimTweenShake")],
        icon: "icon_hint",
        iconSize: 76,
        children: [node("视频", { x: 36, y: -36, width: 48, height: 48 }, [uiSprite("icon_video")])],
      }),
      backButton("LayerGame", "onclickButton", "返回"),
      node(
        "Loading",
        { ...FULL, active: false },
        [
          component("BlockInputEvents"),
          component("Animation", {
            clips: [asset("Animation/Loading/加载", "AnimationClip")],
            defaultClip: asset("Animation/Loading/加载", "AnimationClip"),
          }),
        ],
        [
          node("背景", { width: 1440, height: 2560 }, [uiSprite("bg_loading")]),
          logoNode(200),
          node("进度", { y: -300, width: 420, height: 36 }, [uiSprite("bar_bg")]),
        ],
      ),
      node("标题", { y: 420, width: 600, height: 120 }, [label("第1关", 72, "#ffffff")]),
      banner(),
    ],
  );

/** The end of editing shows the typed level, as the "关卡" button does. */
const showTypedLevel = {
  target: nodeRef(""),
  component: "LayerEdit",
  handler: "onclickButton",
  customEventData: "关卡",
};

const levelBox = (): NodeRecord =>
  node(
    "输入关卡",
    { y: 540, width: 200, height: 70 },
    [
      uiSprite("gold_slot"),
      component("EditBox", {
        placeholder: "输入关卡",
        maxLength: 2,
        textLabel: compRef("输入关卡/文字", "Label"),
        placeholderLabel: compRef("输入关卡/提示", "Label"),
        editingDidEnded: [showTypedLevel],
        string: "1",
      }),
    ],
    [
      node("文字", { width: 180, height: 60 }, [label("", 36, "#5a3a2a")]),
      node("提示", { width: 180, height: 60 }, [label("输入关卡", 32, "#a08a7a")]),
    ],
  );

export const editLayer = (): NodeRecord =>
  node(
    "层_编辑",
    FULL,
    [component("LayerEdit", { map: compRef("Map", "KInstancer"), editLevel: compRef("输入关卡", "EditBox") })],
    [
      node("背景", FULL, [uiSprite("bg_loading")]),
      node("Map", { width: 720, height: 1280 }, [component("KInstancer")]),
      node("关卡编辑", { y: 605, width: 400, height: 60 }, [label("关卡编辑", 48, "#ffffff")]),
      levelBox(),
      buttonNode({
        name: "按钮_关卡",
        x: 180,
        y: 540,
        picture: "btn_orange",
        caption: "关卡",
        owner: "LayerEdit",
        handler: "onclickButton",
        data: "关卡",
        size: [140, 70],
      }),
      buttonNode({
        name: "按钮_保存",
        x: 200,
        y: -560,
        picture: "btn_green",
        caption: "保存",
        owner: "LayerEdit",
        handler: "onclickButton",
        data: "保存",
        size: [180, 80],
      }),
      buttonNode({
        name: "按钮_返回",
        x: -200,
        y: -560,
        picture: "btn_blue",
        caption: "返回封面",
        owner: "LayerEdit",
        handler: "onclickButton",
        data: "返回",
        size: [220, 80],
      }),
    ],
  );

export const pageLayer = (): NodeRecord => node("层_弹窗", FULL, [component("LayerPage")]);

export const toastLayer = (): NodeRecord =>
  node(
    "层_通知",
    FULL,
    [component("LayerToast", { prefabToast: prefabRef("Prefab/结点_通知"), nodeAnchor: nodeRef("通知挂载") })],
    [
      node("通知挂载", { y: 200, width: 10, height: 10 }),
      node("节点金币", { width: 10, height: 10 }, [
        component("KInstancer", { prefab: prefabRef("Prefab/节点_金币"), instantiateOnStart: true }),
      ]),
      node("特效奖励", { width: 10, height: 10 }, [
        component("KInstancer", { prefab: prefabRef("Prefab/特效_奖励"), instantiateOnStart: true }),
      ]),
    ],
  );

export const levelSpinePrefab = (): NodeRecord => node("LevelSpine", { width: 10, height: 10 }, [levelSpine()]);
