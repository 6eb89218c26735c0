import { storage } from "@engine";

/** A saved document: a numeric `version` and the game's own fields. */
export interface KArchiveDoc {
  version: number;
  [key: string]: unknown;
}

/** The part of the engine's storage a save document needs. */
export interface ArchiveStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

export const SAVE_DOC_KEY = "__klamp_save_doc_627";
/** Where an unreadable stored document is kept before a later save overwrites it. */
export const SAVE_DOC_BACKUP_KEY = "__klamp_save_doc_627_backup";
export const SAVE_REFUSE_LENGTH = 2000;
export const SAVE_WARN_LENGTH = 1800;

/**
 * Versioned save document in local storage, with an optional online copy. Subclasses supply
 * `initDoc`, `onAfterLoad`, `onBeforeSave` and a `convertV<n>` hook per older version they take over.
 */
export abstract class KArchive<Doc extends KArchiveDoc = KArchiveDoc> {
  doc: Doc | null = null;
  lastSavedData = "";
  protected readonly store: ArchiveStore;

  constructor(store: ArchiveStore = storage) {
    this.store = store;
  }

  protected abstract initDoc(): void;
  protected abstract onAfterLoad(): void;
  protected abstract onBeforeSave(): void;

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
    let text = this.localLoad();
    if (globalThis.klamp?.mustArchiveOnline() && globalThis.klampol?.isLogined()) {
      const online = await globalThis.klampol.getUserData();
      if (online.data && online.data.length > 2) text = online.data;
    }
    if (text === null || text === "") return false;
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
      const hook = (this as unknown as Record<string, unknown>)[`convertV${version}`];
      if (typeof hook !== "function") {
        console.warn(`无法转换V${version}存档`);
        this.keepUnreadable(text);
        return false;
      }
      try {
        hook.call(this, stored);
      } catch (e) {
        console.error(`转换V${version}存档失败：`, e);
        this.keepUnreadable(text);
        return false;
      }
    } else {
      this.doc = stored as Doc;
    }
    this.onAfterLoad();
    return true;
  }

  /** Keeps one copy of a stored text this build cannot read, so that the next save does not lose it. */
  private keepUnreadable(text: string): void {
    if (this.store.getItem(SAVE_DOC_BACKUP_KEY) === text) return;
    if (this.write(SAVE_DOC_BACKUP_KEY, text)) console.warn("无法读取的存档已备份至", SAVE_DOC_BACKUP_KEY);
  }

  private write(key: string, text: string): boolean {
    try {
      this.store.setItem(key, text);
      return true;
    } catch (e) {
      console.error("存档写入失败：", e);
      return false;
    }
  }

  /** True when the document is stored or was already stored unchanged. */
  async save(): Promise<boolean> {
    this.onBeforeSave();
    if (!this.doc) {
      console.error("存档未初始化");
      return false;
    }
    if (typeof this.doc.version !== "number") {
      console.error("存档中没有设置version数值");
      return false;
    }
    const text = JSON.stringify(this.doc);
    if (text === this.lastSavedData) return true;
    if (text.length >= SAVE_REFUSE_LENGTH) {
      console.error("存档长度过长", text.length);
      return false;
    }
    if (text.length >= SAVE_WARN_LENGTH) console.warn("存档长度已达", text.length);
    // Recorded as saved only once storage took it, so a refused write is tried again next time.
    if (!this.write(SAVE_DOC_KEY, text)) return false;
    this.lastSavedData = text;
    if (globalThis.klamp?.mustArchiveOnline() && globalThis.klampol?.isLogined()) {
      globalThis.klampol.setUserData({ content: text });
    }
    return true;
  }
}
