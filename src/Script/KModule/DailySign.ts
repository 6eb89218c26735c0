import { onEngineReset, storage } from "@engine";
import { currentKlamp } from "../platform/currentKlamp";
import { revisionIn, revisionOf } from "./docRevision";

/** The kinds of calendar; the numbers are what stored documents hold. */
export enum DailySignType {
  /** A period of `duration` days that may be interrupted; the day index counts calendar days from the start. */
  周期可中断 = 0,
  /** The n-th sign-in takes slot n, whatever the date. */
  累计 = 1,
  /** Consecutive days; the day index counts calendar days from the start. */
  连续 = 2,
  /** Seven days from the start of the current week. */
  周签到 = 3,
  /** One slot per day of the current month. */
  月签到 = 4,
}

export const DAILY_SIGN_KEY = "__klamp_dailysign_doc";

const DAY_MS = 24 * 3600 * 1000;

export interface DailySignOptions {
  type: DailySignType;
  duration?: number;
  /** Hours east of UTC in which calendar days are counted; the device's zone by default. */
  zone?: number;
  noAutoSave?: boolean;
}

/** The stored document. */
interface DailySignDoc {
  type: DailySignType;
  duration: number;
  marks: string;
  startDate: number;
  zone: number;
  lastSignTime: number;
  /** Raised by every write; a calendar never overwrites one of a higher revision. */
  revision: number;
}

let instance: DailySign | null = null;
onEngineReset(() => {
  instance = null;
});

/** Days in the month of a date given by year and month (0 for January). */
const daysInMonth = (year: number, month: number) => new Date(Date.UTC(year, month + 1, 0)).getUTCDate();

const isType = (t: unknown): t is DailySignType => typeof t === "number" && DailySignType[t] !== undefined;

/**
 * A sign-in calendar: a period of `duration` days with one mark each, the time of the last sign-in, and the
 * rules by which a day can be signed and a new period begins. It stores itself after every change.
 */
export class DailySign {
  type: DailySignType;
  duration = 0;
  /** One character per day: "1" signed, "0" not. */
  marks = "";
  startDate = 0;
  zone = 0;
  /** The last sign-in made on its own day, milliseconds; 0 for none. */
  lastSignTime = 0;
  autoSave = true;
  /** Revision of the stored document this calendar loaded or last wrote. */
  revision = 0;

  /** The first calendar made in this run, or null. */
  static getInstance(): DailySign | null {
    return instance;
  }

  constructor(options: DailySignOptions) {
    if (!instance) instance = this;
    else console.log("【注意】已存在一个DailySign");
    this.type = options.type;
    this.duration = Math.max(0, Math.floor(options.duration ?? 0));
    this.zone = options.zone ?? this.platform.currentTimeZone;
    this.startDate = this.now;
    this.autoSave = options.noAutoSave !== true;
    switch (this.type) {
      case DailySignType.周期可中断:
      case DailySignType.累计:
      case DailySignType.连续:
        if (this.duration === 0) console.error("必须指定周期");
        break;
      case DailySignType.周签到:
      case DailySignType.月签到:
        this.startCalendarPeriod();
        break;
      default:
        console.error("错误的签到类型");
    }
    this.marks = "0".repeat(this.duration);
  }

  private get platform() {
    return currentKlamp()!;
  }

  private get now(): number {
    return this.platform.currentTimeMillis;
  }

  /** Calendar days from the first time's day to the second's, in this calendar's zone. */
  private daysBetween(from: number, to: number): number {
    return this.platform.getDateDiff(from, to, this.zone);
  }

  private isOnToday(time: number): boolean {
    return time > 0 && this.daysBetween(time, this.now) === 0;
  }

  /** The week's or month's period around now: its length and its first day. */
  private startCalendarPeriod(): void {
    const now = this.now;
    const d = this.platform.getNormalDate(now, this.zone);
    if (this.type === DailySignType.周签到) {
      this.duration = 7;
      this.startDate = now - d.day * DAY_MS;
    } else {
      this.duration = daysInMonth(d.year, d.month);
      // The first of the month is index 0, so its last day is index duration − 1 and can be signed.
      this.startDate = now - (d.date - 1) * DAY_MS;
    }
  }

  getDocString(): string {
    const doc: DailySignDoc = {
      type: this.type,
      duration: this.duration,
      marks: this.marks,
      startDate: this.startDate,
      zone: this.zone,
      lastSignTime: this.lastSignTime,
      revision: this.revision,
    };
    return JSON.stringify(doc);
  }

  /** Takes over a stored document (the given text, else the stored one); true when it did. */
  load(text?: string | null): boolean {
    const source = text ?? storage.getItem(DAILY_SIGN_KEY);
    if (!source) return false;
    let doc: DailySignDoc;
    try {
      doc = JSON.parse(source);
      if (!isType(doc?.type)) throw new Error("no calendar type");
    } catch (e) {
      console.error(`签到存档加载失败：${JSON.stringify(e instanceof Error ? e.message : e)}`);
      return false;
    }
    if (doc.type !== this.type) {
      console.warn(`签到存档类型不一致：存档中为${doc.type}，而设定为${this.type}`);
      return false;
    }
    const duration = Number(doc.duration);
    if (!Number.isInteger(duration) || duration < 0 || typeof doc.marks !== "string" || !/^[01]*$/.test(doc.marks)) {
      console.error(`签到存档加载失败：${JSON.stringify("bad duration or marks")}`);
      return false;
    }
    this.duration = duration;
    this.marks = doc.marks.padEnd(duration, "0").slice(0, duration);
    this.startDate = Number(doc.startDate) || 0;
    this.zone = Number.isFinite(doc.zone) ? doc.zone : this.zone;
    this.lastSignTime = Number(doc.lastSignTime) || 0;
    this.revision = revisionIn(doc);
    this.tryToRefresh();
    return true;
  }

  getDuration(): number {
    return this.duration;
  }

  getStartDate(): number {
    return this.startDate;
  }

  isDaySigned(index: number): boolean {
    return this.marks[index] === "1";
  }

  isTodaySigned(): boolean {
    if (this.countsSignIns) return this.isOnToday(this.lastSignTime);
    return this.isDaySigned(this.daysBetween(this.startDate, this.now));
  }

  /** Whether the day of a time (milliseconds or a date) is signed. */
  isTimeSigned(time: number | Date): boolean {
    const millis = typeof time === "number" ? time : time.getTime();
    if (this.type === DailySignType.累计) {
      if (this.lastSignTime > 0 && this.daysBetween(this.lastSignTime, millis) === 0) return true;
      console.error("【累计】签到不应使用idDateSigned、isTimeSigned");
    }
    return this.isDaySigned(this.daysBetween(this.startDate, millis));
  }

  /** Whether a date is signed; `month` counts from 1. */
  idDateSigned(year: number, month: number, day: number): boolean {
    // Midnight of that date in this calendar's zone.
    return this.isTimeSigned(Date.UTC(year, month - 1, day) - this.zone * 3600 * 1000);
  }

  /** Signs the day of the time (now by default); true when a mark was set. */
  signIn(time?: number | Date): boolean {
    const now = this.now;
    let at = now;
    if (time !== undefined && this.type !== DailySignType.累计) at = typeof time === "number" ? time : time.getTime();
    const index = this.type === DailySignType.累计 ? this.getSignTimes() : this.daysBetween(this.startDate, at);
    if (index < 0 || index >= this.duration || this.isDaySigned(index)) return false;
    this.setMark(index);
    if (this.daysBetween(at, now) === 0) this.lastSignTime = now;
    this.autoStore();
    return true;
  }

  /** Signs the given day index; the slot-counting types take only the next free slot. */
  forceSignIn(index: number): boolean {
    if (index < 0 || index >= this.duration || this.isDaySigned(index)) return false;
    if (this.countsSignIns) {
      if (index !== this.getSignTimes()) return false;
      this.lastSignTime = this.now;
    }
    this.setMark(index);
    this.autoStore();
    return true;
  }

  /** The index the calendar shows as today. */
  getIndexOfToday(time?: number): number {
    const at = time ?? this.now;
    if (this.countsSignIns) {
      const n = this.getSignTimes();
      if (n === 0) return 0;
      return this.lastSignTime > 0 && this.daysBetween(this.lastSignTime, at) === 0 ? n - 1 : n;
    }
    return this.daysBetween(this.startDate, at);
  }

  getSignTimes(): number {
    let n = 0;
    for (const c of this.marks) if (c === "1") n++;
    return n;
  }

  /** The last day of the period is signed. */
  isDurationEnded(): boolean {
    return this.duration > 0 && this.isDaySigned(this.duration - 1);
  }

  /** Starts a new period. */
  newDuration(): void {
    this.lastSignTime = 0;
    this.zone = this.platform.currentTimeZone;
    switch (this.type) {
      case DailySignType.周期可中断:
        break;
      case DailySignType.累计:
      case DailySignType.连续:
        this.startDate = this.now;
        break;
      case DailySignType.周签到:
      case DailySignType.月签到:
        this.startCalendarPeriod();
        break;
      default:
        console.error("错误的签到类型");
    }
    this.marks = "0".repeat(this.duration);
    this.autoStore();
  }

  /**
   * Whether the period is over:
   * - slot-counting types: every slot is signed and the last sign-in was not today; a consecutive calendar also
   *   when a day before today went unsigned;
   * - date-indexed types: today lies past the period's last day.
   */
  needToRefresh(): boolean {
    if (this.countsSignIns) {
      if (this.isDurationEnded() && !this.isOnToday(this.lastSignTime)) return true;
      if (this.type !== DailySignType.连续) return false;
      const today = this.daysBetween(this.startDate, this.now);
      return today >= this.duration || (today > 0 && today <= this.duration && !this.isDaySigned(today - 1));
    }
    return this.daysBetween(this.startDate, this.now) >= this.duration;
  }

  /** Starts a new period when the current one is over; true when it did. */
  tryToRefresh(): boolean {
    if (!this.needToRefresh()) return false;
    if (this.type === DailySignType.周期可中断 && this.duration > 0) {
      // This kind keeps its start across periods: move it on by whole periods so that today falls inside.
      const periods = Math.floor(this.daysBetween(this.startDate, this.now) / this.duration);
      this.startDate += periods * this.duration * DAY_MS;
    }
    this.newDuration();
    return true;
  }

  /** The accumulated and consecutive kinds fill slot after slot, so today is known from the last sign-in. */
  private get countsSignIns(): boolean {
    return this.type === DailySignType.累计 || this.type === DailySignType.连续;
  }

  private setMark(index: number): void {
    this.marks = `${this.marks.slice(0, index)}1${this.marks.slice(index + 1)}`;
  }

  private autoStore(): void {
    if (this.autoSave) this.save();
  }

  /**
   * Stores the calendar now; false when storage refused it, or when another page stored a calendar
   * after this one was loaded (that one is kept).
   */
  save(): boolean {
    const stored = revisionOf(storage.getItem(DAILY_SIGN_KEY));
    if (stored > this.revision) {
      console.warn("签到存档已被其他页面更新，未覆盖");
      return false;
    }
    const previous = this.revision;
    this.revision = previous + 1;
    if (storage.setItem(DAILY_SIGN_KEY, this.getDocString())) return true;
    this.revision = previous;
    console.error("签到存档保存失败");
    return false;
  }
}
