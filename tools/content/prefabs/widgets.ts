import {
  component,
  compRef,
  frame,
  label,
  type NodeRecord,
  node,
  nodeRef,
  prefabRef,
  TWEEN_EASING,
  uiSprite,
} from "./nodeTree";

/** Small prefabs that layers and pages instantiate. */

export const toastItem = (): NodeRecord =>
  node(
    "结点_通知",
    { width: 480, height: 80 },
    [component("NodeToast", { labelToast: compRef("标签_通知", "Label") })],
    [
      node("底板", { width: 480, height: 80 }, [uiSprite("toast_bg")]),
      node("标签_通知", { width: 440, height: 60 }, [label("", 30, "#ffffff")]),
    ],
  );

export const goldCounter = (): NodeRecord =>
  node(
    "节点_金币",
    { x: -220, y: 570, width: 200, height: 64 },
    [component("NodeGold", { nodeGold: nodeRef("图标_金币"), labelGold: compRef("标签_金币", "Label") })],
    [
      node("底板_金币", { width: 200, height: 64 }, [uiSprite("gold_slot")]),
      node("图标_金币", { x: -80, width: 64, height: 64 }, [uiSprite("图标_金币_01")]),
      node("标签_金币", { x: 20, width: 140, height: 50 }, [label("100", 32, "#ffe680")]),
    ],
  );

export const rewardEffect = (): NodeRecord =>
  node(
    "特效_奖励",
    { width: 720, height: 1280 },
    [component("FXReward", { listReward: [{ key: "金币", spriteFrame: frame("Image/UI/图标_金币_01") }] })],
    [node("cell", { width: 56, height: 56, scaleX: 0, scaleY: 0 }, [uiSprite("图标_金币_01")])],
  );

const selectedPulse = () =>
  component("KAnimTweenZoom", {
    startScale: { x: 1, y: 1 },
    repeat: -1,
    autoPlay: true,
    listConfig: [
      { time: 0.6, scale: { x: 0.06, y: 0.06 }, easing: TWEEN_EASING.sineInOut },
      { time: 0.6, scale: { x: -0.06, y: -0.06 }, easing: TWEEN_EASING.sineInOut },
    ],
  });

export const levelItem = (): NodeRecord =>
  node(
    "节点_关卡选择",
    { width: 150, height: 150 },
    [],
    [
      node("底板", { width: 140, height: 140 }, [uiSprite("level_tile")]),
      node("标签", { y: 4, width: 120, height: 70 }, [label("1", 56, "#8a4b14")]),
      // The current level's frame pulses while it is shown.
      node("选择", { width: 150, height: 150, active: false }, [uiSprite("level_select"), selectedPulse()]),
      node("图标_选择", { x: 48, y: 48, width: 48, height: 48, active: false }, [uiSprite("icon_check")]),
      node("锁住", { width: 140, height: 140, active: false }, [uiSprite("level_tile_locked")]),
      node("图标_锁住", { width: 64, height: 64, active: false }, [uiSprite("icon_lock")]),
      node("图标_解锁", { x: 48, y: -48, width: 44, height: 44, active: false }, [uiSprite("icon_unlock")]),
      node("问号", { y: -40, width: 40, height: 40, active: false }, [uiSprite("icon_question")]),
    ],
  );

/** A day card of the sign-in page; the seventh day's card is wider. */
export const signCard = (name: string, width: number): NodeRecord =>
  node(
    name,
    { width, height: 190 },
    [],
    [
      node("底板_待签", { width, height: 190, active: false }, [uiSprite(width > 200 ? "card_wide" : "card_today")]),
      node("底板", { width, height: 190 }, [uiSprite(width > 200 ? "card_wide" : "card")]),
      node("底板_已签", { width, height: 190, active: false }, [uiSprite("card_signed")]),
      node("标签_天数", { y: 66, width: width - 20, height: 40 }, [label("第1天", 28, "#8a4b14")]),
      node("图标_奖励", { y: 4, width: 70, height: 70 }, [uiSprite("图标_金币_01")]),
      node("标签_奖励", { y: -62, width: width - 20, height: 40 }, [label("X200", 28, "#e07a00")]),
      node("节点_已签", { width: 80, height: 80, active: false }, [uiSprite("icon_check")]),
    ],
  );

export const lotterySlot = (): NodeRecord =>
  node(
    "节点_幸运抽奖",
    { width: 160, height: 160 },
    [],
    [
      node("底板", { width: 150, height: 150 }, [uiSprite("level_tile")]),
      node("图标", { y: 16, width: 70, height: 70 }, [uiSprite("图标_金币_01")]),
      node("标签", { y: -44, width: 140, height: 40 }, [label("x400", 30, "#e07a00")]),
      node("盲盒", { width: 130, height: 130 }, [uiSprite("blindbox")]),
      node("抽奖", { width: 160, height: 160, active: false }, [uiSprite("lottery_frame")]),
    ],
  );

/** The page-list tool: one entry per page, for testing pages by hand. */
export const pageList = (): NodeRecord =>
  node(
    "列表_弹窗按钮",
    { width: 300, height: 600 },
    [component("ListViewPage", { listView: compRef("列表", "KListView") })],
    [
      node("列表", { width: 300, height: 600 }, [
        component("KListView", {
          prefabItem: prefabRef("Prefab/列表_弹窗按钮项"),
          itemWidth: 280,
          itemHeight: 80,
          spacing: 10,
        }),
      ]),
    ],
  );

export const pageListItem = (): NodeRecord =>
  node(
    "列表_弹窗按钮项",
    { width: 280, height: 80 },
    [uiSprite("btn_blue")],
    [node("标签", { width: 260, height: 60 }, [label("", 28, "#ffffff")])],
  );
