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

/** The people of levels 1 to 10, the cover and the success page; animation names are those the scripts play. */
export const PEOPLE: Person[] = [
  {
    name: "girl #13206",
    look: {
      skin: "#ffe0c8",
      hair: "#6b3f2a",
      longHair: true,
      top: "#ff7aa8",
      cut: "dress",
      legs: "#ffe0c8",
      shoes: "#c0392b",
      top2: "#8e6cf0",
    },
    acts: {
      "00_01_daiji": { motion: "idle" },
      "00_02_kaimen": { motion: "reach" },
      "00_03_walk": { motion: "walk" },
      "00_04_chou": { motion: "worry" },
      "00_05_x2": { motion: "cheer" },
      "00_06_kaixin": { motion: "joy" },
      "02_04_x": { motion: "surprise" },
      "02_04_xiaoshi": { motion: "vanish" },
      "02_05_x": { motion: "appear", outfit2: true },
      "02_05_sisuo_x": { motion: "think" },
      "02_06_x": { motion: "joy", outfit2: true },
      "02_07_x": { motion: "proud", outfit2: true },
      "02_08_walk": { motion: "walkHappy", outfit2: true },
      "03_03_x": { motion: "talk", outfit2: true },
      "03_04_x": { motion: "surprise", outfit2: true },
      "03_05_chayao": { motion: "angry", outfit2: true },
      "03_06_deyi": { motion: "proud", outfit2: true },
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
    },
  },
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
    },
  },
];
