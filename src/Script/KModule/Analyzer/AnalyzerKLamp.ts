import { storage } from "@engine";
import { currentKlamp } from "../../platform/currentKlamp";
import { settings } from "../../platform/settings";
import { AnalyzerInterface } from "./AnalyzerInterface";

export const ANALYTICS_UID_KEY = "sOPeSILZh7";

export enum KLampEventKind {
  Init = "a",
  CustomEvent = "b",
  OnShow = "c",
  OnHide = "d",
  StageEnter = "e",
  StageEnd = "f",
  ModuleEnter = "g",
  ModuleEnd = "h",
  ModuleTiming = "i",
}

interface EventFields {
  s?: string | null;
  i1?: number | null;
  i2?: number | null;
  s2?: unknown;
}

const hex4 = () =>
  Math.floor(Math.random() * 0x10000)
    .toString(16)
    .padStart(4, "0");

/** A new analytics user id: the time in hex and three random groups of four hex digits. */
export function newAnalyticsUserId(now = Date.now()): string {
  return `${now.toString(16)}-${hex4()}-${hex4()}-${hex4()}`;
}

/** The framework's own analytics server: one enciphered JSON event per request to "/ana". */
export class AnalyzerKLamp extends AnalyzerInterface {
  readonly appKey: string;
  readonly solution: string;
  private userId: string | null = null;
  private lastShowSeconds: number | null = null;

  constructor(appKey: string, solution = "") {
    super();
    this.appKey = appKey;
    this.solution = solution;
  }

  override init(): boolean {
    if (this.userId) return true;
    let id = storage.getItem(ANALYTICS_UID_KEY);
    if (!id) {
      id = newAnalyticsUserId();
      storage.setItem(ANALYTICS_UID_KEY, id);
    }
    this.userId = id;
    const k = currentKlamp()!;
    k.onShow(() => {
      this.send(KLampEventKind.OnShow, {});
      this.lastShowSeconds = Date.now() / 1000;
    });
    k.onHide(() => {
      const shown = this.lastShowSeconds === null ? null : Date.now() / 1000 - this.lastShowSeconds;
      this.send(KLampEventKind.OnHide, { i1: shown });
    });
    this.send(KLampEventKind.Init, {});
    return true;
  }

  override supportCustomEventArgument(): boolean {
    return true;
  }
  override sendCustomEvent(name: string, argument?: unknown): void {
    this.send(KLampEventKind.CustomEvent, { s: name, i1: null, i2: null, s2: argument });
  }
  override stageEnter(level: number): void {
    this.send(KLampEventKind.StageEnter, { s: null, i1: level });
  }
  override stageEnd(level: number, success: boolean, score?: number): void {
    this.send(KLampEventKind.StageEnd, { s: success ? "succ" : "fail", i1: level, i2: score });
  }
  override moduleEnter(name: string): void {
    this.send(KLampEventKind.ModuleEnter, { s: name });
  }
  override moduleEnd(name: string, time: number): void {
    this.send(KLampEventKind.ModuleEnd, { s: name, i1: time });
  }
  override moduleTiming(name: string, time: number): void {
    this.send(KLampEventKind.ModuleTiming, { s: name, i1: time });
  }

  /** The event record, fields in wire order; absent fields are left out by JSON. */
  record(kind: KLampEventKind, fields: EventFields): Record<string, unknown> {
    const k = currentKlamp()!;
    return {
      k: this.appKey,
      u: this.userId,
      p: k.plat,
      q: k.getSubPlat(),
      c: k.getChannel(),
      l: this.solution,
      n: kind,
      s: fields.s,
      i1: fields.i1,
      i2: fields.i2,
      s2: fields.s2,
    };
  }

  private send(kind: KLampEventKind, fields: EventFields): void {
    const k = currentKlamp()!;
    const text = JSON.stringify(this.record(kind, fields));
    k.httpGetStringWithBody(settings.analyticsUrl, k.encrypt(text, settings.analyticsKey));
  }
}
