import { LQ_ToolBase } from "./LQ_ToolBase";
import type { ToolContext } from "./ToolContext";

/** 4399: its local section stands in for a server configuration. */
export class LQ_Tool_4399 extends LQ_ToolBase {
  constructor(ctx: ToolContext) {
    super(ctx, { section: "4399", hostObject: "h5api" });
  }
}
