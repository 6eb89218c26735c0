import { component, label, type NodeRecord, node, uiSprite } from "./nodeTree";
import { scrollList, sdkButton } from "./sdkPanelParts";
import { blocker, FULL, stretch } from "./sdkParts";

/** The SDK's privacy, log and small action widgets. */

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
