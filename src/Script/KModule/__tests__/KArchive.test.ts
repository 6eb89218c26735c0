import { game, resetEngine, storage, useVirtualClock } from "@engine";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  type ArchiveStore,
  KArchive,
  type KArchiveDoc,
  SAVE_DOC_BACKUP_KEY,
  SAVE_DOC_BACKUP_KEYS,
  SAVE_DOC_KEY,
} from "../KArchive";

interface Doc extends KArchiveDoc {
  text: string;
  coins?: number;
}

/** A save document of version 2 whose game state is one text. */
class TextArchive extends KArchive<Doc> {
  state = { text: "default" };
  afterLoads = 0;
  protected initDoc(): void {
    this.doc = { version: 2, text: "default" };
  }
  protected onAfterLoad(): void {
    this.afterLoads++;
    this.state.text = this.doc!.text;
  }
  protected onBeforeSave(): void {
    this.doc!.text = this.state.text;
  }
}

/** The same document, taking version 1 over through its hook. */
class ConvertingArchive extends TextArchive {
  convertV1(old: { version: number; words: string }): void {
    this.doc = { version: 2, text: `from v1: ${old.words}` };
  }
}

/** Storage that refuses writes while `full` holds, as a browser over its quota does. */
function refusingStore(): ArchiveStore & { full: boolean; items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    full: false,
    getItem: (k) => items.get(k) ?? null,
    setItem(k, v) {
      if (this.full) throw new DOMException("quota", "QuotaExceededError");
      items.set(k, v);
    },
  };
}

beforeEach(() => {
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  resetEngine();
});

describe("load", () => {
  it("keeps the default document when nothing is stored", async () => {
    const archive = new TextArchive();
    await expect(archive.load()).resolves.toBe(false);
    expect(archive.state.text).toBe("default");
  });

  it.each([
    ["a document of the current version", '{"version":2,"text":"saved"}', true, "saved"],
    ["an older version through its hook", '{"version":1,"words":"old"}', true, "from v1: old"],
    ["text that is no JSON", "{broken", false, "default"],
    ["a record without a numeric version", '{"version":"2","text":"x"}', false, "default"],
    ["JSON null", "null", false, "default"],
  ])("takes over %s: %s", async (_name, stored, loaded, text) => {
    storage.setItem(SAVE_DOC_KEY, stored);
    const archive = new ConvertingArchive();
    await expect(archive.load()).resolves.toBe(loaded);
    expect(archive.state.text).toBe(text);
  });

  it("refuses a version without a conversion hook with a warning", async () => {
    storage.setItem(SAVE_DOC_KEY, '{"version":1,"words":"old"}');
    const archive = new TextArchive();
    await expect(archive.load()).resolves.toBe(false);
    expect(console.warn).toHaveBeenCalledWith("无法转换V1存档");
    expect(archive.state.text).toBe("default");
  });

  it.each([
    ["bad JSON", "{broken"],
    ["an unconvertible version", '{"version":9,"text":"future"}'],
  ])("keeps one backup of %s before a later save overwrites it", async (_name, stored) => {
    storage.setItem(SAVE_DOC_KEY, stored);
    const archive = new TextArchive();
    await archive.load();
    await archive.load();
    expect(storage.getItem(SAVE_DOC_BACKUP_KEY)).toBe(stored);
    await archive.save();
    expect(storage.getItem(SAVE_DOC_KEY)).toBe('{"version":2,"text":"default","revision":1}');
    expect(storage.getItem(SAVE_DOC_BACKUP_KEY)).toBe(stored);
  });

  it("answers false and keeps the defaults when a conversion hook throws", async () => {
    class BrokenHook extends TextArchive {
      convertV1(): void {
        throw new TypeError("bad v1");
      }
    }
    storage.setItem(SAVE_DOC_KEY, '{"version":1}');
    const archive = new BrokenHook();
    await expect(archive.load()).resolves.toBe(false);
    expect(archive.state.text).toBe("default");
    expect(storage.getItem(SAVE_DOC_BACKUP_KEY)).toBe('{"version":1}');
  });

  it("copies the default document into the game state on the first load only", async () => {
    const archive = new TextArchive();
    await archive.load();
    archive.state.text = "earned since the start";
    await archive.load();
    expect(archive.state.text).toBe("earned since the start");
    expect(archive.afterLoads).toBe(1);
  });
});

describe("save", () => {
  /** A loaded archive whose next document text (with the revision its first write adds) has the given length. */
  const sized = async (length: number) => {
    const archive = new TextArchive();
    await archive.load();
    const empty = JSON.stringify({ version: 2, text: "", revision: 1 }).length;
    archive.state.text = "x".repeat(length - empty);
    return archive;
  };

  it.each([
    [1799, true, false],
    [1800, true, true],
    [1999, true, true],
    [2000, false, false],
  ])("a document of %i characters is written: %s, with a warning: %s", async (length, written, warned) => {
    const archive = await sized(length);
    await expect(archive.save()).resolves.toBe(written);
    expect(storage.getItem(SAVE_DOC_KEY)?.length ?? null).toBe(written ? length : null);
    expect(vi.mocked(console.warn).mock.calls.some((c) => c[0] === "存档长度已达")).toBe(warned);
  });

  it("counts length in UTF-16 units", async () => {
    const archive = new TextArchive();
    await archive.load();
    archive.state.text = "金".repeat(1990);
    await expect(archive.save()).resolves.toBe(false);
    expect(console.error).toHaveBeenCalledWith("存档长度过长", 2026);
  });

  it("writes an unchanged document once", async () => {
    const store = refusingStore();
    const setItem = vi.spyOn(store, "setItem");
    const archive = new TextArchive(store);
    await archive.load();
    await archive.save();
    await archive.save();
    expect(setItem).toHaveBeenCalledOnce();
  });

  it("answers false when storage refuses the write, and tries again on the next save", async () => {
    const store = refusingStore();
    const archive = new TextArchive(store);
    await archive.load();
    archive.state.text = "precious";
    store.full = true;
    await expect(archive.save()).resolves.toBe(false);
    expect(archive.lastSavedData).toBe("");
    store.full = false;
    await expect(archive.save()).resolves.toBe(true);
    expect(store.items.get(SAVE_DOC_KEY)).toContain("precious");
  });

  it("refuses a document without a numeric version", async () => {
    const archive = new TextArchive();
    await archive.load();
    (archive.doc as { version: unknown }).version = "2";
    await expect(archive.save()).resolves.toBe(false);
    expect(console.error).toHaveBeenCalledWith("存档中没有设置version数值");
  });
});

describe("a conversion hook that throws", () => {
  it.each([
    [
      "after setting the document",
      function (this: TextArchive) {
        this.doc = { version: 2, text: "half", coins: 7 };
        throw new TypeError("bad v1");
      },
    ],
    [
      "after changing the document in place",
      function (this: TextArchive) {
        this.doc!.coins = 7;
        throw new TypeError("bad v1");
      },
    ],
  ])("%s leaves the document as it was, so the next save writes no part of it", async (_name, hook) => {
    class BrokenHook extends TextArchive {
      convertV1 = hook;
    }
    storage.setItem(SAVE_DOC_KEY, '{"version":1,"words":"old"}');
    const archive = new BrokenHook();
    await expect(archive.load()).resolves.toBe(false);
    await archive.save();
    expect(JSON.parse(storage.getItem(SAVE_DOC_KEY)!)).toEqual({ version: 2, text: "default", revision: 1 });
  });
});

describe("unreadable stored texts", () => {
  it("keep the last three distinct ones, newest first, so a damaged text does not replace a newer version's", async () => {
    const newer = '{"version":9,"text":"from a newer build"}';
    const kept = async (stored: string) => {
      storage.setItem(SAVE_DOC_KEY, stored);
      await new TextArchive().load();
      return SAVE_DOC_BACKUP_KEYS.map((key) => storage.getItem(key));
    };
    expect(await kept(newer)).toEqual([newer, null, null]);
    expect(await kept("{damaged")).toEqual(["{damaged", newer, null]);
    expect(await kept('{"text":"no version"}')).toEqual(['{"text":"no version"}', "{damaged", newer]);
    expect(await kept("{damaged")).toEqual(['{"text":"no version"}', "{damaged", newer]);
    expect(console.warn).toHaveBeenCalledWith("无法读取的存档已备份至", SAVE_DOC_BACKUP_KEY, newer);
  });
});

describe("two pages over one store", () => {
  /** Two archives that loaded the same stored document, as two tabs of the game do. */
  async function twoPages() {
    storage.setItem(SAVE_DOC_KEY, '{"version":2,"text":"start","revision":4}');
    const first = new TextArchive();
    const second = new TextArchive();
    await first.load();
    await second.load();
    return { first, second };
  }

  it("a page never writes over a document stored after its own load: it takes that one over", async () => {
    const { first, second } = await twoPages();
    first.state.text = "earned in the first";
    await first.save();
    await expect(second.save()).resolves.toBe(true);
    expect(second.state.text).toBe("earned in the first");
    expect(storage.getItem(SAVE_DOC_KEY)).toBe('{"version":2,"text":"earned in the first","revision":5}');
    // From then on its own progress is saved, and the first page is the one behind.
    second.state.text = "earned in the second";
    await second.save();
    await first.save();
    expect([first.state.text, first.revision]).toEqual(["earned in the second", 6]);
  });

  it.each([
    ["its own write", async (p: Awaited<ReturnType<typeof twoPages>>) => p.first.save(), false],
    ["nothing new", async () => undefined, false],
    ["the other page's write", async (p: Awaited<ReturnType<typeof twoPages>>) => p.second.save(), true],
  ])("adoptNewer after %s answers %s", async (_name, step, adopted) => {
    const pages = await twoPages();
    pages.first.state.text = "changed";
    pages.second.state.text = "changed too";
    await step(pages);
    expect(pages.first.adoptNewer()).toBe(adopted);
  });
});

describe("a cleared store", () => {
  it("gets even an unchanged document again on the next save", async () => {
    const archive = new TextArchive();
    await archive.load();
    await archive.save();
    storage.clear();
    await expect(archive.save()).resolves.toBe(true);
    expect(storage.getItem(SAVE_DOC_KEY)).toBe('{"version":2,"text":"default","revision":2}');
  });
});

describe("saveSoon", () => {
  it("makes one write of the requests of a frame, and saves at once while the game is hidden", async () => {
    const clock = useVirtualClock();
    const store = refusingStore();
    const setItem = vi.spyOn(store, "setItem");
    const archive = new TextArchive(store);
    await archive.load();
    for (let i = 0; i < 50; i++) {
      archive.state.text = `payment ${i}`;
      archive.saveSoon();
    }
    expect(setItem).not.toHaveBeenCalled();
    await clock.frame();
    expect(setItem).toHaveBeenCalledOnce();
    expect(store.items.get(SAVE_DOC_KEY)).toContain("payment 49");
    game.hide();
    archive.state.text = "paid while hidden";
    archive.saveSoon();
    expect(store.items.get(SAVE_DOC_KEY)).toContain("paid while hidden");
  });

  it("drops a request made before the first load", async () => {
    const clock = useVirtualClock();
    const archive = new TextArchive();
    archive.saveSoon();
    await clock.frame();
    expect(storage.getItem(SAVE_DOC_KEY)).toBeNull();
    expect(console.error).not.toHaveBeenCalled();
  });

  it("tells the subclass when storage refused the document", async () => {
    class Counting extends TextArchive {
      refused = 0;
      protected override onWriteRefused(): void {
        this.refused++;
      }
    }
    const store = refusingStore();
    const archive = new Counting(store);
    await archive.load();
    store.full = true;
    await expect(archive.save()).resolves.toBe(false);
    expect(archive.refused).toBe(1);
  });
});
