import { resetEngine, storage } from "@engine";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { KLampApp } from "../../platform/KLampApp";
import { DAILY_SIGN_KEY, DailySign, DailySignType } from "../DailySign";

const HOUR = 3600 * 1000;
/** The calendars count days in UTC+8 unless a test says otherwise. */
const ZONE = 8;
/** Milliseconds of a wall-clock time in a zone; month counts from 1. */
const at = (y: number, m: number, d: number, h = 12, min = 0, zone = ZONE) =>
  Date.UTC(y, m - 1, d, h, min) - zone * HOUR;

let now = 0;

beforeEach(() => {
  const klamp = new KLampApp();
  vi.spyOn(klamp, "currentTimeMillis", "get").mockImplementation(() => now);
  vi.spyOn(klamp, "currentTimeZone", "get").mockReturnValue(ZONE);
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  now = at(2021, 3, 20, 10);
});

afterEach(() => {
  vi.restoreAllMocks();
  resetEngine();
});

const accumulated = () => new DailySign({ type: DailySignType.累计, duration: 7 });
const stored = () => JSON.parse(storage.getItem(DAILY_SIGN_KEY) ?? "null");

describe("accumulated calendar", () => {
  it("starts at index 0 unsigned; a sign-in marks slot 0, is today's, and is stored", () => {
    const sign = accumulated();
    expect([sign.getIndexOfToday(), sign.isTodaySigned()]).toEqual([0, false]);
    expect(sign.signIn()).toBe(true);
    expect([sign.getIndexOfToday(), sign.isTodaySigned()]).toEqual([0, true]);
    expect(sign.marks).toBe("1000000");
    expect(stored()).toMatchObject({ type: DailySignType.累计, marks: "1000000", duration: 7, lastSignTime: now });
  });

  it("moves to index 1 the next day and, once full, starts a new period when loaded on a later day", () => {
    const sign = accumulated();
    for (let day = 0; day < 7; day++) {
      now = at(2021, 3, 20 + day);
      expect(sign.getIndexOfToday()).toBe(day);
      expect(sign.signIn()).toBe(true);
    }
    expect(sign.marks).toBe("1111111");
    expect(sign.isDurationEnded()).toBe(true);
    resetEngine();
    storage.setItem(DAILY_SIGN_KEY, sign.getDocString());
    new KLampApp();
    now = at(2021, 3, 28);
    const later = accumulated();
    expect(later.load()).toBe(true);
    expect([later.marks, later.lastSignTime, later.getIndexOfToday()]).toEqual(["0000000", 0, 0]);
  });

  it("a full calendar loaded on the day of its last sign-in keeps its period", () => {
    const sign = accumulated();
    for (let day = 0; day < 7; day++) {
      now = at(2021, 3, 20 + day, 9);
      sign.signIn();
    }
    now = at(2021, 3, 26, 22);
    const again = new DailySign({ type: DailySignType.累计, duration: 7, noAutoSave: true });
    expect(again.load(sign.getDocString())).toBe(true);
    expect([again.marks, again.isTodaySigned()]).toEqual(["1111111", true]);
  });

  it("two sign-ins on one day fill two slots (callers ask isTodaySigned first)", () => {
    const sign = accumulated();
    sign.signIn();
    sign.signIn();
    expect(sign.marks).toBe("1100000");
  });

  it("forceSignIn takes only the next free slot", () => {
    const sign = accumulated();
    expect(sign.forceSignIn(2)).toBe(false);
    expect(sign.forceSignIn(0)).toBe(true);
    expect(sign.lastSignTime).toBe(now);
  });

  it("a period that ended while the game stayed open is refreshed when asked, and today can be signed", () => {
    const sign = accumulated();
    for (let day = 0; day < 7; day++) {
      now = at(2021, 3, 20 + day);
      sign.signIn();
    }
    expect(sign.tryToRefresh()).toBe(false);
    now = at(2021, 3, 27);
    expect(sign.tryToRefresh()).toBe(true);
    expect([sign.marks, sign.getIndexOfToday(), sign.isTodaySigned()]).toEqual(["0000000", 0, false]);
    expect(sign.signIn()).toBe(true);
  });
});

describe("dated calendars", () => {
  it("forceSignIn(3) on a 7-day interruptible calendar sets mark 3 and keeps seven marks", () => {
    const sign = new DailySign({ type: DailySignType.周期可中断, duration: 7 });
    expect(sign.forceSignIn(3)).toBe(true);
    expect(sign.marks).toBe("0001000");
  });

  it("idDateSigned(2021, 3, 26) asks about 26 March 2021", () => {
    const sign = new DailySign({ type: DailySignType.周期可中断, duration: 7 });
    expect(sign.signIn(at(2021, 3, 26, 23, 59))).toBe(true);
    expect(sign.idDateSigned(2021, 3, 26)).toBe(true);
    expect(sign.idDateSigned(2021, 3, 25)).toBe(false);
    expect(sign.idDateSigned(2021, 2, 26)).toBe(false);
    expect(sign.isTimeSigned(new Date(at(2021, 3, 26, 0, 1)))).toBe(true);
  });

  it.each([
    ["before the period", at(2021, 3, 19)],
    ["past its last day", at(2021, 3, 27)],
  ])("a sign-in %s answers false", (_, time) => {
    const sign = new DailySign({ type: DailySignType.周期可中断, duration: 7 });
    expect(sign.signIn(time)).toBe(false);
    expect(sign.marks).toBe("0000000");
  });

  it("a sign-in of another day leaves lastSignTime alone", () => {
    const sign = new DailySign({ type: DailySignType.周期可中断, duration: 7 });
    sign.signIn(at(2021, 3, 22));
    expect(sign.lastSignTime).toBe(0);
  });

  it.each([
    ["1 March", at(2021, 3, 1, 0, 5), 31, 0],
    ["31 March", at(2021, 3, 31, 23, 55), 31, 30],
    ["29 February of a leap year", at(2024, 2, 29), 29, 28],
    ["30 April", at(2021, 4, 30), 30, 29],
  ])(
    "a monthly calendar on %s has its month's days, today at its date's index, and today signs",
    (_, time, days, index) => {
      now = time;
      const sign = new DailySign({ type: DailySignType.月签到 });
      expect(sign.getDuration()).toBe(days);
      expect(sign.getIndexOfToday()).toBe(index);
      expect(sign.signIn()).toBe(true);
      expect(sign.isTodaySigned()).toBe(true);
    },
  );

  it("a weekly calendar starts on Sunday", () => {
    now = at(2021, 3, 24); // a Wednesday
    const sign = new DailySign({ type: DailySignType.周签到 });
    expect([sign.getDuration(), sign.getIndexOfToday()]).toEqual([7, 3]);
  });

  it("today's index is counted in the calendar's zone, as the sign-in is", () => {
    const device = -new Date().getTimezoneOffset() / 60;
    const zone = device + 9;
    now = at(2021, 3, 20, 23, 30, zone);
    const sign = new DailySign({ type: DailySignType.周期可中断, duration: 7, zone });
    now += HOUR;
    expect(sign.signIn()).toBe(true);
    expect(sign.marks).toBe("0100000");
    expect(sign.getIndexOfToday()).toBe(1);
    expect(sign.isTodaySigned()).toBe(true);
  });

  it.each([
    ["weekly", DailySignType.周签到, undefined, at(2021, 3, 28), 0],
    ["monthly", DailySignType.月签到, undefined, at(2021, 4, 2), 1],
    ["interruptible", DailySignType.周期可中断, 7, at(2021, 3, 29), 2],
  ])("a %s period that ended is refreshed, with today inside the new one", (_, type, duration, later, index) => {
    const sign = new DailySign({ type, duration });
    sign.signIn();
    now = later;
    expect(sign.tryToRefresh()).toBe(true);
    expect(sign.getIndexOfToday()).toBe(index);
    expect(sign.getSignTimes()).toBe(0);
    expect(sign.signIn()).toBe(true);
    expect(sign.tryToRefresh()).toBe(false);
  });

  it("a consecutive calendar starts again after a missed day", () => {
    const sign = new DailySign({ type: DailySignType.连续, duration: 7 });
    sign.signIn();
    now = at(2021, 3, 21);
    sign.signIn();
    now = at(2021, 3, 23);
    expect(sign.tryToRefresh()).toBe(true);
    expect([sign.marks, sign.getIndexOfToday()]).toEqual(["0000000", 0]);
  });
});

describe("construction and loading", () => {
  it("the first calendar made is the instance; a second logs a note and does not replace it", () => {
    const first = accumulated();
    const second = accumulated();
    expect(DailySign.getInstance()).toBe(first);
    expect(DailySign.getInstance()).not.toBe(second);
    expect(console.log).toHaveBeenCalledWith("【注意】已存在一个DailySign");
  });

  it.each([
    ["a missing duration", { type: DailySignType.连续 }, "必须指定周期"],
    ["an unknown type", { type: 9 as DailySignType, duration: 3 }, "错误的签到类型"],
  ])("%s is logged", (_, options, message) => {
    new DailySign(options);
    expect(console.error).toHaveBeenCalledWith(message);
  });

  it("a calendar without a duration signs nothing", () => {
    const sign = new DailySign({ type: DailySignType.累计 });
    expect([sign.marks, sign.signIn(), sign.isDurationEnded()]).toEqual(["", false, false]);
  });

  it("a stored document of another type is not loaded and the warning names both types", () => {
    storage.setItem(DAILY_SIGN_KEY, new DailySign({ type: DailySignType.连续, duration: 7 }).getDocString());
    const sign = accumulated();
    expect(sign.load()).toBe(false);
    expect(console.warn).toHaveBeenCalledWith(
      `签到存档类型不一致：存档中为${DailySignType.连续}，而设定为${DailySignType.累计}`,
    );
  });

  it.each([
    ["nothing stored", null],
    ["an empty text", ""],
  ])("%s loads nothing", (_, text) => {
    if (text !== null) storage.setItem(DAILY_SIGN_KEY, text);
    expect(accumulated().load()).toBe(false);
    expect(console.error).not.toHaveBeenCalled();
  });

  it.each([
    ["broken JSON", "{marks:"],
    ["marks that are not a text", JSON.stringify({ type: DailySignType.累计, duration: 7, marks: 7, startDate: 0 })],
    ["a document without a type", JSON.stringify({ duration: 7 })],
  ])("%s is logged and leaves the calendar as constructed", (_, text) => {
    const sign = accumulated();
    expect(sign.load(text)).toBe(false);
    expect(vi.mocked(console.error).mock.calls[0][0]).toMatch(/^签到存档加载失败：/);
    expect(sign.marks).toBe("0000000");
  });

  it("takes over every field of a stored document, lastSignTime 0 when absent", () => {
    const doc = { type: DailySignType.累计, duration: 3, marks: "100", startDate: at(2021, 3, 19), zone: 8 };
    const sign = accumulated();
    expect(sign.load(JSON.stringify(doc))).toBe(true);
    expect([sign.getDuration(), sign.marks, sign.getStartDate(), sign.lastSignTime]).toEqual([
      3,
      "100",
      doc.startDate,
      0,
    ]);
    expect(sign.getIndexOfToday()).toBe(1);
  });

  it("with noAutoSave nothing is stored", () => {
    new DailySign({ type: DailySignType.累计, duration: 7, noAutoSave: true }).signIn();
    expect(storage.getItem(DAILY_SIGN_KEY)).toBeNull();
  });
});

describe("two pages over one stored calendar", () => {
  it("a calendar never writes over one another page stored after its load", () => {
    const first = accumulated();
    const second = new DailySign({ type: DailySignType.累计, duration: 7 });
    expect(first.signIn()).toBe(true);
    expect(stored()).toMatchObject({ marks: "1000000", revision: 1 });
    now = at(2021, 3, 21, 10);
    expect(second.signIn()).toBe(true);
    expect(stored()).toMatchObject({ marks: "1000000", revision: 1 });
    expect(console.warn).toHaveBeenCalledWith("签到存档已被其他页面更新，未覆盖");
    // Loaded again, it goes on from the stored calendar.
    expect(second.load()).toBe(true);
    expect(second.signIn()).toBe(true);
    expect(stored()).toMatchObject({ marks: "1100000", revision: 2 });
  });

  it("answers false, and keeps its revision, when storage refuses the write", () => {
    const sign = accumulated();
    vi.spyOn(storage, "setItem").mockReturnValue(false);
    expect(sign.save()).toBe(false);
    expect(sign.revision).toBe(0);
    expect(console.error).toHaveBeenCalledWith("签到存档保存失败");
  });
});
