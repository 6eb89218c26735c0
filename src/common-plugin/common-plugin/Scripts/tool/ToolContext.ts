import type { CommonConfig } from "../config/CommonConfig";
import type { HttpCallback } from "../net/commomHttpRequest";

/** What a platform tool needs from the facade. */
export interface ToolContext {
  config: CommonConfig;
  request(url: string, callback: HttpCallback): void;
  /** The server configuration is settled (loaded, failed or replaced by the local one). */
  onServerSettled(): void;
  /** A server configuration that arrives is ignored. */
  isDebugLocalConfig(): boolean;
  setShowLogView(on: boolean): void;
}
