import type { AnalyzerInterface } from "./AnalyzerInterface";

type Call = (backEnd: AnalyzerInterface) => void;

/** Static analytics facade over the registered back ends; a failing back end never stops the others. */
export class Analyzer {
  static backEnds: AnalyzerInterface[] = [];
  /** Wall-clock milliseconds at which each module was entered. */
  private static moduleStarts: Record<string, number> = {};

  /** Starts the back end and adds it when it reports ready. */
  static register(backEnd: AnalyzerInterface): boolean {
    let ready = false;
    try {
      ready = backEnd.init();
    } catch (e) {
      console.error("统计后端初始化失败：", e);
    }
    if (ready) Analyzer.backEnds.push(backEnd);
    return ready;
  }

  private static each(call: Call): void {
    for (const backEnd of Analyzer.backEnds) {
      try {
        call(backEnd);
      } catch (e) {
        console.error("统计发送失败：", e);
      }
    }
  }

  /** A back end that takes no argument gets it folded into the event name ("name_argument"). */
  static sendEvent(name: string, argument?: unknown): void {
    Analyzer.each((b) => {
      if (b.supportCustomEventArgument() || argument === undefined || argument === null)
        b.sendCustomEvent(name, argument);
      else b.sendCustomEvent(`${name}_${String(argument)}`);
    });
  }

  static stageEnter(level: number, extra?: unknown): void {
    Analyzer.each((b) => b.stageEnter(level, extra));
  }

  static stageEnd(level: number, success: boolean, score?: number, extra?: unknown): void {
    Analyzer.each((b) => b.stageEnd(level, success, score, extra));
  }

  static moduleEnter(name: string): void {
    Analyzer.moduleStarts[name] = Date.now();
    Analyzer.each((b) => b.moduleEnter(name));
  }

  /** Module end with the seconds since its enter notice (0 when none came). */
  static moduleEnd(name: string): void {
    const start = Analyzer.moduleStarts[name];
    delete Analyzer.moduleStarts[name];
    const seconds = start === undefined ? 0 : (Date.now() - start) / 1000;
    Analyzer.each((b) => b.moduleEnd(name, seconds));
  }

  static moduleTiming(name: string, time: number): void {
    Analyzer.each((b) => b.moduleTiming(name, time));
  }
}
