import type { GlobalReader } from "../../platform/platformChoice";
import { AnalyzerInterface } from "./AnalyzerInterface";

/** The calls of the statistics SDK that mini-game hosts carry on their host object. */
export interface AldSdk {
  aldSendEvent(name: string, argument?: unknown): void;
  aldStage?: {
    onStart(stage: { stageId: string; stageName: string }): void;
    onEnd(stage: { stageId: string; stageName: string; event: "complete" | "fail" }): void;
  };
}

const hostNames = ["wx", "qq", "tt", "swan"];

export function findAldSdk(read: GlobalReader): AldSdk | null {
  for (const name of hostNames) {
    const host = read(name) as Partial<AldSdk> | undefined;
    if (typeof host?.aldSendEvent === "function") return host as AldSdk;
  }
  return null;
}

const pageGlobal: GlobalReader = (name) => (globalThis as Record<string, unknown>)[name];

/** Back end over the host's statistics SDK; it registers only where the host carries that SDK. */
export class AnalyzerAld extends AnalyzerInterface {
  private readonly sdk: AldSdk | null;

  constructor(sdk: AldSdk | null = findAldSdk(pageGlobal)) {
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
    this.sdk?.aldSendEvent(name, argument);
  }

  override stageEnter(level: number): void {
    this.sdk?.aldStage?.onStart(stageOf(level));
  }

  override stageEnd(level: number, success: boolean): void {
    this.sdk?.aldStage?.onEnd({ ...stageOf(level), event: success ? "complete" : "fail" });
  }
}

function stageOf(level: number): { stageId: string; stageName: string } {
  return { stageId: String(level), stageName: `第${level}关` };
}
