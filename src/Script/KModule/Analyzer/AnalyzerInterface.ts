/** An analytics back end; every operation defaults to doing nothing. */
export class AnalyzerInterface {
  init(): boolean {
    return true;
  }
  supportCustomEventArgument(): boolean {
    return false;
  }
  sendCustomEvent(_name: string, _argument?: unknown): void {}
  stageEnter(_level: number, _extra?: unknown): void {}
  stageEnd(_level: number, _success: boolean, _score?: number, _extra?: unknown): void {}
  moduleEnter(_name: string): void {}
  moduleEnd(_name: string, _time: number): void {}
  moduleTiming(_name: string, _time: number): void {}
}
