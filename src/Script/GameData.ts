/** Level progress: the level loaded next and the highest level the player may choose. */
export interface LevelProgress {
  cur: number;
  unlock: number;
}

/** Run-time game state shared by every screen. */
const GameData = {
  gold: 100,
  level: { cur: 1, unlock: 1 } as LevelProgress,
  signVideo: false,
  prefabs: {} as Record<string, unknown>,
  spines: {} as Record<string, unknown>,
};

export default GameData;

export enum EnumAtlas {
  AtlasIcon = "AtlasIcon",
}
