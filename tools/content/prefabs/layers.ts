import { LEVEL_LOADING_CLIP } from "../clips/clips";
import { skeletonAnimations, skeletonPath } from "../skeletons/generateSkeletons";
import { BACKGROUND_SIZE } from "../ui/uiPictures";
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
  progressBar,
  TWEEN_EASING,
  uiSprite,
} from "./nodeTree";
import { nativeTryGamesWidget } from "./sdkNativeAds";
import { moreGamesWidget, shortcutWidget } from "./sdkWidgets";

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
/** A cover tile: its icon above its caption; the caption is also its click data. */
const coverTile = (name: string, caption: string, x: number, icon: string) =>
  buttonNode({
    name,
    x,
    y: 160,
    picture: "level_tile",
    caption: "",
    owner: "LayerCover",
    handler: "onclickButton",
    data: caption,
    size: [130, 160],
    children: [
      node("图标", { y: 18, width: 90, height: 90 }, [uiSprite(icon)]),
      node("文字", { y: -52, width: 120, height: 40 }, [label(caption, 30, "#8a4b14")]),
    ],
  });
/**
 * A host node of an SDK cover widget. The SDK puts the widget's top-left corner on the host's, so the
 * host takes the size of the widget's prefab and stands where the widget is to be seen.
 */
const widgetHost = (name: string, type: string, x: number, y: number, widget: NodeRecord) =>
  node(name, { x, y, width: widget.width, height: widget.height }, [component(type)]);

/** Background pictures of the full-screen layers, as tall as the tallest phone shows. */
const background = (picture: string) => node("背景", { ...BACKGROUND_SIZE }, [uiSprite(picture)]);

export const coverLayer = (): NodeRecord =>
  node(
    "层_封面",
    FULL,
    [component("LayerCover", { prefabMap: prefabRef("Prefab/Level") }), levelSpine()],
    [
      background("bg_cover"),
      logoNode(380),
      coverButton("按钮_开始游戏", "开始游戏", -120, "btn_pink"),
      coverButton("按钮_选择关卡", "选择关卡", -260, "btn_orange"),
      // Offered only by builds made for authoring (LayerCover shows it there).
      { ...coverButton("按钮_关卡编辑", "关卡编辑", -400, "btn_blue"), active: false },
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
      widgetHost("跟多游戏", "OVMoreGamesWidget", -280, -80, moreGamesWidget()),
      widgetHost("添加桌面", "OVShortcutWidget", -280, -260, shortcutWidget()),
      widgetHost("抖动试玩", "OVNativeTryGameWidget", 270, -90, nativeTryGamesWidget()),
      banner(),
    ],
  );

/** The level grid: three columns, five whole rows in view, the rest reached by scrolling. */
const LEVEL_GRID = { item: 150, spacing: 12, columns: 3, rowsShown: 5 };
const gridLength = (cells: number) => cells * (LEVEL_GRID.item + LEVEL_GRID.spacing) + LEVEL_GRID.spacing;

export const levelSelectLayer = (): NodeRecord => {
  const height = gridLength(LEVEL_GRID.rowsShown);
  return node(
    "层_选关",
    FULL,
    [component("LayerLevel", { listViewLevel: compRef("关卡", "KListView") })],
    [
      background("bg_cover"),
      // Narrow and low enough to clear the gold counter and the back button; the list starts below both.
      node("标题", { y: 480, width: 400, height: 90 }, [label("选择关卡", 56, "#8a4b14")]),
      node("关卡", { y: 0, width: gridLength(LEVEL_GRID.columns), height }, [
        component("KListView", {
          prefabItem: prefabRef("Prefab/节点_关卡选择"),
          iconMode: true,
          itemWidth: LEVEL_GRID.item,
          itemHeight: LEVEL_GRID.item,
          spacing: LEVEL_GRID.spacing,
        }),
      ]),
      node(
        "滚动条",
        { x: gridLength(LEVEL_GRID.columns) / 2 + 24, y: 0, width: 16, height },
        [
          uiSprite("scroll_track"),
          component("ListScrollBar", { list: compRef("关卡", "KListView"), thumb: nodeRef("滚动条/滑块") }),
        ],
        [node("滑块", { y: height / 2, anchorY: 1, width: 16, height }, [uiSprite("scroll_thumb")])],
      ),
      backButton("LayerLevel", "onclickReturnToCover"),
      banner(),
    ],
  );
};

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
      // Above the dialogue box's top edge (y -350) by more than its wiggle swings a corner down.
      iconButton({
        name: "按钮_提示",
        x: 430,
        y: -270,
        owner: "LayerGame",
        handler: "onclickButton",
        data: "提示",
        size: 110,
        extra: [hintShake()],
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
            clips: [asset(LEVEL_LOADING_CLIP, "AnimationClip")],
            defaultClip: asset(LEVEL_LOADING_CLIP, "AnimationClip"),
          }),
        ],
        [
          node("背景", { width: 1440, height: 2560 }, [uiSprite("bg_loading")]),
          logoNode(200),
          progressBar("进度", "Loading/进度", -300),
        ],
      ),
      node("标题", { y: 420, width: 600, height: 120 }, [label("第1关", 72, "#ffffff")]),
      banner(),
    ],
  );

/** The hint button's wiggle: a quick swing about upright, then a rest, for as long as it is shown. */
const hintShake = () =>
  component("KAnimTweenShake", {
    startAngle: 0,
    repeat: -1,
    autoPlay: true,
    listConfig: [
      { time: 0.08, angle: 12, easing: TWEEN_EASING.sineInOut },
      { time: 0.16, angle: -24, easing: TWEEN_EASING.sineInOut },
      { time: 0.16, angle: 20, easing: TWEEN_EASING.sineInOut },
      { time: 0.08, angle: -8, easing: TWEEN_EASING.sineInOut },
      { time: 1.6, angle: 0, easing: TWEEN_EASING.sineInOut },
    ],
  });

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
