import { director, game, storage } from "@engine";
import { currentKlamp } from "../platform/currentKlamp";
import { revisionIn, revisionOf } from "./docRevision";

/** A saved document: a numeric `version`, the revision of its last write, and the game's own fields. */
export interface KArchiveDoc {
  version: number;
  revision?: number;
  [key: string]: unknown;
}

/** The part of the engine's storage a save document needs. */
export interface ArchiveStore {
  getItem(key: string): string | null;
  /** Throws, or answers false, when the value did not reach the store. */
  setItem(key: string, value: string): unknown;
}

export const SAVE_DOC_KEY = "__klamp_save_doc_627";
/** Where stored texts this build cannot read are kept, newest first: the last three distinct ones. */
export const SAVE_DOC_BACKUP_KEYS: readonly string[] = [
  "__klamp_save_doc_627_backup",
  "__klamp_save_doc_627_backup_2",
  "__klamp_save_doc_627_backup_3",
];
export const SAVE_DOC_BACKUP_KEY = SAVE_DOC_BACKUP_KEYS[0]!;
export const SAVE_REFUSE_LENGTH = 2000;
export const SAVE_WARN_LENGTH = 1800;

/**
 * Versioned save document in local storage, with an optional online copy. Subclasses supply
 * `initDoc`, `onAfterLoad`, `onBeforeSave` and a `convertV<n>` hook per older version they take over.
 * Every write raises the document's `revision`; a save never overwrites a document that another page
 * wrote after this one loaded: it takes that document over instead.
 */
export abstract class KArchive<Doc extends KArchiveDoc = KArchiveDoc> {
  doc: Doc | null = null;
  lastSavedData = "";
  /** Revision of the stored document this archive took over or last wrote; 0 before either. */
  revision = 0;
  protected readonly store: ArchiveStore;

  constructor(store: ArchiveStore = storage) {
    this.store = store;
  }

  protected abstract initDoc(): void;
  protected abstract onAfterLoad(): void;
  protected abstract onBeforeSave(): void;
  /** Right before the document's text is written, once every check has passed. */
  protected onBeforeWrite(): void {}
  /** Storage refused the document's text. */
  protected onWriteRefused(): void {}

  localLoad(): string | null {
    return this.store.getItem(SAVE_DOC_KEY);
  }

  /** True when a stored document was taken over. */
  async load(): Promise<boolean> {
    if (!this.doc) {
      this.initDoc();
      if (!this.doc) {
        console.error("存档未正确初始化");
        return false;
      }
      // Only a freshly built default document is copied into the game state here: a later load
      // must not reset what the game has earned since the start.
      this.onAfterLoad();
    }
    const local = this.localLoad();
    let text = local;
    if (currentKlamp()?.mustArchiveOnline() && globalThis.klampol?.isLogined()) {
      const online = await globalThis.klampol.getUserData();
      if (online.data && online.data.length > 2) text = online.data;
    }
    const taken = this.takeOver(text);
    // Whatever was taken over, this archive's next write goes over the local text.
    this.revision = Math.max(this.revision, revisionOf(local));
    return taken;
  }

  /**
   * Takes over the stored document when another page wrote it after this archive's last load or
   * write; true when it did. The game state then holds that page's progress.
   */
  adoptNewer(): boolean {
    const stored = this.localLoad();
    if (stored === null || stored === this.lastSavedData || revisionOf(stored) <= this.revision) return false;
    return this.takeOver(stored);
  }

  /** Parses a stored text and makes it the document; unreadable texts are backed up and refused. */
  private takeOver(text: string | null): boolean {
    if (text === null || text === "" || !this.doc) return false;
    let stored: unknown;
    try {
      stored = JSON.parse(text);
    } catch (e) {
      console.error("存档解析失败：", e);
      this.keepUnreadable(text);
      return false;
    }
    if (!stored || typeof stored !== "object" || typeof (stored as KArchiveDoc).version !== "number") {
      this.keepUnreadable(text);
      return false;
    }
    const version = (stored as KArchiveDoc).version;
    if (version !== this.doc.version) {
      if (!this.convert(version, stored, text)) return false;
    } else {
      this.doc = stored as Doc;
    }
    this.revision = revisionIn(stored);
    this.onAfterLoad();
    return true;
  }

  /** Runs the `convertV<n>` hook; a hook that is missing or throws leaves the document as it was. */
  private convert(version: number, stored: unknown, text: string): boolean {
    const hook = (this as unknown as Record<string, unknown>)[`convertV${version}`];
    if (typeof hook !== "function") {
      console.warn(`无法转换V${version}存档`);
      this.keepUnreadable(text);
      return false;
    }
    const before = this.doc;
    const beforeText = JSON.stringify(before);
    try {
      hook.call(this, stored);
      return true;
    } catch (e) {
      console.error(`转换V${version}存档失败：`, e);
      // The hook may have set a half-converted document, or changed the old one in place.
      this.doc = JSON.stringify(before) === beforeText ? before : (JSON.parse(beforeText) as Doc);
      this.keepUnreadable(text);
      return false;
    }
  }

  /**
   * Keeps a stored text this build cannot read (a newer version's, a damaged one) before a later save
   * overwrites it: the last three distinct texts, newest first, each under its own key.
   */
  private keepUnreadable(text: string): void {
    const keys = SAVE_DOC_BACKUP_KEYS;
    const kept = keys.map((key) => this.store.getItem(key));
    if (kept.includes(text)) return;
    for (let i = keys.length - 1; i > 0; i--) {
      const older = kept[i - 1];
      if (older !== null && older !== undefined) this.write(keys[i]!, older);
    }
    if (this.write(keys[0]!, text)) console.warn("无法读取的存档已备份至", keys[0], text.slice(0, 80));
  }

  protected write(key: string, text: string): boolean {
    try {
      return this.store.setItem(key, text) !== false;
    } catch (e) {
      console.error("存档写入失败：", e);
      return false;
    }
  }

  /**
   * Asks for a save at the end of this frame: the requests of one frame make one write. While the
   * game is hidden frames may not run, so it saves at once then. Before the first load there is no
   * document to save, and the request is dropped.
   */
  saveSoon(): void {
    if (!this.doc) return;
    if (game.hidden) {
      void this.save();
      return;
    }
    const scheduler = director.getScheduler();
    if (!scheduler.isScheduled(this.saveNow, this)) scheduler.scheduleOnce(this.saveNow, this, 0);
  }

  private readonly saveNow = (): void => {
    void this.save();
  };

  /**
   * True when the document is stored or was already stored unchanged, and when a newer document of
   * another page was taken over instead of being overwritten.
   */
  async save(): Promise<boolean> {
    director.getScheduler().unschedule(this.saveNow, this);
    if (this.adoptNewer()) return true;
    this.onBeforeSave();
    const doc = this.doc;
    if (!doc) {
      console.error("存档未初始化");
      return false;
    }
    if (typeof doc.version !== "number") {
      console.error("存档中没有设置version数值");
      return false;
    }
    const stored = this.localLoad();
    // Unchanged and still in storage (the store may have been cleared meanwhile): nothing to write.
    if (stored === this.lastSavedData && JSON.stringify(doc) === stored) return true;
    const previous = doc.revision;
    doc.revision = Math.max(this.revision, revisionOf(stored)) + 1;
    const text = JSON.stringify(doc);
    if (text.length >= SAVE_REFUSE_LENGTH) {
      doc.revision = previous;
      console.error("存档长度过长", text.length);
      return false;
    }
    if (text.length >= SAVE_WARN_LENGTH) console.warn("存档长度已达", text.length);
    this.onBeforeWrite();
    // The revision is this archive's even when refused: a store may keep the refused text for the
    // session, and it must not read as another page's.
    this.revision = doc.revision;
    // Recorded as saved only once storage took it, so a refused write is tried again next time.
    if (!this.write(SAVE_DOC_KEY, text)) {
      this.onWriteRefused();
      return false;
    }
    this.lastSavedData = text;
    if (currentKlamp()?.mustArchiveOnline() && globalThis.klampol?.isLogined()) {
      globalThis.klampol.setUserData({ content: text });
    }
    return true;
  }
}
