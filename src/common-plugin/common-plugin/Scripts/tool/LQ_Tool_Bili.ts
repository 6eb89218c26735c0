import { LQ_ToolBase } from "./LQ_ToolBase";
import type { ToolContext } from "./ToolContext";

/** Bilibili: its local section stands in for a server configuration. */
export class LQ_Tool_Bili extends LQ_ToolBase {
  constructor(ctx: ToolContext) {
    super(ctx, { section: "bili", hostObject: "bl" });
  }
}
