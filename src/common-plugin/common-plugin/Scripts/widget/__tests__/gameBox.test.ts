import { Label, Node, useVirtualClock } from "@engine";
import { afterEach, describe, expect, it, vi } from "vitest";
import { tearDownSdk } from "../../__tests__/sdkTestKit";
import { bootUtils } from "../../__tests__/utilsKit";
import { GameBox } from "../GameBox";
import { GameBoxListGameItem } from "../GameBoxListGameItem";
import { GameBoxListItem } from "../GameBoxListItem";
import { GameBoxSlideItem } from "../GameBoxSlideItem";

afterEach(() => {
  vi.restoreAllMocks();
  tearDownSdk();
});

const games = (count: number) => Array.from({ length: count }, (_, i) => ({ name: `盒${i}`, appid: `b${i}` }));

function cell(name: string, type: typeof GameBoxSlideItem | typeof GameBoxListGameItem): Node {
  const node = new Node(name);
  node.addComponent(type);
  const label = new Node("Label");
  label.addComponent(Label);
  node.addChild(label);
  return node;
}

/** A game box page of three slides and two rows of two games, as a layout would carry it. */
function gameBoxPage() {
  const root = new Node("GameBox");
  const box = root.addComponent(GameBox);
  const slideView = new Node("slides");
  const slides = new Node("content");
  for (let i = 0; i < 3; i++) slides.addChild(cell(`slide${i}`, GameBoxSlideItem));
  slideView.addChild(slides);
  const recomment = new Node("recomment");
  const list = new Node("list");
  for (let r = 0; r < 2; r++) {
    const row = new Node(`row${r}`);
    row.addComponent(GameBoxListItem);
    for (let i = 0; i < 2; i++) row.addChild(cell(`game${i}`, GameBoxListGameItem));
    list.addChild(row);
  }
  recomment.addChild(list);
  root.addChild(slideView);
  root.addChild(recomment);
  Object.assign(box, { slidePageView: slideView, topSlideNode: slides, listContent: list, recommentNode: recomment });
  return { root, slideView, slides, list, recomment };
}

const shown = (parent: Node) =>
  parent.children.filter((n) => n.active).map((n) => n.getChildByName("Label")?.getComponent(Label)?.string);

describe("game box", () => {
  it.each([
    {
      name: "five games",
      config: { list: games(5) },
      slides: ["盒0", "盒1", "盒2"],
      rows: [
        ["盒0", "盒1"],
        ["盒2", "盒3"],
      ],
    },
    { name: "one game", config: { list: games(1) }, slides: ["盒0"], rows: [["盒0"]] },
    { name: "own slides", config: { list: games(2), slides: games(1) }, slides: ["盒0"], rows: [["盒0", "盒1"]] },
    { name: "no configuration", config: null, slides: [], rows: [] },
  ])("$name: draws once the server configuration settles", async ({ config, slides, rows }) => {
    const clock = useVirtualClock();
    const { utils, scene } = bootUtils({ runtime: "oppo", os: "Android" });
    (utils.cur_tool as unknown as Record<string, unknown>).gameBoxServerConfig = config;
    const page = gameBoxPage();
    scene.addChild(page.root);
    utils.emitServerInitEvent();
    await clock.advance(0.1);
    expect(shown(page.slides)).toEqual(slides);
    expect(page.list.children.filter((r) => r.active).map(shown)).toEqual(rows);
    expect([page.slideView.active, page.recomment.active]).toEqual([slides.length > 0, rows.length > 0]);
  });

  it("drops its server-init subscription on disable", async () => {
    const { utils, scene } = bootUtils({ runtime: "oppo", os: "Android" });
    const page = gameBoxPage();
    scene.addChild(page.root);
    const refresh = vi.spyOn(page.root.getComponent(GameBox)!, "refresh");
    page.root.active = false;
    utils.emitServerInitEvent();
    expect(refresh).not.toHaveBeenCalled();
  });
});
