import { LQ_ToolBase } from "./LQ_ToolBase";
import type { ToolContext } from "./ToolContext";

/** Plain browsers: no server configuration; its presence opens the browser gates of the facade. */
export class LQ_Tool_Broswer extends LQ_ToolBase {
  constructor(ctx: ToolContext) {
    super(ctx, { section: "other" });
  }

  protected override useLocalFallback(): void {
    this._serverConfig = null;
  }
}
