import type { ContentSet } from "../core/ContentSet";
import {
  button,
  component,
  compRef,
  label,
  type NodeRecord,
  node,
  nodeRef,
  prefabFile,
  prefabRef,
  uiSprite,
} from "./nodeTree";

/** The publisher SDK's own widget prefabs, under "Prefab/SDK" (the SDK fills its empty slots from there). */

const FULL = { width: 720, height: 1280 };
const stretch = () =>
  component("Widget", { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true });
const blocker = () => component("BlockInputEvents");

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
  const [width, height] = options.size;
  const caption = options.caption
    ? [node("Label", { width: width - 16, height: height - 16 }, [label(options.caption, 30, "#ffffff")])]
    : [];
  return node(
    options.name,
    { x: options.x ?? 0, y: options.y ?? 0, width, height },
    [uiSprite(options.picture), button(options.owner, options.handler, options.data ?? "")],
    [...caption, ...(options.children ?? [])],
  );
}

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
      node(
        "ScrollView",
        { y: -40, width: 700, height: 900, active: false },
        [
          uiSprite("sdk_mask"),
          component("ScrollView", { content: nodeRef("ScrollView/view/content"), horizontal: false, vertical: true }),
        ],
        [
          node(
            "view",
            { width: 700, height: 900 },
            [component("Mask", { type: 0 })],
            [
              node(
                "content",
                { y: 450, anchorY: 1, width: 680, height: 900 },
                [],
                [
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
              ),
            ],
          ),
        ],
      ),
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
  node("Hand", { width: 96, height: 96 }, [uiSprite("s1"), component("HandAction")]);

/** A full-screen backdrop that swallows touches, beside the panel. */
const backdrop = () => node("Mask", FULL, [uiSprite("sdk_mask"), stretch(), blocker()]);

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
  node(
    "RewardBoxPanel",
    FULL,
    [
      stretch(),
      component("RewardBoxPanel", {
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
    ],
    [
      backdrop(),
      node(
        "Panel",
        { width: 600, height: 760 },
        [uiSprite("panel")],
        [
          node("title", { y: 320, width: 500, height: 60 }, [label("恭喜获得宝箱", 40, "#8a4b14")]),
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
            children: [node("videoIcon", { x: -90, y: 30, width: 48, height: 48 }, [uiSprite("icon_video")])],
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
          sdkButton({
            name: "BtnClose",
            x: 260,
            y: 340,
            size: [64, 64],
            picture: "icon_close",
            owner: "RewardBoxPanel",
            handler: "onClose",
          }),
        ],
      ),
    ],
  );

export const luckBoxPanel = (): NodeRecord =>
  node(
    "RewardLuckBoxPanel",
    FULL,
    [
      stretch(),
      component("LuckBoxPannel", {
        clickBtn: nodeRef("Panel/BtnClick"),
        btnLabel: compRef("Panel/BtnClick/clickTxt", "Label"),
        panel: nodeRef("Panel"),
        progressBar: compRef("Panel/ClickProgressBar", "ProgressBar"),
        boxNode: nodeRef("Panel/box"),
      }),
    ],
    [
      backdrop(),
      node(
        "Panel",
        { width: 600, height: 760 },
        [uiSprite("panel")],
        [
          node("title", { y: 320, width: 500, height: 60 }, [label("幸运宝箱", 40, "#8a4b14")]),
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
      ),
    ],
  );

export const turntablePanel = (): NodeRecord =>
  node(
    "RewardTurntablePanel",
    FULL,
    [
      stretch(),
      component("LQ_Turntable", {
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
    ],
    [
      backdrop(),
      node(
        "Panel",
        { width: 600, height: 1000 },
        [],
        [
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
            children: [node("videoIcon", { x: -90, y: 30, width: 48, height: 48 }, [uiSprite("icon_video")])],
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
          sdkButton({
            name: "topClose",
            x: 260,
            y: 460,
            size: [64, 64],
            picture: "icon_close",
            owner: "LQ_Turntable",
            handler: "onClose",
          }),
          node(
            "ShowResult",
            { y: 160, width: 400, height: 160, active: false },
            [uiSprite("dialog_box")],
            [node("goldLbl", { width: 360, height: 80 }, [label("0", 48, "#e07a00")])],
          ),
        ],
      ),
    ],
  );

/** One promoted game: background, pulsing icon, red point, name over its shadow. */
export const gameItem = (): NodeRecord =>
  node(
    "GameItem",
    { width: 150, height: 190 },
    [component("GameItem")],
    [
      node("itemBg", { width: 150, height: 190 }, [uiSprite("card")]),
      node("Icon", { y: 20, width: 120, height: 120 }, [uiSprite("moregame"), component("LQ_ActionScale")]),
      node("redpoint", { x: 60, y: 80, width: 24, height: 24 }, [uiSprite("redpoint")]),
      node("LabelShadow", { x: 2, y: -72, width: 140, height: 36, opacity: 120 }, [label("", 24, "#000000")]),
      node("Label", { y: -70, width: 140, height: 36 }, [label("", 24, "#8a4b14")]),
    ],
  );

/** The more-games panel: twelve game cells in a grid of three columns. */
export const moreGamesPanel = (): NodeRecord =>
  node(
    "MoreGamesPanel",
    FULL,
    [stretch(), component("MoreGamesPanel")],
    [
      backdrop(),
      node(
        "bg",
        { width: 640, height: 1000 },
        [uiSprite("panel")],
        [node("title", { y: 440, width: 500, height: 60 }, [label("更多游戏", 40, "#8a4b14")])],
      ),
      node(
        "GameScrollView",
        { y: -20, width: 600, height: 840 },
        [
          component("ScrollView", {
            content: nodeRef("GameScrollView/view/GameList"),
            horizontal: false,
            vertical: true,
          }),
        ],
        [
          node(
            "view",
            { width: 600, height: 840 },
            [component("Mask", { type: 0 })],
            [
              node(
                "GameList",
                { width: 600, height: 840 },
                [],
                Array.from({ length: 12 }, (_, i) => ({
                  ...gameItem(),
                  name: `Item${i}`,
                  x: -200 + (i % 3) * 200,
                  y: 310 - Math.floor(i / 3) * 210,
                })),
              ),
            ],
          ),
        ],
      ),
      sdkButton({
        name: "btnClose",
        x: 290,
        y: 470,
        size: [64, 64],
        picture: "icon_close",
        owner: "MoreGamesPanel",
        handler: "onCloseBtnHandler",
      }),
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
  node(
    name,
    { y, width: size[0], height: size[1] },
    [
      component("ScrollView", {
        content: nodeRef(`${owner}/${name}/view/content`),
        horizontal,
        vertical: !horizontal,
      }),
    ],
    [
      node(
        "view",
        { width: size[0], height: size[1] },
        [component("Mask", { type: 0 })],
        [node("content", { width: size[0], height: size[1] })],
      ),
    ],
  );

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
        [
          node("title", { y: 280, width: 500, height: 60 }, [label("热门推荐", 40, "#8a4b14")]),
          gameList("VGameScrollView", -30, [620, 520], false, "VHead"),
        ],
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
  node(
    "RewardShortCutPanel",
    FULL,
    [
      stretch(),
      component("RewardShortCutPanel", {
        rewardLabel: compRef("Panel/rewardLabel", "Label"),
        closeBtn: nodeRef("Panel/btnClose"),
      }),
    ],
    [
      backdrop(),
      node(
        "Panel",
        { width: 600, height: 600 },
        [uiSprite("panel")],
        [
          node("title", { y: 220, width: 500, height: 60 }, [label("添加到桌面", 40, "#8a4b14")]),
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
          sdkButton({
            name: "btnClose",
            x: 260,
            y: 260,
            size: [64, 64],
            picture: "icon_close",
            owner: "RewardShortCutPanel",
            handler: "onClose",
          }),
        ],
      ),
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
  };
}

export function generateSdkWidgets(set: ContentSet): void {
  for (const [name, root] of Object.entries(sdkWidgetPrefabs()))
    set.addJson(`resources/Prefab/SDK/${name}.prefab.json`, prefabFile(root), 1);
}
