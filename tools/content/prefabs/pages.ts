import { skeletonPath } from "../skeletons/generateSkeletons";
import {
  asset,
  type ButtonOptions,
  buttonNode,
  type ComponentRecord,
  component,
  compRef,
  iconButton,
  label,
  type NodeRecord,
  node,
  prefabRef,
  uiSprite,
} from "./nodeTree";

/** The five reward pages: backdrop, panel, buttons and banner, with open and close clips. */

const pageSwitch = () =>
  component("PageSwitch", {
    clips: [asset("Animation/Page/页面_开启", "AnimationClip"), asset("Animation/Page/页面_关闭", "AnimationClip")],
    animOpen: asset("Animation/Page/页面_开启", "AnimationClip"),
    animClose: asset("Animation/Page/页面_关闭", "AnimationClip"),
  });
const backdrop = () =>
  node("黑底", { width: 1440, height: 2560, opacity: 180 }, [uiSprite("black"), component("BlockInputEvents")]);
const panel = (title: string, children: NodeRecord[], height = 760) =>
  node(
    "弹窗",
    { y: 40, width: 600, height },
    [uiSprite("panel")],
    [node("标题", { y: height / 2 - 60, width: 500, height: 70 }, [label(title, 48, "#8a4b14")]), ...children],
  );
const closeButton = (owner: string, delayed: boolean, y = 470) =>
  iconButton({
    name: "按钮_关闭",
    x: 260,
    y,
    owner,
    handler: "onclickPageClose",
    size: 90,
    extra: delayed ? [component("OVDelayShowBtn")] : [],
    icon: "icon_close",
    iconSize: 60,
  });
/** A green button with the video mark left of its caption; wide enough that a five-character caption stays clear of it. */
const videoButton = (options: Omit<ButtonOptions, "x" | "picture" | "children"> & { x?: number }) => {
  const { size = [300, 96], x = 0, ...rest } = options;
  return buttonNode({
    ...rest,
    size,
    x,
    picture: "btn_green",
    children: [node("视频", { x: -size[0] / 2 + 32, width: 44, height: 44 }, [uiSprite("icon_video")])],
  });
};
/** Light rays turning slowly behind a prize. */
const turningRays = (y: number, size: number) =>
  node("光", { y, width: size, height: size }, [uiSprite("light_rays"), component("KAnimSpin", { rota: 30, fps: 30 })]);
const page = (
  name: string,
  owner: string,
  props: Record<string, unknown>,
  children: NodeRecord[],
  banner: ComponentRecord,
) =>
  node(
    name,
    { width: 720, height: 1280 },
    [component(owner, props), pageSwitch()],
    [backdrop(), ...children, node("KAD", { y: -580, width: 720, height: 120 }, [banner])],
  );

export const levelSuccessPage = (): NodeRecord =>
  page(
    "页_关卡胜利",
    "PageLevelSucc",
    {},
    [
      panel("恭喜过关", [
        turningRays(-100, 440),
        node("女孩", { y: -290, width: 200, height: 380 }, [
          component("Skeleton", {
            skeletonData: asset(skeletonPath("girl #13206"), "SkeletonData"),
            defaultAnimation: "00_06_kaixin",
            loop: true,
          }),
        ]),
        node(
          "奖励",
          { y: 170, width: 300, height: 70 },
          [],
          [
            node("图标", { x: -70, width: 64, height: 64 }, [uiSprite("图标_金币_01")]),
            node("标签", { x: 30, width: 160, height: 60 }, [label("X50", 40, "#e07a00")]),
          ],
        ),
      ]),
      videoButton({
        name: "按钮_视频领取",
        y: -410,
        caption: "10倍领取",
        owner: "PageLevelSucc",
        handler: "onclickReceiveWithVideo",
      }),
      buttonNode({
        name: "按钮_单倍领取",
        x: 0,
        y: -520,
        picture: "btn_orange",
        caption: "直接领取",
        owner: "PageLevelSucc",
        handler: "onclickReceiveWithSingle",
        size: [220, 80],
        extra: [component("OVDelayShowBtn")],
      }),
      iconButton({
        name: "按钮_主页",
        x: -250,
        y: 470,
        owner: "PageLevelSucc",
        handler: "onclickCover",
        size: 90,
        icon: "icon_back",
        iconSize: 60,
      }),
    ],
    component("ZORiBanner"),
  );

export const levelChestPage = (): NodeRecord =>
  page(
    "页_关卡宝箱",
    "PageLevelBox",
    {},
    [
      panel("神秘宝箱", [
        turningRays(20, 420),
        node("图片_宝箱", { y: 20, width: 240, height: 240 }, [uiSprite("chest")]),
      ]),
      videoButton({
        name: "按钮_开启",
        y: -230,
        caption: "开启宝箱",
        owner: "PageLevelBox",
        handler: "onclickReceive",
      }),
      closeButton("PageLevelBox", true),
    ],
    component("ZORiBanner"),
  );

export const goldGiftPage = (): NodeRecord =>
  page(
    "页_金币礼包",
    "PageGiftGold",
    {},
    [
      panel("金币礼包", [
        node("图标", { y: 60, width: 200, height: 200 }, [uiSprite("图标_金币_01")]),
        node("标签_奖励", { y: -90, width: 300, height: 70 }, [label("X300", 50, "#e07a00")]),
      ]),
      videoButton({
        name: "按钮_领取",
        y: -230,
        caption: "免费领取",
        owner: "PageGiftGold",
        handler: "onclickReceive",
      }),
      closeButton("PageGiftGold", false),
    ],
    component("KAdBanner"),
  );

/** Cards of the sign-in list: three to a row, two whole rows. */
const SIGN_CARD = { width: 150, height: 190, spacing: 14 };
const SIGN_LIST_HEIGHT = 2 * (SIGN_CARD.height + SIGN_CARD.spacing) + SIGN_CARD.spacing;

export const signPage = (): NodeRecord =>
  page(
    "页_游戏签到",
    "PageGameSign",
    { listView: compRef("弹窗/列表", "KListView"), days7: compRef("弹窗/七天", "KInstancer") },
    [
      panel(
        "每日签到",
        [
          node("列表", { y: 330 - SIGN_LIST_HEIGHT / 2, width: 520, height: SIGN_LIST_HEIGHT }, [
            component("KListView", {
              prefabItem: prefabRef("Prefab/节点_签到"),
              iconMode: true,
              itemWidth: SIGN_CARD.width,
              itemHeight: SIGN_CARD.height,
              spacing: SIGN_CARD.spacing,
            }),
          ]),
          node("七天", { y: -200, width: 460, height: SIGN_CARD.height }, [
            component("KInstancer", { prefab: prefabRef("Prefab/节点_签到七天"), instantiateOnStart: true }),
          ]),
          buttonNode({
            name: "按钮_单倍签到",
            x: -160,
            y: -355,
            picture: "btn_orange",
            caption: "签到",
            owner: "PageGameSign",
            handler: "onclickSign",
            size: [200, 86],
            target: "",
          }),
          videoButton({
            name: "按钮_三倍签到",
            x: 120,
            y: -355,
            caption: "三倍签到",
            owner: "PageGameSign",
            handler: "onclickSignWithVideo",
            size: [260, 86],
            target: "",
          }),
        ],
        880,
      ),
      closeButton("PageGameSign", true, 520),
    ],
    component("ZORiBanner"),
  );

export const lotteryPage = (): NodeRecord =>
  page(
    "页_幸运抽奖",
    "PageLuckyLottery",
    { listView: compRef("弹窗/列表", "KListView") },
    [
      panel("幸运抽奖", [
        node("列表", { y: -10, width: 520, height: 520 }, [
          component("KListView", {
            prefabItem: prefabRef("Prefab/节点_幸运抽奖"),
            iconMode: true,
            itemWidth: 160,
            itemHeight: 160,
            spacing: 10,
          }),
        ]),
      ]),
      videoButton({
        name: "按钮_视频抽奖",
        y: -410,
        caption: "看视频抽奖",
        owner: "PageLuckyLottery",
        handler: "onclickLotteryWithVideo",
      }),
      closeButton("PageLuckyLottery", true),
    ],
    component("ZORiBanner"),
  );
