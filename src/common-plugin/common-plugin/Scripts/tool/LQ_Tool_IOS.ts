import { redactSecrets } from "../config/sectionReader";
import { sdkLog } from "../sdkLog";
import { LQ_ToolBase } from "./LQ_ToolBase";
import type { ToolContext } from "./ToolContext";

/** The iOS app build. */
export class LQ_Tool_IOS extends LQ_ToolBase {
  constructor(ctx: ToolContext) {
    super(ctx, { section: "ios", secure: true });
  }

  override init(localText: string): void {
    super.init(localText);
    if (this.localFallback) sdkLog("本地配置数据:", redactSecrets(this.localFallback));
  }
}
