import { game, resetEngine, storage, useVirtualClock } from "@engine";
import { SafeLocalStorage } from "@engine/platform/browser/SafeLocalStorage";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeLocalStorage } from "../../../test/fakes/fakeLocalStorage";
import { App } from "../App";
import { ARCHIVE_CLEAN_KEY, Archive, wipeOnNewStamp } from "../Archive";
import ConfigJson from "../ConfigJson";
import Configs, { ConfigDefaults } from "../Configs";
import GameData from "../GameData";
import { DAILY_SIGN_KEY, DailySign, DailySignType } from "../KModule/DailySign";
import { SAVE_DOC_KEY } from "../KModule/KArchive";
import { Messager } from "../KModule/Messager";
import type { Msg } from "../KModule/Msg";
import { MsgArchiveAdopted, MsgGoldChanged } from "../Messages";
import { PageWorld } from "../pages/__tests__/pageKit";
import { PageGameSign } from "../pages/PageGameSign";
import { KLampApp } from "../platform/KLampApp";
import { STORAGE_FULL_TEXT, STORAGE_FULL_TOAST_DELAY } from "../storageFullNotice";

const DAY = 24 * 3600 * 1000;
const SIGN_GOLD = [200, 300, 400, 500, 600, 700, 1000, 200];
const doc = (fields: Record<string, unknown>) => JSON.stringify({ version: 1, gold: 100, ...fields });

/** A local storage over its quota until `room` is set: what it holds reads back, every write throws. */
function fullStore(entries: Record<string, string>) {
  const state = { room: false };
  const store = fakeLocalStorage(entries, {
    beforeWrite: () => {
      if (!state.room) throw new DOMException("full", "QuotaExceededError");
    },
  });
  return Object.assign(store, { makeRoom: () => (state.room = true) });
}

/** The toast layer as the app shell offers it. */
function shownToasts(): string[] {
  const toasts: string[] = [];
  App.instance = { layerToast: { isValid: true }, showToast: (text: string) => toasts.push(text) } as unknown as App;
  return toasts;
}

/** Targets of the listeners that heard() added, dropped after each test. */
const hearers: object[] = [];

/** Messages of the given classes as the bus delivers them. */
function heard(...classes: (new () => Msg)[]): string[] {
  const names: string[] = [];
  for (const cls of classes) Messager.addListener(cls, () => names.push(cls.name), names);
  hearers.push(names);
  return names;
}

beforeEach(() => {
  GameData.gold = 100;
  GameData.level = { cur: 1, unlock: 1 };
  new KLampApp();
  for (const level of ["log", "warn", "error"] as const) vi.spyOn(console, level).mockImplementation(() => {});
});

afterEach(() => {
  for (const target of hearers.splice(0)) Messager.removeListenersByTarget(target);
  App.instance = null;
  Object.assign(Configs, structuredClone(ConfigDefaults));
  vi.restoreAllMocks();
  resetEngine();
});

describe("storage faults", () => {
  it("cleared while the game runs: the next save writes the stamp too, so the next start keeps it", async () => {
    wipeOnNewStamp();
    const archive = new Archive();
    await archive.load();
    await archive.save();
    storage.clear();
    GameData.gold = 260;
    await archive.save();
    wipeOnNewStamp();
    expect(JSON.parse(storage.getItem(SAVE_DOC_KEY)!)).toMatchObject({ gold: 260 });
  });

  it("cleared by another page: the progress is stored again at the end of the frame", async () => {
    const clock = useVirtualClock();
    const archive = new Archive();
    await archive.load();
    archive.watchOtherPages();
    GameData.gold = 310;
    await archive.save();
    storage.clear();
    storage.notifyExternalChange(null);
    await clock.frame();
    expect(JSON.parse(storage.getItem(SAVE_DOC_KEY)!)).toMatchObject({ gold: 310 });
    expect(storage.getItem(ARCHIVE_CLEAN_KEY)).toBe(ConfigDefaults.archiveClean);
  });

  it("full at start: the stored progress is read", async () => {
    const saved = doc({ gold: 870, level: { cur: 6, unlock: 9 }, revision: 4 });
    storage.replace(new SafeLocalStorage(() => fullStore({ [SAVE_DOC_KEY]: saved })));
    await expect(new Archive().load()).resolves.toBe(true);
    expect([GameData.gold, GameData.level]).toEqual([870, { cur: 6, unlock: 9 }]);
  });

  it("full mid-game: saves answer false with one toast a session, and the first save with room stores", async () => {
    const clock = useVirtualClock();
    const local = fullStore({});
    storage.replace(new SafeLocalStorage(() => local));
    const toasts = shownToasts();
    const archive = new Archive();
    await archive.load();
    for (const gold of [150, 200, 250]) {
      GameData.gold = gold;
      await expect(archive.save()).resolves.toBe(false);
    }
    // Once the payment's coins have landed.
    await clock.advance(STORAGE_FULL_TOAST_DELAY - 0.1);
    expect(toasts).toEqual([]);
    await clock.advance(0.2);
    expect(toasts).toEqual([STORAGE_FULL_TEXT]);
    local.makeRoom();
    await expect(archive.save()).resolves.toBe(true);
    expect(JSON.parse(local.getItem(SAVE_DOC_KEY)!)).toMatchObject({ gold: 250 });
  });

  it("working storage shows no toast", async () => {
    const clock = useVirtualClock();
    const toasts = shownToasts();
    const archive = new Archive();
    await archive.load();
    GameData.gold = 120;
    await expect(archive.save()).resolves.toBe(true);
    await clock.advance(STORAGE_FULL_TOAST_DELAY + 1);
    expect(toasts).toEqual([]);
  });
});

describe("stored values", () => {
  it("a server configuration below the stored level limits play but does not lower the stored progress", async () => {
    storage.setItem(SAVE_DOC_KEY, doc({ level: { cur: 7, unlock: 12 } }));
    Configs.MaxLevels = 5;
    const archive = new Archive();
    await archive.load();
    expect(GameData.level).toEqual({ cur: 7, unlock: 12 });
    await archive.save();
    expect(JSON.parse(storage.getItem(SAVE_DOC_KEY)!).level).toEqual({ cur: 7, unlock: 12 });
  });

  it("an unlock past the last level plays the last level and stays in the document for the build that wrote it", async () => {
    storage.setItem(SAVE_DOC_KEY, doc({ level: { cur: 21, unlock: 23 } }));
    const archive = new Archive();
    await archive.load();
    expect(GameData.level).toEqual({ cur: 20, unlock: 20 });
    await archive.save();
    expect(JSON.parse(storage.getItem(SAVE_DOC_KEY)!).level).toEqual({ cur: 20, unlock: 23 });
  });
});

describe("another page's save", () => {
  it.each([
    ["written while this page runs", () => storage.notifyExternalChange(SAVE_DOC_KEY)],
    [
      "found when the game comes back",
      () => {
        game.hide();
        game.show();
      },
    ],
  ])("%s is taken over, and the gold counter and level list hear of it", async (_name, trigger) => {
    const clock = useVirtualClock();
    const archive = new Archive();
    await archive.load();
    archive.watchOtherPages();
    await archive.save();
    const messages = heard(MsgGoldChanged, MsgArchiveAdopted);
    storage.setItem(SAVE_DOC_KEY, doc({ gold: 990, level: { cur: 4, unlock: 4 }, revision: 9 }));
    trigger();
    await clock.frame();
    expect([GameData.gold, GameData.level]).toEqual([990, { cur: 4, unlock: 4 }]);
    expect(messages).toEqual(["MsgGoldChanged", "MsgArchiveAdopted"]);
  });
});

describe("a kill after a sign-in", () => {
  /** A calendar document that signed its first `signs` slots, the last one yesterday. */
  const calendarDoc = (signs: number, revision: number) => ({
    type: DailySignType.累计,
    duration: 7,
    marks: "1".repeat(signs).padEnd(7, "0"),
    startDate: Date.now() - 5 * DAY,
    zone: 8,
    lastSignTime: signs > 0 ? Date.now() - DAY : 0,
    revision,
  });
  const stamp = { [ARCHIVE_CLEAN_KEY]: ConfigDefaults.archiveClean };

  /** Storage as it stood after each write of the road. */
  function recordingStore(entries: Record<string, string>) {
    const after: Map<string, string>[] = [];
    const backend = fakeLocalStorage(entries, { afterChange: (items) => after.push(new Map(items)) });
    return { backend, after };
  }

  /** A new start on what storage held: the archive first, then the cover's calendar. */
  async function restart(items: Map<string, string>): Promise<{ gold: number; signedToday: boolean }> {
    resetEngine();
    new KLampApp();
    for (const [key, value] of items) storage.setItem(key, value);
    GameData.gold = 100;
    wipeOnNewStamp();
    await new Archive().load();
    const calendar = new DailySign({ type: DailySignType.累计, duration: 7 });
    calendar.load();
    return { gold: GameData.gold, signedToday: calendar.isTodaySigned() };
  }

  it.each([
    ["on a first start", { ...stamp }, 0],
    [
      "after an older build's save",
      { ...stamp, [SAVE_DOC_KEY]: doc({ gold: 100 }), [DAILY_SIGN_KEY]: JSON.stringify(calendarDoc(2, 0)) },
      2,
    ],
    [
      "after this build's save",
      {
        ...stamp,
        [SAVE_DOC_KEY]: doc({ gold: 100, sign: calendarDoc(3, 5), revision: 8 }),
        [DAILY_SIGN_KEY]: JSON.stringify(calendarDoc(3, 5)),
      },
      3,
    ],
  ])("%s leaves gold and calendar agreeing after every write", async (_name, entries, signsBefore) => {
    const { backend, after } = recordingStore(entries);
    storage.replace(backend);
    const world = new PageWorld();
    GameData.gold = 100;
    ConfigJson.sign = Object.fromEntries(SIGN_GOLD.map((gold, i) => [String(i), { days: `第${i + 1}天`, gold }]));
    Archive.instance = new Archive();
    await Archive.instance.load();
    new DailySign({ type: DailySignType.累计, duration: 7 }).load();
    await world.clock.frame();
    const page = world.addPage("页_游戏签到", PageGameSign, ["弹窗/按钮_单倍签到", "弹窗/按钮_三倍签到"]);
    page.node.active = true;
    page.onclickSign();
    await world.clock.frame();
    const states = [];
    for (const items of after) states.push(await restart(items));
    const paid = 100 + SIGN_GOLD[signsBefore]!;
    for (const state of states)
      expect(state).toEqual(state.signedToday ? { gold: paid, signedToday: true } : { gold: 100, signedToday: false });
    expect(states.at(-1)).toEqual({ gold: paid, signedToday: true });
    world.tearDown();
  });
});
