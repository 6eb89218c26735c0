import { AnalyzerInterface } from "./AnalyzerInterface";

/** The event call of the mini-game analytics SDK that the page publishes as `tdsdk`. */
export interface TdSdk {
  event(record: { id: string; label?: string; params?: Record<string, unknown> }): void;
}

function findTdSdk(): TdSdk | null {
  const sdk = (globalThis as { tdsdk?: Partial<TdSdk> }).tdsdk;
  return typeof sdk?.event === "function" ? (sdk as TdSdk) : null;
}

/** Back end over the page's analytics SDK: every notice becomes one event record. */
export class AnalyzerTD extends AnalyzerInterface {
  private readonly sdk: TdSdk | null;

  constructor(sdk: TdSdk | null = findTdSdk()) {
    super();
    this.sdk = sdk;
  }

  override init(): boolean {
    return this.sdk !== null;
  }

  override supportCustomEventArgument(): boolean {
    return true;
  }

  override sendCustomEvent(name: string, argument?: unknown): void {
    this.sdk?.event({ id: name, params: argument === undefined ? undefined : { value: argument } });
  }

  override stageEnter(level: number): void {
    this.sdk?.event({ id: "StageEnter", label: String(level) });
  }

  override stageEnd(level: number, success: boolean, score?: number): void {
    this.sdk?.event({ id: "StageEnd", label: String(level), params: { result: success ? "succ" : "fail", score } });
  }

  override moduleEnter(name: string): void {
    this.sdk?.event({ id: "ModuleEnter", label: name });
  }

  override moduleEnd(name: string, time: number): void {
    this.sdk?.event({ id: "ModuleEnd", label: name, params: { time } });
  }
}
