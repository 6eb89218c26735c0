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

/** The people of levels 1 to 5, the cover and the success page; animation names are those the scripts play. */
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
