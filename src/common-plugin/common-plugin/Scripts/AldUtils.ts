import { sdkLog } from "./sdkLog";

/** Level and event statistics of the SDK; this build writes them to the SDK log. */
export class AldUtils {
  static GameStart(level: string): void {
    sdkLog("统计:关卡开始", level);
  }

  static GameWin(level: string, score = 0, extra: unknown = null): void {
    sdkLog("统计:关卡胜利", level, score, extra);
  }

  static GameFail(level: string): void {
    sdkLog("统计:关卡失败", level);
  }

  static GameSkip(level: string, extra: unknown = null): void {
    sdkLog("统计:关卡跳过", level, extra);
  }

  static SendEvent(name: string): void {
    sdkLog("统计:事件", name);
  }

  static UseTool(a: unknown, b: unknown, c: unknown): void {
    sdkLog("统计:道具", a, b, c);
  }
}
