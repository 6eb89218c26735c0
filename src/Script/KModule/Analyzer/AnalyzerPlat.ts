import { currentKlamp } from "../../platform/currentKlamp";
import { AnalyzerInterface } from "./AnalyzerInterface";

/** The running platform's own analytics, through the platform object's hooks. */
export class AnalyzerPlat extends AnalyzerInterface {
  override supportCustomEventArgument(): boolean {
    return true;
  }
  override sendCustomEvent(name: string, argument?: unknown): void {
    currentKlamp()?.analyzerSendEvent(name, argument);
  }
  override stageEnter(level: number, extra?: unknown): void {
    currentKlamp()?.analyzerStageEnter(level, extra);
  }
  override stageEnd(level: number, success: boolean, score?: number, extra?: unknown): void {
    currentKlamp()?.analyzerStageEnd(level, success, score, extra);
  }
}
