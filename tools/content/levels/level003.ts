import { BACKDROPS } from "../pictures/backdrops";
import { cardboardBox, towel } from "../pictures/coverShapes";
import { outfit } from "../pictures/gadgets";
import { vectorPicture } from "../pictures/PictureSource";
import { LevelPictures, type Prop } from "./dressing";
import type { LevelTable } from "./levelTable";
import { backdropScenery } from "./scenery";

/** Level 3: picking an outfit; the dress and the handbag hide in the dressing room. */
const bg = BACKDROPS[3];
const pics = new LevelPictures("003");

/** The clothes rack, the wardrobe and the floor of the dressing room. */
const dressingRoom: Prop[] = [
  ["大衣", "coat", -10, 330, 150],
  ["T恤", "t-shirt", 100, 340, 120],
  ["领带", "necktie", 420, 330, 165],
  ["公文包", "briefcase", 120, 515, 150],
  ["鸭舌帽", "billed-cap", 360, 520, 150],
  ["牛仔裤", "jeans", -420, 320, 150],
  ["围巾", "scarf", -300, 330, 110],
  ["泳衣", "one-piece-swimsuit", -420, 120, 110],
  ["手套", "gloves", -300, 120, 100],
  ["男鞋", "mans-shoe", 560, -395, 150],
  ["登山靴", "hiking-boot", -350, -390, 140],
  ["高跟鞋", "high-heeled-shoe", -200, -420, 90],
  ["袜子", "socks", 200, -430, 80],
  ["宝石", "gem-stone", 600, -100, 80],
  ["购物袋", "shopping-bags", 700, -380, 130],
  ["皇冠", "crown", 1250, 170, 80],
  ["和服", "kimono", -180, 320, 150],
  ["挂画", "framed-picture", 520, 560, 110],
  ["椅子", "chair", 600, -290, 170],
  ["丝带", "ribbon", 500, 420, 80],
  ["项链", "prayer-beads", -60, 520, 80],
  ["墨镜", "sunglasses", 30, 560, 90],
  ["熊", "teddy-bear", 470, -20, 110],
  ["衣架", "coat", 900, 330, 150],
  ["裙子", "kimono", 1050, 330, 140],
  ["镜子", "mirror", -560, 520, 120],
  ["手提袋", "shopping-bags", -520, -380, 130],
  ["发夹", "ribbon", 760, 120, 80],
  ["靴子", "womans-boot", 950, -380, 120],
  ["香水", "lotion-bottle", 1180, 170, 80],
  ["口红", "nail-polish", 1330, 170, 80],
  ["盆栽2", "potted-plant", 1200, -300, 150],
];

const outfitPictures = pics.add(
  vectorPicture("003_outfit", 200, 200, outfit.form, 0.6),
  vectorPicture("003_outfit_dress", 200, 200, outfit.dress, 0.6),
  vectorPicture("003_outfit_bag", 200, 200, outfit.bag, 0.6),
);

export const level003 = {
  table: {
    number: 3,
    camera: [
      { x: 20, y: 0, zoom: 1 },
      { x: -280, y: 0, zoom: 1 },
      { x: 24, y: -60, zoom: 1.2 },
      { x: -1000, y: 0, zoom: 1 },
    ],
    playStop: 1,
    scenery: [...backdropScenery(bg, pics), ...pics.props(dressingRoom)],
    tasks: [
      {
        n: 1,
        file: pics.emoji("dress", 190),
        x: 210,
        y: 320,
        w: 190,
        h: 190,
        cover: pics.coverWith("浴巾", towel("003_towel", 130, 280, "#f6c9d8", "#d9779c"), "right"),
      },
      {
        n: 2,
        file: pics.emoji("handbag", 185),
        x: 340,
        y: -340,
        w: 185,
        h: 185,
        cover: pics.coverWith("鞋盒", cardboardBox("003_shoebox", 250, 80), "below"),
      },
    ],
    actors: [
      { name: "女孩", spine: "girl #13206", anim: "00_01_daiji", x: 60, y: -300 },
      { name: "龙卷风", spine: "longjuanfen", anim: "", x: 60, y: -300, active: false, loop: false },
    ],
    bubbles: [{ n: 1, x: 200, y: 150, zh: "穿哪一套好呢？", en: "What should I wear?" }],
    result: {
      file: outfitPictures[0]!,
      pieces: [
        { n: 1, file: outfitPictures[1]!, x: 0, y: 0, w: 120, h: 120 },
        { n: 2, file: outfitPictures[2]!, x: 0, y: 0, w: 120, h: 120 },
      ],
    },
  } satisfies LevelTable,
  pictures: pics.all(),
};
