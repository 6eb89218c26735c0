import { type Handle, Storage, storage } from "@engine";
import { wipeSystemKeys } from "./archiveWipe";
import { ConfigDefaults } from "./Configs";
import GameData, { type LevelProgress } from "./GameData";
import { DAILY_SIGN_KEY, DailySign } from "./KModule/DailySign";
import { revisionIn } from "./KModule/docRevision";
import { type ArchiveStore, KArchive, SAVE_DOC_KEY } from "./KModule/KArchive";
import { listen } from "./KModule/listen";
import { Messager } from "./KModule/Messager";
import { MsgArchiveAdopted, MsgGoldChanged, MsgLoggedIn } from "./Messages";
// The platform (and the adapters, which may swap the storage) must stand before the wipe reads storage.
import { klamp } from "./platform/klamp";
import { noticeStorageFull } from "./storageFullNotice";

export const ARCHIVE_CLEAN_KEY = "Clean_Archive_Vorblenkit";
/** This build's wipe stamp; a server configuration cannot change what the build writes. */
const BUILD_STAMP = ConfigDefaults.archiveClean;
/** The last level this build has. */
const LAST_LEVEL = ConfigDefaults.MaxLevels;

/** The saved document: gold and level progress, and the sign-in calendar that goes with that gold. */
export interface ArchiveDoc {
  version: number;
  gold: number;
  level: LevelProgress;
  /** The calendar's document as it stood when this document was written. */
  sign?: unknown;
  [key: string]: unknown;
}

const DEFAULT_GOLD = 100;

const isWhole = (v: unknown): v is number => typeof v === "number" && Number.isInteger(v);

/**
 * A stored level record made playable: the first level when it holds no whole `unlock` of 1 or more,
 * `unlock` and `cur` at most this build's last level, `cur` back to 1 when it lies past `unlock`.
 */
function checkedLevel(level: unknown): LevelProgress {
  const rec = (level && typeof level === "object" ? level : {}) as Partial<LevelProgress>;
  if (!isWhole(rec.unlock) || rec.unlock < 1) return { cur: 1, unlock: 1 };
  rec.unlock = Math.min(rec.unlock, LAST_LEVEL);
  if (!isWhole(rec.cur) || rec.cur < 1) rec.cur = 1;
  rec.cur = Math.min(rec.cur, LAST_LEVEL);
  if (rec.cur > rec.unlock) rec.cur = 1;
  return rec as LevelProgress;
}

/** A stored calendar text as a record, or undefined. */
function parsedCalendar(text: string | null): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text) ?? undefined;
  } catch {
    return undefined;
  }
}

/**
 * The game's save archive: gold and level progress between `GameData` and one stored document. The
 * document also carries the sign-in calendar, so that one write holds a day's sign-in and its gold.
 */
export class Archive extends KArchive<ArchiveDoc> {
  static instance: Archive;

  /** A stored `unlock` past this build's last level (a build with more levels wrote it); kept on save. */
  private keptUnlock = 0;

  static getInstance(): Archive {
    return Archive.instance;
  }

  constructor(store: ArchiveStore = storage) {
    super(store);
  }

  /**
   * Without any stored document a calendar is left over from a sign-in whose gold never reached
   * storage. An older build's document beside a calendar is written again at once, so that it
   * carries the calendar before the next sign-in.
   */
  override async load(): Promise<boolean> {
    const taken = await super.load();
    const calendar = storage.getItem(DAILY_SIGN_KEY) !== null;
    if (!taken && this.localLoad() === null && !DailySign.getInstance() && calendar) storage.removeItem(DAILY_SIGN_KEY);
    if (taken && this.revision === 0 && calendar) this.saveSoon();
    return taken;
  }

  protected initDoc(): void {
    this.doc = { version: 1, gold: DEFAULT_GOLD, level: { cur: 1, unlock: 1 } };
  }

  protected onBeforeSave(): void {
    const doc = this.doc;
    if (!doc) return;
    doc.gold = GameData.gold;
    const level = GameData.level;
    doc.level = this.keptUnlock > level.unlock ? { cur: level.cur, unlock: this.keptUnlock } : level;
    const sign = parsedCalendar(DailySign.getInstance()?.getDocString() ?? storage.getItem(DAILY_SIGN_KEY));
    if (sign === undefined) delete doc.sign;
    else doc.sign = sign;
  }

  /** Fields of a stored document that fail their checks take their defaults. */
  protected onAfterLoad(): void {
    const doc = this.doc;
    if (!doc) return;
    if (!isWhole(doc.gold) || doc.gold < 0) doc.gold = DEFAULT_GOLD;
    const unlock = (doc.level as Partial<LevelProgress> | undefined)?.unlock;
    this.keptUnlock = isWhole(unlock) && unlock > LAST_LEVEL ? unlock : 0;
    doc.level = checkedLevel(doc.level);
    GameData.gold = doc.gold;
    GameData.level = doc.level;
    this.restoreCalendar(doc);
  }

  /**
   * A document of this build carries the calendar written with its gold: that calendar is the one the
   * game runs with (a kill between the calendar's own write and this one leaves the other behind).
   * An older build's document carries none, and the calendar's own document stands.
   */
  private restoreCalendar(doc: ArchiveDoc): void {
    if (revisionIn(doc) === 0) return;
    const text = doc.sign && typeof doc.sign === "object" ? JSON.stringify(doc.sign) : null;
    const live = DailySign.getInstance();
    if (live) {
      if (text) live.load(text);
      return;
    }
    if (storage.getItem(DAILY_SIGN_KEY) === text) return;
    if (text) storage.setItem(DAILY_SIGN_KEY, text);
    else storage.removeItem(DAILY_SIGN_KEY);
  }

  /** The wipe stamp goes first: a document of this build is never wiped by this build. */
  protected override onBeforeWrite(): void {
    if (this.store.getItem(ARCHIVE_CLEAN_KEY) !== BUILD_STAMP) this.write(ARCHIVE_CLEAN_KEY, BUILD_STAMP);
  }

  protected override onWriteRefused(): void {
    noticeStorageFull();
  }

  /** A newer document of another page replaces this page's progress on every screen that shows it. */
  override adoptNewer(): boolean {
    if (!super.adoptNewer()) return false;
    console.log("已采用其他页面保存的存档");
    Messager.postMessage(new MsgGoldChanged());
    Messager.postMessage(new MsgArchiveAdopted());
    return true;
  }

  /**
   * Follows the other pages of the game: adopts the document another page stores (at once, and when
   * the game comes back to the foreground), and stores the progress again when a clear removed it.
   */
  watchOtherPages(): Handle {
    const changes = storage.on(Storage.EVENT_CHANGED, (key: string | null) => {
      if (key !== null && key !== SAVE_DOC_KEY) return;
      if (this.localLoad() === null) this.saveSoon();
      else this.adoptNewer();
    });
    const onShow = () => void this.adoptNewer();
    klamp.onShow(onShow);
    return {
      close: () => {
        changes.close();
        klamp.offShow(onShow);
      },
    };
  }

  @listen(MsgLoggedIn)
  static onMsgLoggedIn(_msg: MsgLoggedIn): void {
    if (klamp.mustArchiveOnline()) void Archive.getInstance().load();
  }
}

/** Clears this system's stored keys once whenever the build's wipe stamp changes. */
export function wipeOnNewStamp(store: typeof storage = storage): void {
  if (store.getItem(ARCHIVE_CLEAN_KEY) === BUILD_STAMP) return;
  wipeSystemKeys(store);
  store.setItem(ARCHIVE_CLEAN_KEY, BUILD_STAMP);
}

wipeOnNewStamp();
Archive.instance = new Archive();
