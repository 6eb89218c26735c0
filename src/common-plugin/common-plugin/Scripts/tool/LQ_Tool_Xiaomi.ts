import { LQ_ToolBase } from "./LQ_ToolBase";
import type { ToolContext } from "./ToolContext";

/** Xiaomi quick game: its local section stands in for a server configuration. */
export class LQ_Tool_Xiaomi extends LQ_ToolBase {
  constructor(ctx: ToolContext) {
    super(ctx, { section: "xiaomi", hostObject: "qg" });
  }
}
