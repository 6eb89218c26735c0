import { button, component, compRef, label, type NodeRecord, node, nodeRef, uiSprite } from "./nodeTree";
import { closeButton, floatingWidget, modalPanel, panelTitle, sdkButton, videoBadge } from "./sdkPanelParts";
import { blocker } from "./sdkParts";
import { sixGameCells } from "./sdkPromotionWidgets";

/** The SDK's reward widgets: boxes, wheel, red bags, withdrawal and sharing panels. */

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
