import { LQ_ToolBase } from "./LQ_ToolBase";
import type { ToolContext } from "./ToolContext";

/** Baidu mini game: its local section stands in for a server configuration. */
export class LQ_Tool_Baidu extends LQ_ToolBase {
  constructor(ctx: ToolContext) {
    super(ctx, { section: "baidu", hostObject: "swan", secure: true });
  }
}
