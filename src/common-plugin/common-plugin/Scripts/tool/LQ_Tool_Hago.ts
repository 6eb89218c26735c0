import { LQ_ToolBase } from "./LQ_ToolBase";
import type { ToolContext } from "./ToolContext";

/** Hago: its local section stands in for a server configuration. */
export class LQ_Tool_Hago extends LQ_ToolBase {
  constructor(ctx: ToolContext) {
    super(ctx, { section: "hago", hostObject: "hg" });
  }
}
