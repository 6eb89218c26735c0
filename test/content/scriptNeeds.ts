/** What the level scripts of levels 1 to 5 look up: nodes, skeletal animations per node, sounds and effects. */
export interface LevelNeeds {
  level: number;
  cameraStops: number;
  tasks: number;
  resultBox: boolean;
  nodes: string[];
  animations: Record<string, string[]>;
  sounds: string[];
  effects: string[];
  /** How far the intro moves a character before the search begins. */
  moves?: Record<string, [number, number]>;
}

const rubbish = Array.from({ length: 7 }, (_, i) => `垃圾${i + 1}`);

export const LEVEL_NEEDS: LevelNeeds[] = [
  {
    level: 1,
    cameraStops: 4,
    tasks: 3,
    resultBox: true,
    nodes: ["女孩", "木门", "喷头", ...rubbish, "对话1", "对话2", "对话3"],
    animations: { 女孩: ["00_02_kaimen", "00_03_walk", "00_04_chou", "00_05_x2", "00_06_kaixin"], 木门: ["03", "04"] },
    sounds: ["001_opendoor", "girlwalk", "cleanner", "001_clean", "proud"],
    effects: ["特效_淋浴"],
    moves: { 女孩: [700, 0] },
  },
  {
    level: 2,
    cameraStops: 4,
    tasks: 3,
    resultBox: false,
    nodes: ["女孩", "对话1"],
    animations: { 女孩: ["02_04_x", "02_04_xiaoshi", "02_05_x"] },
    sounds: ["light"],
    effects: ["特效_烟雾"],
  },
  {
    level: 3,
    cameraStops: 4,
    tasks: 2,
    resultBox: true,
    nodes: ["女孩", "龙卷风", "对话1"],
    animations: { 女孩: ["02_05_sisuo_x", "02_06_x", "02_07_x", "02_08_walk"], 龙卷风: ["animation"] },
    sounds: ["makeup", "swing", "proud", "girlwalk"],
    effects: [],
  },
  {
    level: 4,
    cameraStops: 3,
    tasks: 3,
    resultBox: false,
    nodes: ["女孩", "男一", "女二", "包包", "对话1", "对话2", "对话3"],
    animations: {
      女孩: ["02_08_walk", "03_03_x", "03_04_x", "03_06_deyi"],
      男一: ["03_02_jubei", "03_03_x", "03_04_zhuantou", "03_05_x", "03_06_x"],
      女二: ["03_02_x", "03_03", "03_03_run", "03_04_x", "03_05_x"],
    },
    sounds: ["girlwalk", "bar", "excl", "beedie"],
    effects: ["特效_烟雾"],
    moves: { 女孩: [2000, -100] },
  },
  {
    level: 5,
    cameraStops: 3,
    tasks: 3,
    resultBox: true,
    nodes: ["女孩", "男一", "女二", "对话1"],
    animations: {
      女孩: ["03_06_deyi", "03_05_chayao"],
      男一: ["03_06_x", "03_04_zhuantou", "03_05_x"],
      女二: ["03_05_x", "03_05_new", "03_05_new_x", "03_06", "03_06_x"],
    },
    sounds: ["girlfall", "excl", "cage", "proud"],
    effects: [],
  },
];

/** Sounds the game plays by name outside the level cut-scenes. */
export const GAME_SOUNDS = [
  "BGM",
  "Click",
  "Gold",
  "win",
  "wrong",
  "Reward",
  "BoxOpen",
  "Lottery",
  "dialog",
  "combination",
  "girlwalk",
  "shine",
  "right",
  "proud",
  "knockdoor",
  "swing",
  "light",
  "excl",
  "001_opendoor",
  "girlrun",
  "girlfall",
  "dizzy",
  "cage",
  "buildwood",
  "wave",
  "ticket",
  "throw",
  "opendoor",
  "makeup",
  "fire",
  "extinguisher",
  "doubt",
  "diamond",
  "cleanner",
  "candle",
  "buildmetal",
  "beesfall",
  "beedie",
  "bar",
  "010_cook",
  "007_toy",
  "007_cabinet",
  "006_window",
  "006_opendoor",
  "001_clean",
];

export const PARTICLE_FILE_EMITTERS: Record<string, number> = {
  合成特效: 8,
  洗澡水: 1,
  烟雾: 2,
  正确选中特效: 2,
  钻石特效: 3,
  爱心: 1,
  钻石冒烟: 2,
  玫瑰花: 2,
  火机烟雾: 8,
  狗狗洗澡烟雾: 1,
};

export const EFFECT_PREFABS = [
  "特效_任务选中",
  "特效_任务完成",
  "特效_淋浴",
  "特效_烟雾",
  "特效_爱心",
  "特效_火烧",
  "特效_冒烟",
  "特效_落花",
  "特效_闪亮",
];

export const PRELOADED_PREFABS = [
  "层_封面",
  "层_选关",
  "层_游戏",
  "层_编辑",
  "层_弹窗",
  "层_通知",
  "页_关卡宝箱",
  "页_关卡胜利",
  "页_幸运抽奖",
  "页_游戏签到",
  "页_金币礼包",
];
