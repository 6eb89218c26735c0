import type { Look } from "./humanParts";
import type { MotionName } from "./motions";

/** How one animation of a person looks: its motion, the outfit and what the hands hold. */
export interface Act {
  motion: MotionName;
  outfit2?: boolean;
  prop?: "glass" | "bag";
  cage?: boolean;
}

export interface Person {
  name: string;
  look: Look;
  acts: Record<string, Act>;
}

/** The heroine: she puts on her second dress ("top2"), the one she picks in level 3, and keeps it on. */
const HEROINE_LOOK: Look = {
  skin: "#ffe0c8",
  hair: "#6b3f2a",
  longHair: true,
  top: "#ff7aa8",
  cut: "dress",
  legs: "#ffe0c8",
  shoes: "#c0392b",
  // The dress found in level 3, the one of its result box.
  top2: "#46a4fb",
};

const HEROINE_ACTS: Record<string, Act> = {
  "00_01_daiji": { motion: "idle" },
  "00_02_kaimen": { motion: "reach" },
  "00_03_walk": { motion: "walk" },
  "00_04_chou": { motion: "worry" },
  "00_05_x2": { motion: "cheer" },
  "00_06_kaixin": { motion: "joy" },
  "02_04_x": { motion: "surprise" },
  "02_04_xiaoshi": { motion: "vanish" },
  "02_05_x": { motion: "appear" },
  "02_05_sisuo_x": { motion: "think" },
  "02_06_x": { motion: "joy" },
  "02_07_x": { motion: "proud" },
  "02_08_walk": { motion: "walkHappy" },
  "03_03_x": { motion: "talk" },
  "03_04_x": { motion: "surprise" },
  "03_05_chayao": { motion: "angry" },
  "03_06_deyi": { motion: "proud" },
  "04_02_huanhu": { motion: "cheer" },
  "04_03_x": { motion: "proud" },
  "04_04_x": { motion: "surprise" },
  "04_04_run": { motion: "run" },
  "04_06_gaoxing": { motion: "joy" },
  "05_02_kaimen": { motion: "reach" },
  "05_03_walk": { motion: "walk" },
  "05_04_yihuo_x": { motion: "think" },
  "05_05_fennu_x": { motion: "angry" },
  "07_02_sikao": { motion: "think" },
  "07_03_gaoxing": { motion: "joy" },
  "07_04_walk": { motion: "walk" },
  "07_05_x": { motion: "surprise" },
  "07_06_jusang": { motion: "worry" },
  "07_07_haixiu": { motion: "shy" },
  "10_04_daiji": { motion: "idle" },
  "10_05_yihuo": { motion: "think" },
  "06_01_idle": { motion: "idle" },
  "06_02_walk": { motion: "walk" },
  "06_05_yihuo_x": { motion: "think" },
  "08_01_x": { motion: "walk" },
  "08_02_sisuo": { motion: "think" },
  "08_04_x": { motion: "walk" },
  "08_04_CS1_x": { motion: "appear" },
  "08_04_CS2_x": { motion: "proud" },
  "08_04_CS4_x": { motion: "worry" },
  "08_05_FWS1_x": { motion: "appear" },
  "08_05_FWS2_X": { motion: "walk" },
  "08_05_FWS4_aonao": { motion: "worry" },
  "08_06_jiling": { motion: "cheer" },
  "09_02_walk": { motion: "walk" },
  "09_03_yihuo": { motion: "think" },
  "09_04_chijing_x": { motion: "surprise" },
  "09_04_palouti": { motion: "walk" },
  "09_05_x": { motion: "reach" },
  "09_06_yugan": { motion: "cheer" },
  "09_11_gaoxing": { motion: "joy" },
  "02_08_walk2": { motion: "walk" },
  "10_06_haipa": { motion: "worry" },
  "11_01_haipa": { motion: "worry" },
  "11_02_xrq": { motion: "reach" },
  "11_03_reng": { motion: "cheer" },
  "11_03_xia": { motion: "surprise" },
  "12_01_x": { motion: "idle" },
  "12_03_jingya": { motion: "surprise" },
  "12_04_fennu": { motion: "angry" },
  "12_05_daiji": { motion: "idle" },
  "12_06_pen": { motion: "reach" },
  "13_01_x": { motion: "idle" },
  "13_02_walk": { motion: "walk" },
  "13_03_jingya": { motion: "surprise" },
  "13_05_fangdajing01": { motion: "think" },
  "13_06_fangdajing02": { motion: "proud" },
  "13_07_fennu": { motion: "angry" },
  "14_01_run": { motion: "run" },
  "14_02_fanu": { motion: "angry" },
  "14_04_x": { motion: "run" },
};

/** The heroine's animations of levels 1 to 3 until she puts on the dress she picks there. */
const BEFORE_THE_DRESS = new Set([
  "00_01_daiji",
  "00_02_kaimen",
  "00_03_walk",
  "00_04_chou",
  "00_05_x2",
  "00_06_kaixin",
  "02_04_x",
  "02_04_xiaoshi",
  "02_05_x",
  "02_05_sisuo_x",
]);

/** Every other animation of hers shows the dress, so she wears it from level 3's ending on. */
function wearingTheDressAfterLevel3(acts: Record<string, Act>): Record<string, Act> {
  return Object.fromEntries(
    Object.entries(acts).map(([name, act]) => [name, BEFORE_THE_DRESS.has(name) ? act : { ...act, outfit2: true }]),
  );
}

/** The heroine in the dress she picks in level 3, with her everyday ("00_") animations. */
function heroineInNewDress(): Person {
  const { top2, ...look } = HEROINE_LOOK;
  const acts = Object.fromEntries(
    Object.entries(HEROINE_ACTS)
      .filter(([name]) => name.startsWith("00_"))
      .map(([name, act]) => [name, { motion: act.motion }]),
  );
  return { name: "girl ", look: { ...look, top: top2 ?? look.top }, acts };
}

/** The people of the levels, the cover and the success page; animation names are those the scripts play. */
export const PEOPLE: Person[] = [
  { name: "girl #13206", look: HEROINE_LOOK, acts: wearingTheDressAfterLevel3(HEROINE_ACTS) },
  heroineInNewDress(),
  {
    name: "shuaige",
    look: {
      skin: "#f3cfb0",
      hair: "#2b2b2b",
      longHair: false,
      top: "#4a90d9",
      cut: "shirt",
      legs: "#2f3e55",
      shoes: "#222222",
    },
    acts: {
      "00_01_daiji": { motion: "idle" },
      "03_02_jubei": { motion: "drink", prop: "glass" },
      "03_03_x": { motion: "talk", prop: "glass" },
      "03_04_zhuantou": { motion: "turnHead" },
      "03_05_x": { motion: "surprise" },
      "03_06_x": { motion: "joy" },
      "04_02_idle": { motion: "idle" },
      "04_03_x": { motion: "think" },
      "04_05_x": { motion: "talk" },
      "04_06_x": { motion: "surprise" },
      "05_01_x": { motion: "idle" },
      "05_02_x": { motion: "talk" },
      "05_03_x": { motion: "reach" },
      "05_04": { motion: "reach" },
      "05_05_natuzi": { motion: "surprise" },
      "05_05_natuzi_idle": { motion: "worry" },
      "05_06_x": { motion: "worry" },
      "05_07_idle": { motion: "idle" },
      "05_08_guidi": { motion: "shy" },
      "07_01_x": { motion: "walk" },
      "07_04_x": { motion: "talk" },
      "07_05_x": { motion: "reach" },
      "07_05_x2": { motion: "drink" },
      "07_06_x": { motion: "joy" },
    },
  },
  {
    name: "nvjingli",
    look: {
      skin: "#f0c8a8",
      hair: "#1f1f1f",
      longHair: true,
      top: "#3b3b4f",
      cut: "shirt",
      legs: "#23232f",
      shoes: "#6b6b6b",
    },
    acts: {
      "00_01_daiji": { motion: "idle" },
      "03_02_x": { motion: "reach" },
      "03_03": { motion: "turnHead", prop: "bag" },
      "03_03_run": { motion: "run", prop: "bag" },
      "03_04_x": { motion: "run", prop: "bag" },
      "03_05_x": { motion: "dizzy" },
      "03_05_new": { motion: "fall" },
      "03_05_new_x": { motion: "struggle" },
      "03_06": { motion: "caged", cage: true },
      "03_06_x": { motion: "caged", cage: true },
      "08_02": { motion: "turnHead" },
      "08_03_x": { motion: "talk" },
      "08_07": { motion: "think" },
    },
  },
  {
    // The chef of levels 11 to 15: all in white.
    name: "chushi",
    look: {
      skin: "#f1c9a5",
      hair: "#4a3020",
      longHair: false,
      top: "#f7f7f2",
      cut: "shirt",
      legs: "#3a3a3a",
      shoes: "#1e1e1e",
    },
    acts: {
      "00_01_daiji": { motion: "idle" },
      "06_03_x": { motion: "shy" },
      "06_04_x": { motion: "talk" },
      "06_05": { motion: "surprise" },
      "06_06_x": { motion: "worry" },
      "06_08_shegnqi": { motion: "joy" },
      "07_01_x": { motion: "walk" },
      "08_01_x": { motion: "idle" },
      "09_03_jingkong": { motion: "worry" },
      "09_04_aixin": { motion: "shy" },
    },
  },
  {
    // The robber of level 15: dark clothes.
    name: "tiaotou",
    look: {
      skin: "#d9a77f",
      hair: "#111111",
      longHair: false,
      top: "#2d2d2d",
      cut: "shirt",
      legs: "#1b2233",
      shoes: "#111111",
    },
    acts: {
      hyr_01_x: { motion: "angry" },
      hyr_02_shuai: { motion: "fall" },
      hyr_02_x: { motion: "dizzy" },
    },
  },
  {
    // The chef who keeps after her in levels 16 to 20.
    name: "chushi #7941",
    look: {
      skin: "#f1c9a5",
      hair: "#4a3020",
      longHair: false,
      top: "#f7f7f2",
      cut: "shirt",
      legs: "#5a5a5a",
      shoes: "#1e1e1e",
    },
    acts: {
      "10_01_x": { motion: "think" },
      "11_01_da": { motion: "fall" },
      "11_02_x": { motion: "dizzy" },
      "12_01_run": { motion: "run" },
      "12_02_x": { motion: "shy" },
      "12_03_bai": { motion: "fall" },
      "13_01_run": { motion: "run" },
      "13_02_x": { motion: "proud" },
      "13_03": { motion: "surprise" },
      "13_04_idle": { motion: "worry" },
      "14_01_x": { motion: "idle" },
      "14_02_x": { motion: "talk" },
      "14_03_jingya": { motion: "surprise" },
      "14_04_beishang": { motion: "worry" },
    },
  },
];
