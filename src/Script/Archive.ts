import { storage } from "@engine";
import { wipeSystemKeys } from "./archiveWipe";
import Configs from "./Configs";
import GameData, { type LevelProgress } from "./GameData";
import { type ArchiveStore, KArchive } from "./KModule/KArchive";
import { listen } from "./KModule/listen";
import { MsgLoggedIn } from "./Messages";
// The platform (and the adapters, which may swap the storage) must stand before the wipe reads storage.
import "./platform/klamp";

export const ARCHIVE_CLEAN_KEY = "Clean_Archive_Vorblenkit";

/** The saved document: gold and level progress. */
export interface ArchiveDoc {
  version: number;
  gold: number;
  level: LevelProgress;
  [key: string]: unknown;
}

const DEFAULT_GOLD = 100;

const isWhole = (v: unknown): v is number => typeof v === "number" && Number.isInteger(v);

/** A stored level record, or the first level when it is no whole-number record within 1..MaxLevels. */
function checkedLevel(level: unknown): LevelProgress {
  const rec = (level && typeof level === "object" ? level : {}) as Partial<LevelProgress>;
  const max = Number(Configs.MaxLevels);
  if (!isWhole(rec.unlock) || rec.unlock < 1 || rec.unlock > max) return { cur: 1, unlock: 1 };
  if (!isWhole(rec.cur) || rec.cur < 1 || rec.cur > rec.unlock) rec.cur = 1;
  return rec as LevelProgress;
}

/** The game's save archive: gold and level progress between `GameData` and one stored document. */
export class Archive extends KArchive<ArchiveDoc> {
  static instance: Archive;

  static getInstance(): Archive {
    return Archive.instance;
  }

  constructor(store: ArchiveStore = storage) {
    super(store);
  }

  protected initDoc(): void {
    this.doc = { version: 1, gold: DEFAULT_GOLD, level: { cur: 1, unlock: 1 } };
  }

  protected onBeforeSave(): void {
    if (!this.doc) return;
    this.doc.gold = GameData.gold;
    this.doc.level = GameData.level;
  }

  /** Fields of a stored document that fail their checks take their defaults. */
  protected onAfterLoad(): void {
    const doc = this.doc;
    if (!doc) return;
    if (!isWhole(doc.gold) || doc.gold < 0) doc.gold = DEFAULT_GOLD;
    doc.level = checkedLevel(doc.level);
    GameData.gold = doc.gold;
    GameData.level = doc.level;
  }

  @listen(MsgLoggedIn)
  static onMsgLoggedIn(_msg: MsgLoggedIn): void {
    if (globalThis.klamp?.mustArchiveOnline()) void Archive.getInstance().load();
  }
}

/** Clears this system's stored keys once whenever the build's wipe stamp changes. */
export function wipeOnNewStamp(store: typeof storage = storage): void {
  if (store.getItem(ARCHIVE_CLEAN_KEY) === Configs.archiveClean) return;
  wipeSystemKeys(store);
  store.setItem(ARCHIVE_CLEAN_KEY, Configs.archiveClean);
}

wipeOnNewStamp();
Archive.instance = new Archive();
