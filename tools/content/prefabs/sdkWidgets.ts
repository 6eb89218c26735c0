import type { ContentSet } from "../core/ContentSet";
import {
  button,
  buttonNode,
  type ComponentRecord,
  component,
  compRef,
  label,
  type NodeOptions,
  type NodeRecord,
  node,
  nodeRef,
  prefabFile,
  prefabRef,
  uiSprite,
} from "./nodeTree";
import { backdrop, blocker, FULL, nativeAdCard, stretch } from "./sdkParts";

/** The publisher SDK's own widget prefabs, under "Prefab/SDK" (the SDK fills its empty slots from there). */

/** A picture button calling `handler` of `owner` on the prefab root, with an optional caption. */
function sdkButton(options: {
  name: string;
  x?: number;
  y?: number;
  size: [number, number];
  picture: string;
  owner: string;
  handler: string;
  caption?: string;
  data?: string;
  children?: NodeRecord[];
}): NodeRecord {
  const { x = 0, y = 0, caption, children = [], ...rest } = options;
  const [width, height] = options.size;
  // The SDK's own caption layout: "Label", smaller and centred, unlike the game's buttons.
  const captionNode = caption
    ? [node("Label", { width: width - 16, height: height - 16 }, [label(caption, 30, "#ffffff")])]
    : [];
  return buttonNode({ ...rest, x, y, caption: "", children: [...captionNode, ...children] });
}

/** Where a scroll list stands and what it scrolls. */
interface ScrollListOptions {
  name: string;
  /** The list node's path from the prefab root, for the reference to its content. */
  path: string;
  box: NodeOptions;
  horizontal: boolean;
  items?: NodeRecord[];
  /** The scrolled node's name and box; by default "content", as large as the view. */
  content?: { name: string; box: NodeOptions };
  /** Components drawn under the scroll view on the list node. */
  under?: ComponentRecord[];
  /** Components of the scrolled content (a list layout). */
  contentComponents?: ComponentRecord[];
}

/** A scroll list: the list node, its masking "view" and the scrolled content holding `items`. */
function scrollList(options: ScrollListOptions): NodeRecord {
  const { name, path, box, horizontal, items = [], under = [], contentComponents = [] } = options;
  const view = { width: box.width, height: box.height };
  const content = options.content ?? { name: "content", box: view };
  return node(
    name,
    box,
    [
      ...under,
      component("ScrollView", { content: nodeRef(`${path}/view/${content.name}`), horizontal, vertical: !horizontal }),
    ],
    [node("view", view, [component("Mask", { type: 0 })], [node(content.name, content.box, contentComponents, items)])],
  );
}

/** The video mark on the top left of a button whose reward is paid for by watching an ad. */
const videoBadge = (x: number) => node("videoIcon", { x, y: 30, width: 48, height: 48 }, [uiSprite("icon_video")]);

/** The cross that closes a panel, calling `handler` of `owner`; "btnClose" of 64 unless told. */
const closeButton = (owner: string, handler: string, at: { name?: string; x: number; y: number; size?: number }) => {
  const { name = "btnClose", x, y, size = 64 } = at;
  return sdkButton({ name, x, y, size: [size, size], picture: "icon_close", owner, handler });
};

/** A full-screen popup `name`: its script `view` on the root, a backdrop, and the centred "Panel". */
interface ModalPanelOptions {
  name: string;
  view: ComponentRecord;
  box: NodeOptions;
  /** The panel's own components; the plain panel picture unless told. */
  look?: ComponentRecord[];
  children: NodeRecord[];
}

const modalPanel = (options: ModalPanelOptions): NodeRecord =>
  node(
    options.name,
    FULL,
    [stretch(), options.view],
    [backdrop(), node("Panel", options.box, options.look ?? [uiSprite("panel")], options.children)],
  );

/**
 * A small widget floating over the game: script `name` on the root, and the shaking node `inner`, run by
 * its own script of that name, holding what it shows.
 */
const floatingWidget = (options: {
  name: string;
  inner: string;
  size: [number, number];
  children: NodeRecord[];
}): NodeRecord => {
  const box = { width: options.size[0], height: options.size[1] };
  return node(
    options.name,
    box,
    [component(options.name)],
    [node(options.inner, box, [component(options.inner), component("LQ_ShakeNode")], options.children)],
  );
};

/** A popup's heading in the panels' brown. */
const panelTitle = (text: string, y: number) =>
  node("title", { y, width: 500, height: 60 }, [label(text, 40, "#8a4b14")]);

const PRIVACY_BODY =
  "　　欢迎来到本游戏！本游戏的开发者依据《隐私政策》收集和使用您的个人信息。您同意本协议，不代表同意我们收集本协议以外的任何信息。\n" +
  "　　为了正常游戏，我们会申请以下设备权限：存储权限，用于保存游戏进度；电话状态权限，用于识别设备，保证奖励发放正确。在您同意之前，这些权限都不会开启。";

export const privacyPanel = (): NodeRecord =>
  node(
    "LqUserPrivacyPannel",
    FULL,
    [stretch(), blocker(), component("LqUserPrivacyPannel")],
    [
      node("Mask", FULL, [uiSprite("sdk_mask"), stretch()]),
      node(
        "bg",
        { width: 640, height: 900 },
        [uiSprite("privacy_bg")],
        [
          node("titleLbl", { y: 390, width: 560, height: 60 }, [label("用户隐私协议", 40, "#333333")]),
          node("bodyLbl", { y: 40, width: 560, height: 600 }, [
            component("Label", {
              string: PRIVACY_BODY,
              fontSize: 28,
              lineHeight: 42,
              horizontalAlign: 0,
              verticalAlign: 0,
              overflow: 1,
              enableWrapText: true,
              color: "#444444",
            }),
          ]),
          sdkButton({
            name: "btnRefuse",
            x: -150,
            y: -360,
            size: [240, 96],
            picture: "btn_orange",
            owner: "LqUserPrivacyPannel",
            handler: "onCloseClickListener",
            caption: "拒绝",
          }),
          sdkButton({
            name: "btnAgree",
            x: 150,
            y: -360,
            size: [240, 96],
            picture: "btn_green",
            owner: "LqUserPrivacyPannel",
            handler: "onOKClickListener",
            caption: "我已经认真阅读",
          }),
        ],
      ),
    ],
  );

export const privacyWidget = (): NodeRecord =>
  node(
    "PrivacyWidget",
    { width: 220, height: 50 },
    [],
    [node("lbl", { width: 220, height: 50 }, [label("<<隐私政策>>", 28, "#3d8fe0")])],
  );

const logButton = (name: string, x: number, caption: string, handler: string, active = true) => ({
  ...sdkButton({ name, x, y: 460, size: [200, 70], picture: "btn_blue", owner: "LogOutView", handler, caption }),
  ...(active ? {} : { active: false }),
});

export const logoutView = (): NodeRecord =>
  node(
    "LogoutView",
    { width: 700, height: 1000, zIndex: 9999 },
    [component("LogOutView")],
    [
      logButton("BtnHideLogView", -220, "收起日志", "onHideLogView", false),
      logButton("BtnClearLog", 0, "清除日志", "clearLogView", false),
      logButton("BtnShowLogView", 220, "展开日志", "onShowLogView"),
      scrollList({
        name: "ScrollView",
        path: "ScrollView",
        box: { y: -40, width: 700, height: 900, active: false },
        horizontal: false,
        under: [uiSprite("sdk_mask")],
        content: { name: "content", box: { y: 450, anchorY: 1, width: 680, height: 900 } },
        items: [
          node("LogLabel", { width: 680, height: 36 }, [
            component("Label", {
              string: "",
              fontSize: 22,
              lineHeight: 30,
              horizontalAlign: 0,
              overflow: 1,
              color: "#ffffff",
            }),
          ]),
        ],
      }),
    ],
  );

export const shortcutWidget = (): NodeRecord =>
  node(
    "ShortcutWidget",
    { width: 140, height: 140 },
    [component("LQ_ShortcutWidget")],
    [
      node(
        "Panel",
        { width: 140, height: 140 },
        [],
        [
          sdkButton({
            name: "Btn_Shortcut",
            size: [120, 120],
            picture: "shortcut",
            owner: "LQ_ShortcutWidget",
            handler: "onBtnClickHandler",
            children: [
              node("handImg", { x: 40, y: -50, width: 72, height: 72 }, [uiSprite("s1"), component("HandAction")]),
            ],
          }),
        ],
      ),
    ],
  );

export const recordWidget = (): NodeRecord =>
  node(
    "RecordWidget",
    { width: 130, height: 130 },
    [blocker(), component("LQ_RecordWidget")],
    [
      node(
        "Panel",
        { width: 130, height: 130 },
        [],
        [
          node("Background", { width: 120, height: 120 }, [uiSprite("recordBtnBg")]),
          sdkButton({
            name: "normalBtn",
            size: [90, 90],
            picture: "sdk_record",
            owner: "LQ_RecordWidget",
            handler: "onStartRecord",
          }),
          {
            ...sdkButton({
              name: "actionBtn",
              size: [90, 90],
              picture: "icon_close",
              owner: "LQ_RecordWidget",
              handler: "onStopRecord",
            }),
            active: false,
          },
        ],
      ),
    ],
  );

export const handPrefab = (): NodeRecord =>
  node("hand", { width: 96, height: 96 }, [uiSprite("s1"), component("HandAction")]);

const progressBar = (name: string, y: number, length: number, barPath: string) =>
  node(
    name,
    { y, width: length + 8, height: 36 },
    [
      uiSprite("bar_bg"),
      component("ProgressBar", { barSprite: nodeRef(barPath), mode: 0, totalLength: length, progress: 0 }),
    ],
    [node("bar", { x: -length / 2, anchorX: 0, width: length, height: 28 }, [uiSprite("bar_fill")])],
  );

const checkBox = (owner: string, y: number, caption: string) =>
  node(
    "checkNode",
    { y, width: 320, height: 60 },
    [button(owner, "onCheck")],
    [
      node("box", { x: -130, width: 48, height: 48 }, [uiSprite("level_tile")]),
      node("checked", { x: -130, width: 44, height: 44, active: false }, [uiSprite("icon_check")]),
      node("tripLabel", { x: 30, width: 260, height: 50 }, [label(caption, 28, "#8a4b14")]),
    ],
  );

export const rewardBoxPanel = (): NodeRecord =>
  modalPanel({
    name: "RewardBoxPanel",
    view: component("RewardBoxPanel", {
      checked: nodeRef("Panel/checkNode/checked"),
      doubleBtn: nodeRef("Panel/BtnDouble"),
      tripleVideoBtn: nodeRef("Panel/BtnTripleVideo"),
      tripleBtn: nodeRef("Panel/BtnTriple"),
      goldLabel: compRef("Panel/goldLbl", "Label"),
      tirpNode: nodeRef("Panel/checkNode"),
      light: nodeRef("Panel/light"),
      panel: nodeRef("Panel"),
      closeBtn: nodeRef("Panel/BtnClose"),
    }),
    box: { width: 600, height: 760 },
    children: [
      panelTitle("恭喜获得宝箱", 320),
      node("light", { y: 110, width: 300, height: 300 }, [uiSprite("sdk_light")]),
      node("box", { y: 110, width: 200, height: 200 }, [uiSprite("chest"), component("LQ_ShakeNode")]),
      node("goldLbl", { y: -40, width: 300, height: 60 }, [label("100", 44, "#e07a00")]),
      checkBox("RewardBoxPanel", -120, "看视频领取"),
      sdkButton({
        name: "BtnDouble",
        x: -140,
        y: -240,
        size: [240, 96],
        picture: "btn_orange",
        owner: "RewardBoxPanel",
        handler: "onGetGold",
        caption: "双倍领取",
        data: "2",
      }),
      sdkButton({
        name: "BtnTripleVideo",
        x: 140,
        y: -240,
        size: [240, 96],
        picture: "btn_green",
        owner: "RewardBoxPanel",
        handler: "onGetGold",
        caption: "三倍领取",
        data: "3",
        children: [videoBadge(-90)],
      }),
      sdkButton({
        name: "BtnTriple",
        x: 140,
        y: -240,
        size: [240, 96],
        picture: "btn_green",
        owner: "RewardBoxPanel",
        handler: "onGetGold",
        caption: "三倍领取",
        data: "3",
      }),
      closeButton("RewardBoxPanel", "onClose", { name: "BtnClose", x: 260, y: 340 }),
    ],
  });

export const luckBoxPanel = (): NodeRecord =>
  modalPanel({
    name: "RewardLuckBoxPanel",
    view: component("LuckBoxPannel", {
      clickBtn: nodeRef("Panel/BtnClick"),
      btnLabel: compRef("Panel/BtnClick/clickTxt", "Label"),
      panel: nodeRef("Panel"),
      progressBar: compRef("Panel/ClickProgressBar", "ProgressBar"),
      boxNode: nodeRef("Panel/box"),
    }),
    box: { width: 600, height: 760 },
    children: [
      panelTitle("幸运宝箱", 320),
      node("box", { y: 120, width: 200, height: 200 }, [uiSprite("blindbox"), component("LQ_ShakeNode")]),
      progressBar("ClickProgressBar", -60, 412, "Panel/ClickProgressBar/bar"),
      node(
        "BtnClick",
        { y: -170, width: 240, height: 96 },
        [uiSprite("btn_pink"), button("LuckBoxPannel", "onBtnClick", "1")],
        [node("clickTxt", { width: 220, height: 70 }, [label("连续点击开宝箱", 30, "#ffffff")])],
      ),
      node(
        "getBtn",
        { y: -290, width: 300, height: 60 },
        [button("LuckBoxPannel", "onHideBtn")],
        [node("Label", { width: 300, height: 50 }, [label("算了，下次吧", 28, "#8a4b14")])],
      ),
    ],
  });

export const turntablePanel = (): NodeRecord =>
  modalPanel({
    name: "RewardTurntablePanel",
    view: component("LQ_Turntable", {
      spinBtn: nodeRef("Panel/btnCancel"),
      wheelSp: compRef("Panel/wheel", "Sprite"),
      panel: nodeRef("Panel"),
      videoIcon: nodeRef("Panel/btnVideo/videoIcon"),
      checked: nodeRef("Panel/checkNode/checked"),
      tirpNode: nodeRef("Panel/checkNode"),
      closeBtn: nodeRef("Panel/btnClose"),
      videoBtn: nodeRef("Panel/btnVideo"),
      resultMsg: nodeRef("Panel/ShowResult"),
      turnCountLbl: compRef("Panel/countLbl", "Label"),
      countBar: compRef("Panel/New ProgressBar", "ProgressBar"),
      normalBtn: nodeRef("Panel/btnCancel"),
      normalCloseBtn: nodeRef("Panel/btnClose"),
      topCloseBtn: nodeRef("Panel/topClose"),
    }),
    box: { width: 600, height: 1000 },
    look: [],
    children: [
      node("wheel", { y: 160, width: 460, height: 460 }, [uiSprite("sdk_wheel")]),
      node("pointer", { y: 400, width: 80, height: 80 }, [uiSprite("sdk_pointer")]),
      node("countLbl", { y: -110, width: 300, height: 50 }, [label("1", 32, "#ffffff")]),
      progressBar("New ProgressBar", -170, 312, "Panel/New ProgressBar/bar"),
      node("lihe", { x: 210, y: -170, width: 80, height: 80 }, [uiSprite("blindbox"), component("LQ_ShakeNode")]),
      node("bigBox", { x: 210, y: -170, width: 100, height: 100, active: false }, [uiSprite("chest")]),
      checkBox("LQ_Turntable", -240, "看视频抽奖"),
      sdkButton({
        name: "btnCancel",
        y: -340,
        size: [240, 96],
        picture: "btn_orange",
        owner: "LQ_Turntable",
        handler: "startTurnTable",
        caption: "抽奖",
      }),
      sdkButton({
        name: "btnVideo",
        y: -340,
        size: [240, 96],
        picture: "btn_green",
        owner: "LQ_Turntable",
        handler: "startTurnTable",
        caption: "看视频抽奖",
        children: [videoBadge(-90)],
      }),
      sdkButton({
        name: "btnClose",
        y: -450,
        size: [200, 70],
        picture: "btn_blue",
        owner: "LQ_Turntable",
        handler: "onClose",
        caption: "关闭",
      }),
      closeButton("LQ_Turntable", "onClose", { name: "topClose", x: 260, y: 460 }),
      node(
        "ShowResult",
        { y: 160, width: 400, height: 160, active: false },
        [uiSprite("dialog_box")],
        [node("goldLbl", { width: 360, height: 80 }, [label("0", 48, "#e07a00")])],
      ),
    ],
  });

/**
 * One promoted game: background, pulsing icon, red point, name over its shadow. `view` is the cell's
 * component: "GameItem" in lists and pages, "QCrossWidgetItem" in the fixed-cell panels.
 */
export const gameItem = (view: "GameItem" | "QCrossWidgetItem" = "GameItem"): NodeRecord =>
  node(
    "GameItem",
    { width: 150, height: 190 },
    [component(view)],
    [
      node("itemBg", { width: 150, height: 190 }, [uiSprite("card")]),
      node("Icon", { y: 20, width: 120, height: 120 }, [uiSprite("moregame"), component("LQ_ActionScale")]),
      node("redpoint", { x: 60, y: 80, width: 24, height: 24 }, [uiSprite("redpoint")]),
      node("LabelShadow", { x: 2, y: -72, width: 140, height: 36, opacity: 120 }, [label("", 24, "#000000")]),
      node("Label", { y: -70, width: 140, height: 36 }, [label("", 24, "#8a4b14")]),
    ],
  );

/** Where a grid of promoted-game cells starts and how its cells step along rows and down columns. */
interface GameGridOptions {
  count: number;
  columns: number;
  left: number;
  top: number;
  step: [number, number];
  /** Cells named "Item0"…, for panels that look their cells up by name. */
  named?: boolean;
}

/** Promoted-game cells laid out row by row. */
const gameGrid = (options: GameGridOptions): NodeRecord[] =>
  Array.from({ length: options.count }, (_, i) => ({
    ...gameItem(options.named ? "QCrossWidgetItem" : "GameItem"),
    ...(options.named ? { name: `Item${i}` } : {}),
    x: options.left + (i % options.columns) * options.step[0],
    y: options.top - Math.floor(i / options.columns) * options.step[1],
  }));

/** The more-games panel: twelve game cells in a grid of three columns. */
export const moreGamesPanel = (): NodeRecord =>
  node(
    "MoreGamesPanel",
    FULL,
    [stretch(), component("MoreGamesPanel")],
    [
      backdrop(),
      node("bg", { width: 640, height: 1000 }, [uiSprite("panel")], [panelTitle("更多游戏", 440)]),
      scrollList({
        name: "GameScrollView",
        path: "GameScrollView",
        box: { y: -20, width: 600, height: 840 },
        horizontal: false,
        content: { name: "GameList", box: { width: 600, height: 840 } },
        items: gameGrid({ count: 12, columns: 3, left: -200, top: 310, step: [200, 210], named: true }),
      }),
      closeButton("MoreGamesPanel", "onCloseBtnHandler", { x: 290, y: 470 }),
    ],
  );

export const moreGamesWidget = (): NodeRecord =>
  node(
    "MoreGamesWidget",
    { width: 130, height: 130 },
    [component("MoreGamesWidget", { prefab: prefabRef("Prefab/SDK/MoreGamesPanel") })],
    [
      node(
        "Btn_MoreGames",
        { width: 120, height: 120, active: false },
        [button("MoreGamesWidget", "onBtnClickedHandler")],
        [
          node("moregame", { width: 110, height: 110 }, [uiSprite("moregame"), component("LQ_ActionScale")]),
          node("redpoint", { x: 46, y: 46, width: 24, height: 24 }, [uiSprite("redpoint")]),
        ],
      ),
    ],
  );

/** A scroll list whose content the panel fills with game cells. */
const gameList = (name: string, y: number, size: [number, number], horizontal: boolean, owner: string): NodeRecord =>
  scrollList({ name, path: `${owner}/${name}`, box: { y, width: size[0], height: size[1] }, horizontal });

export const beforeGameOverRecGamesPanel = (): NodeRecord =>
  node(
    "BeforGameOverRecGamesPanel",
    FULL,
    [stretch(), component("BeforGameOverRecGamesPanel", { item: prefabRef("Prefab/SDK/GameItem") })],
    [
      backdrop(),
      node(
        "VHead",
        { y: 160, width: 660, height: 640 },
        [uiSprite("panel")],
        [panelTitle("热门推荐", 280), gameList("VGameScrollView", -30, [620, 520], false, "VHead")],
      ),
      node(
        "HHead",
        { y: -330, width: 660, height: 260 },
        [uiSprite("dialog_box")],
        [gameList("HGameScrollView", 0, [620, 220], true, "HHead")],
      ),
      sdkButton({
        name: "btnClose",
        y: -540,
        size: [240, 96],
        picture: "btn_blue",
        owner: "BeforGameOverRecGamesPanel",
        handler: "onCloseBtnHandler",
        caption: "继续游戏",
      }),
    ],
  );

export const rewardShortCutPanel = (): NodeRecord =>
  modalPanel({
    name: "RewardShortCutPanel",
    view: component("RewardShortCutPanel", {
      rewardLabel: compRef("Panel/rewardLabel", "Label"),
      closeBtn: nodeRef("Panel/btnClose"),
    }),
    box: { width: 600, height: 600 },
    children: [
      panelTitle("添加到桌面", 220),
      node("icon", { y: 60, width: 160, height: 160 }, [uiSprite("shortcut")]),
      node("rewardLabel", { y: -70, width: 400, height: 60 }, [label("奖励+100", 36, "#e07a00")]),
      sdkButton({
        name: "btnOk",
        y: -190,
        size: [240, 96],
        picture: "btn_green",
        owner: "RewardShortCutPanel",
        handler: "onCreateShortCut",
        caption: "添加",
      }),
      closeButton("RewardShortCutPanel", "onClose", { x: 260, y: 260 }),
    ],
  });

/** Six promoted games in two rows of three, as cells "Item0"… of their container. */
const sixGameCells = (top: number): NodeRecord[] =>
  gameGrid({ count: 6, columns: 3, left: -180, top, step: [180, 200], named: true });

export const redBagProgressWidget = (): NodeRecord =>
  floatingWidget({
    name: "RedBagProgressWidget",
    inner: "RedBagProgressNode",
    size: [180, 240],
    children: [
      sdkButton({
        name: "Icon",
        y: 40,
        size: [140, 140],
        picture: "sdk_redbag",
        owner: "RedBagProgressWidget",
        handler: "showOpenRedBagPanel",
      }),
      node("pro_full", { x: 56, y: 96, width: 28, height: 28, active: false }, [uiSprite("redpoint")]),
      node("ProgressLbl", { y: -50, width: 160, height: 30 }, [label("0/4", 24, "#ffffff")]),
      progressBar("ProgressBar", -82, 152, "RedBagProgressNode/ProgressBar/bar"),
      node("tip", { y: -112, width: 180, height: 28 }, [label("通过5关即可领取红包", 18, "#ffe08a")]),
    ],
  });

export const openRedBagPanel = (): NodeRecord =>
  modalPanel({
    name: "OpenRedBagPanel",
    view: component("OpenRedBagPanel"),
    box: { width: 600, height: 760 },
    look: [uiSprite("sdk_redbag_panel")],
    children: [
      node("title", { y: 300, width: 520, height: 60 }, [label("每日可领最高10元红包", 38, "#ffe08a")]),
      sdkButton({
        name: "btnWithdrawal",
        x: 200,
        y: 220,
        size: [160, 64],
        picture: "btn_orange",
        owner: "OpenRedBagPanel",
        handler: "showWithDrawalPanel",
        caption: "可提现",
      }),
      sdkButton({
        name: "btnOpen",
        y: 20,
        size: [220, 220],
        picture: "sdk_redbag",
        owner: "OpenRedBagPanel",
        handler: "openRedBag",
      }),
      sdkButton({
        name: "btnVideo",
        y: -220,
        size: [280, 96],
        picture: "btn_green",
        owner: "OpenRedBagPanel",
        handler: "onVideoOpen",
        caption: "看视频领红包",
        children: [videoBadge(-110)],
      }),
      closeButton("OpenRedBagPanel", "onCloseBtnHandler", { name: "btnHide", x: 260, y: 340 }),
      node(
        "rewardPanel",
        { width: 600, height: 760, active: false },
        [uiSprite("sdk_redbag_panel"), blocker()],
        [
          node("title", { y: 280, width: 500, height: 60 }, [label("获得现金红包", 40, "#ffe08a")]),
          node("moneyLbl", { y: 100, width: 400, height: 100 }, [label("¥0.00", 72, "#ffffff")]),
          node("totalMoneyLabel", { y: 0, width: 400, height: 50 }, [label("余额¥0.00", 30, "#ffe08a")]),
          sdkButton({
            name: "btnDouble",
            y: -150,
            size: [280, 96],
            picture: "btn_orange",
            owner: "OpenRedBagPanel",
            handler: "onBtnDoubleMoney",
            caption: "翻倍领取",
            children: [videoBadge(-110)],
          }),
          sdkButton({
            name: "btnClose",
            y: -270,
            size: [240, 80],
            picture: "btn_blue",
            owner: "OpenRedBagPanel",
            handler: "hide",
            caption: "直接领取",
          }),
        ],
      ),
    ],
  });

export const rewardRedBagPanel = (): NodeRecord =>
  modalPanel({
    name: "RewardRedBagPanel",
    view: component("RewardRedBagPanel"),
    box: { width: 600, height: 640 },
    look: [uiSprite("sdk_redbag_panel")],
    children: [
      node("title", { y: 240, width: 500, height: 60 }, [label("恭喜获得红包", 40, "#ffe08a")]),
      node("huodeHongbao", { y: 40, width: 240, height: 240 }, [uiSprite("sdk_redbag"), component("LQ_ShakeNode")]),
      sdkButton({
        name: "btnShowPanel",
        y: -200,
        size: [240, 96],
        picture: "btn_orange",
        owner: "RewardRedBagPanel",
        handler: "openRedBag",
        caption: "开红包",
      }),
      closeButton("RewardRedBagPanel", "onCloseBtnHandler", { x: 260, y: 280 }),
    ],
  });

export const withdrawalWidget = (): NodeRecord =>
  floatingWidget({
    name: "WithdrawalWidget",
    inner: "WithdrawalNode",
    size: [160, 180],
    children: [
      sdkButton({
        name: "Icon",
        y: 20,
        size: [120, 120],
        picture: "sdk_wallet",
        owner: "WithdrawalWidget",
        handler: "showWithdrawalPanel",
      }),
      node("balanceLbl", { y: -62, width: 160, height: 36 }, [label("¥0.00", 26, "#ffffff")]),
    ],
  });

const priceItem = (index: number): NodeRecord =>
  node(
    `item${index}`,
    { x: index % 2 ? -135 : 135, y: index <= 2 ? 70 : -80, width: 250, height: 130 },
    [uiSprite("sdk_price_item"), button("WithdrawalPanel", "onSelectItem", String(index))],
    [
      node("selected", { width: 260, height: 140, ...(index === 1 ? {} : { active: false }) }, [
        uiSprite("sdk_price_selected"),
      ]),
      node("PriceLbl", { y: 14, width: 220, height: 50 }, [label("", 36, "#e07a00")]),
      node("timesLbl", { y: -36, width: 220, height: 30 }, [
        label(index === 1 ? "新人专享" : "每日1次", 20, "#8a4b14"),
      ]),
    ],
  );

const noteLine = (name: string, y: number, text: string) =>
  node(name, { y, width: 520, height: 30 }, [
    component("Label", { string: text, fontSize: 20, lineHeight: 26, horizontalAlign: 0, color: "#8a4b14" }),
  ]);

export const withdrawalPanel = (): NodeRecord =>
  modalPanel({
    name: "WithdrawalPanel",
    view: component("WithdrawalPanel"),
    box: { width: 600, height: 900 },
    children: [
      node("title", { y: 390, width: 500, height: 50 }, [label("我的余额", 34, "#8a4b14")]),
      node("balanceLabel", { y: 320, width: 500, height: 80 }, [label("¥0.00", 60, "#e07a00")]),
      node("WithdrawalPriceNodes", { y: 130, width: 560, height: 320 }, [], [1, 2, 3, 4].map(priceItem)),
      sdkButton({
        name: "btnWithdrawal",
        y: -120,
        size: [280, 96],
        picture: "btn_green",
        owner: "WithdrawalPanel",
        handler: "withDrawalMoney",
        caption: "立即提现",
      }),
      node(
        "提现说明",
        { y: -290, width: 540, height: 160 },
        [],
        [
          noteLine("title", 60, "提现说明"),
          noteLine("whereLbl", 25, "1. 提现金额将转入您当前登录的账号"),
          noteLine("timeLbl", -10, "2. 提现申请后预计5个工作日内到账"),
          noteLine("serviceLbl", -45, "客服："),
        ],
      ),
      closeButton("WithdrawalPanel", "hide", { x: 260, y: 410 }),
    ],
  });

export const shareRecordPanel = (): NodeRecord =>
  modalPanel({
    name: "ShareRecordPanel",
    view: component("ShareRecordPanel"),
    box: { width: 620, height: 980 },
    children: [
      panelTitle("分享录屏", 430),
      node(
        "rewardNode",
        { y: 350, width: 300, height: 64 },
        [],
        [
          node("icon", { x: -60, width: 56, height: 56 }, [uiSprite("图标_金币_01")]),
          node("goldLbl", { x: 40, width: 160, height: 56 }, [label("+100", 36, "#e07a00")]),
        ],
      ),
      node(
        "RecPanel",
        { y: 40, width: 580, height: 480 },
        [uiSprite("dialog_box")],
        [
          node(
            "QCrossWidget6",
            { width: 560, height: 440 },
            [component("QCrossWidget6")],
            [...sixGameCells(100), node("indicator", { y: -210, width: 200, height: 28 }, [label("", 20, "#8a4b14")])],
          ),
        ],
      ),
      sdkButton({
        name: "btnOk",
        y: -300,
        size: [280, 96],
        picture: "btn_green",
        owner: "ShareRecordPanel",
        handler: "onOkBtnClickListener",
        caption: "分享领奖励",
      }),
      sdkButton({
        name: "btnCancel",
        y: -410,
        size: [200, 70],
        picture: "btn_blue",
        owner: "ShareRecordPanel",
        handler: "onCancelClickListener",
        caption: "不了",
      }),
    ],
  });

export const rewardInsert = (): NodeRecord =>
  modalPanel({
    name: "RewardInsert",
    view: component("RewardInsert"),
    box: { width: 620, height: 640 },
    children: [
      node("title", { y: 260, width: 520, height: 60 }, [label("试玩一款游戏领奖励", 36, "#8a4b14")]),
      ...sixGameCells(100),
      closeButton("RewardInsert", "onCloseBtnHandler", { x: 270, y: 280 }),
    ],
  });

/** A page of four promoted-game cells side by side. */
const gamePage = (index: number, width: number): NodeRecord =>
  node(
    "GamePage",
    { x: index * width, width, height: 200 },
    [],
    Array.from({ length: 4 }, (_, i) => ({ ...gameItem(), x: -240 + i * 160, scaleX: 0.9, scaleY: 0.9 })),
  );

/** A scroll strip whose content holds pages of game cells. */
const gameStrip = (
  path: string,
  size: [number, number],
  horizontal: boolean,
  pages: NodeRecord[],
  contentComponents: ComponentRecord[] = [],
): NodeRecord =>
  scrollList({
    name: "PageView",
    path: `${path}/PageView`,
    box: { width: size[0], height: size[1] },
    horizontal,
    items: pages,
    contentComponents,
  });

const MORE_GAMES_PANEL = prefabRef("Prefab/SDK/MoreGamesPanel");

export const recommendGamesBar = (): NodeRecord =>
  node(
    "RecommendGamesBar",
    { width: 720, height: 240 },
    [component("RecommendGamesWidget")],
    [
      node(
        "Panel",
        { width: 720, height: 240 },
        [uiSprite("dialog_box"), component("RecommendGamesNode", { prefab: MORE_GAMES_PANEL })],
        [
          node("title", { x: -250, y: 95, width: 200, height: 40 }, [label("热门推荐", 26, "#8a4b14")]),
          gameStrip("Panel", [660, 200], true, [gamePage(0, 660), gamePage(1, 660)]),
          node(
            "BtnMore",
            { x: 290, y: 95, width: 110, height: 44 },
            [],
            [node("Label", { width: 110, height: 40 }, [label("更多>", 24, "#3d8fe0")])],
          ),
        ],
      ),
    ],
  );

export const recommendGamesBanner = (): NodeRecord =>
  node(
    "RecommendGamesBanner",
    { width: 720, height: 260 },
    [uiSprite("dialog_box"), component("LQ_RecommendGamesBanner")],
    [
      node("txt", { x: -250, y: 105, width: 200, height: 40 }, [label("好玩推荐", 26, "#8a4b14")]),
      node(
        "ListView",
        { y: -10, width: 680, height: 210 },
        [component("RecommendGamesNode", { prefab: MORE_GAMES_PANEL })],
        [gameStrip("ListView", [680, 210], false, [gamePage(0, 0), gamePage(1, 0)], [component("LQ_ListView")])],
      ),
      closeButton("LQ_RecommendGamesBanner", "onClose", { name: "close", x: 330, y: 105, size: 48 }),
    ],
  );

export const verticalRecommentPanel = (): NodeRecord =>
  node(
    "VerticalRecommentPanel",
    FULL,
    [stretch(), component("VerticalRecommentPanel")],
    [
      backdrop(),
      node(
        "Panel",
        { width: 640, height: 1000 },
        [uiSprite("panel"), component("RecommendGamesNode", { prefab: MORE_GAMES_PANEL })],
        [
          panelTitle("精品推荐", 440),
          ...gameGrid({ count: 9, columns: 3, left: -200, top: 280, step: [200, 230] }),
          node(
            "BtnMore",
            { y: -420, width: 240, height: 80 },
            [uiSprite("btn_blue")],
            [node("Label", { width: 220, height: 60 }, [label("更多游戏", 30, "#ffffff")])],
          ),
        ],
      ),
      closeButton("VerticalRecommentPanel", "onCloseBtnHandler", { x: 290, y: 470 }),
    ],
  );

export const tryGamesWidget = (): NodeRecord =>
  floatingWidget({
    name: "TryGamesWidget",
    inner: "TryGameNode",
    size: [150, 180],
    children: [
      node("loadingCircleBg", { y: 15, width: 136, height: 136 }, [uiSprite("lottery_frame")]),
      node("Icon", { y: 15, width: 120, height: 120 }, [uiSprite("moregame"), component("LQ_ActionScale")]),
      node("redpoint", { x: 52, y: 70, width: 24, height: 24 }, [uiSprite("redpoint")]),
      node("Label", { y: -72, width: 150, height: 32 }, [label("", 22, "#ffffff")]),
    ],
  });

export const gameExitDialog = (): NodeRecord =>
  modalPanel({
    name: "GameExitDialog",
    view: component("LQ_GameExitDialog"),
    box: { width: 620, height: 760 },
    children: [
      panelTitle("精品小游戏", 320),
      gameStrip("Panel", [580, 440], false, sixGameCells(100)),
      sdkButton({
        name: "btnCancel",
        x: -140,
        y: -300,
        size: [240, 96],
        picture: "btn_green",
        owner: "LQ_GameExitDialog",
        handler: "onBtnCanelHandler",
        caption: "取消",
      }),
      sdkButton({
        name: "btnOk",
        x: 140,
        y: -300,
        size: [240, 96],
        picture: "btn_orange",
        owner: "LQ_GameExitDialog",
        handler: "onBtnOkHandler",
        caption: "确定",
      }),
    ],
  });

export const moreGamesPanel1 = (): NodeRecord =>
  node(
    "MoreGamesPanel1",
    FULL,
    [stretch(), component("MoreGamesPanel1")],
    [
      node("Btn_CloseSide", FULL, [uiSprite("sdk_mask"), stretch(), button("MoreGamesPanel1", "onCloseBtnHandler")]),
      node(
        "side",
        { x: -160, width: 400, height: 1280 },
        [uiSprite("panel"), blocker()],
        [node("title", { y: 580, width: 300, height: 60 }, [label("精品", 40, "#8a4b14")])],
      ),
      scrollList({
        name: "GameList",
        path: "GameList",
        box: { x: -160, y: -40, width: 380, height: 1100 },
        horizontal: false,
        items: gameGrid({ count: 10, columns: 2, left: -90, top: 440, step: [180, 210] }),
      }),
      closeButton("MoreGamesPanel1", "onCloseBtnHandler", { name: "Btn_Close", x: 10, y: 590, size: 56 }),
    ],
  );

/** A native ad block of the result-page promotion: the single native ad item inside the panel. */
const statementNativeAd = (name: string, y: number, active = true): NodeRecord => ({
  ...node(name, { y, width: 600, height: 300 }, [component("LQ_NativeItem")], [nativeAdCard(300)]),
  ...(active ? {} : { active: false }),
});

export const statementRecommentAd = (): NodeRecord =>
  node(
    "StatementRecommentAd",
    { width: 660, height: 760 },
    [uiSprite("panel"), component("LQ_StatementRecommentAd")],
    [
      node("title", { y: 340, width: 500, height: 50 }, [label("猜你喜欢", 34, "#8a4b14")]),
      scrollList({
        name: "RecList",
        path: "RecList",
        box: { y: 160, width: 620, height: 260 },
        horizontal: true,
        items: Array.from({ length: 8 }, (_, i) => ({ ...gameItem("QCrossWidgetItem"), x: -230 + i * 160 })),
      }),
      statementNativeAd("nativeAd", -180),
      statementNativeAd("nativeAd_bak", -180, false),
      closeButton("LQ_StatementRecommentAd", "onCloseBtnHandler", { x: 300, y: 350, size: 56 }),
    ],
  );

/** Every SDK prefab by its name (the file name under "Prefab/SDK"). */
export function sdkWidgetPrefabs(): Record<string, NodeRecord> {
  return {
    LqUserPrivacyPannel: privacyPanel(),
    PrivacyWidget: privacyWidget(),
    LogoutView: logoutView(),
    ShortcutWidget: shortcutWidget(),
    RecordWidget: recordWidget(),
    Hand: handPrefab(),
    RewardBoxPanel: rewardBoxPanel(),
    RewardLuckBoxPanel: luckBoxPanel(),
    RewardTurntablePanel: turntablePanel(),
    MoreGamesWidget: moreGamesWidget(),
    MoreGamesPanel: moreGamesPanel(),
    GameItem: gameItem(),
    BeforGameOverRecGamesPanel: beforeGameOverRecGamesPanel(),
    RewardShortCutPanel: rewardShortCutPanel(),
    RedBagProgressWidget: redBagProgressWidget(),
    OpenRedBagPanel: openRedBagPanel(),
    RewardRedBagPanel: rewardRedBagPanel(),
    WithdrawalWidget: withdrawalWidget(),
    WithdrawalPanel: withdrawalPanel(),
    ShareRecordPanel: shareRecordPanel(),
    RewardInsert: rewardInsert(),
    RecommendGamesBar: recommendGamesBar(),
    RecommendGamesBanner: recommendGamesBanner(),
    VerticalRecommentPanel: verticalRecommentPanel(),
    TryGamesWidget: tryGamesWidget(),
    GameExitDialog: gameExitDialog(),
    MoreGamesPanel1: moreGamesPanel1(),
    StatementRecommentAd: statementRecommentAd(),
  };
}

export function generateSdkWidgets(set: ContentSet): void {
  for (const [name, root] of Object.entries(sdkWidgetPrefabs()))
    set.addJson(`resources/Prefab/SDK/${name}.prefab.json`, prefabFile(root), 1);
}
