import { button, type ComponentRecord, component, label, type NodeRecord, node, prefabRef, uiSprite } from "./nodeTree";
import { closeButton, floatingWidget, modalPanel, panelTitle, scrollList, sdkButton } from "./sdkPanelParts";
import { backdrop, blocker, FULL, nativeAdCard, stretch } from "./sdkParts";

/** The SDK's cross-promotion widgets: game cells, lists, panels, bars and the exit dialog. */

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

/** Six promoted games in two rows of three, as cells "Item0"… of their container. */
export const sixGameCells = (top: number): NodeRecord[] =>
  gameGrid({ count: 6, columns: 3, left: -180, top, step: [180, 200], named: true });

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
