import { BACKDROPS } from "../pictures/backdrops";
import { counterFront, towel } from "../pictures/coverShapes";
import { vectorPicture } from "../pictures/PictureSource";
import { ellipse, rect } from "../pictures/shapes";
import { svgDocument } from "../pictures/svg";
import { LevelPictures, type Prop } from "./dressing";
import type { LevelTable } from "./levelTable";
import { backdropScenery } from "./scenery";

/** Level 12: the manager keeps the restaurant's door; a chef's hat, jacket and knife get the heroine past her. */
const bg = BACKDROPS[12];
const pics = new LevelPictures("012");

/** The street before the restaurant: its window display, the pavement and the sky above. */
const street: Prop[] = [
  ["礼帽", "top-hat", -700, 420, 90],
  ["雨伞", "umbrella", -1200, -250, 110],
  ["报纸", "newspaper", -30, -380, 170],
  ["面包", "bread", -300, 60, 100],
  ["云1", "cloud", -150, 610, 170],
  ["云2", "cloud", 600, 560, 180],
  ["鸽子1", "dove", 280, 590, 150],
  ["鸽子2", "dove", 420, 120, 140],
  ["信封", "envelope", -320, 190, 140],
  ["石头", "rock", 170, -400, 175],
  ["狼狗", "wolf", -560, -380, 150],
  ["链子", "chains", 330, 380, 175],
  ["自行车", "bicycle", -880, -330, 170],
  ["蛋糕", "shortcake", -420, 20, 100],
  ["咖啡", "hot-beverage", -200, 20, 90],
  ["菜单", "spiral-notepad", 370, 230, 110],
  ["邮筒", "postbox", 420, -230, 140],
  ["花", "bouquet", -70, 110, 110],
  ["灯", "light-bulb", 330, 470, 100],
  ["菜单板", "placard", -100, -300, 140],
  ["猫", "cat", -1300, -400, 120],
  ["垃圾桶", "wastebasket", -700, -330, 120],
  ["路灯", "light-bulb", -1000, 500, 100],
  ["鸟", "bird", -1300, 550, 100],
  ["报亭", "rolled-up-newspaper", -520, -420, 90],
  ["邮差包", "backpack", -400, -300, 110],
  ["气球", "balloon", -850, 300, 110],
  ["花盆", "potted-plant", 650, -300, 140],
];

/** A tall white chef's hat. */
const chefHat = () =>
  svgDocument(
    ellipse(30, 40, 26, 24, "#ffffff", 'stroke="#c9c9c9" stroke-width="3"') +
      ellipse(70, 40, 26, 24, "#ffffff", 'stroke="#c9c9c9" stroke-width="3"') +
      ellipse(50, 30, 28, 26, "#ffffff", 'stroke="#c9c9c9" stroke-width="3"') +
      rect(22, 50, 56, 40, "#ffffff", 'stroke="#c9c9c9" stroke-width="3"'),
    100,
    100,
  );
const [hat] = pics.add(vectorPicture("012_chef-hat", 100, 100, chefHat, 1.9));

export const level012 = {
  table: {
    number: 12,
    camera: [
      { x: 900, y: 0, zoom: 1 },
      { x: 100, y: 0, zoom: 1 },
    ],
    playStop: 1,
    scenery: [...backdropScenery(bg, pics), ...pics.props(street)],
    tasks: [
      {
        n: 1,
        file: hat!,
        x: -210,
        y: 230,
        w: 190,
        h: 190,
        cover: pics.coverWith("展台", counterFront("012_display", 250, 80, "#8a4b2a", "#c48a5a"), "below"),
      },
      {
        n: 2,
        file: pics.emoji("lab-coat", 195),
        x: 150,
        y: 280,
        w: 195,
        h: 195,
        cover: pics.coverWith("围裙", towel("012_apron", 110, 260, "#d64541", "#ffffff"), "left"),
      },
      {
        n: 3,
        file: pics.emoji("kitchen-knife", 235),
        x: -100,
        y: 450,
        w: 235,
        h: 235,
        cover: pics.coverWith("招牌布", towel("012_banner", 270, 80, "#d64541", "#ffffff"), "below"),
      },
    ],
    actors: [
      { name: "女二", spine: "nvjingli", anim: "00_01_daiji", x: 100, y: -300, mirror: true },
      { name: "女孩", spine: "girl #13206", anim: "10_04_daiji", x: -1040, y: -300 },
      { name: "龙卷风", spine: "longjuanfen", anim: "", x: -320, y: -300, active: false, loop: false },
    ],
    bubbles: [
      { n: 1, x: -980, y: 190, zh: "好香啊，进去看看！", en: "Smells good, let's go in!" },
      { n: 2, x: 160, y: 200, zh: "对不起，闲人免进！", en: "Sorry, staff only!", flip: true },
      { n: 3, x: -260, y: 190, zh: "我是新来的厨师！", en: "I'm the new chef!" },
      { n: 4, x: 160, y: 200, zh: "嗯？好像在哪见过……", en: "Hm? Haven't I seen you before...", flip: true },
    ],
  } satisfies LevelTable,
  pictures: pics.all(),
};
