import { LQ_ToolBase } from "./LQ_ToolBase";
import type { ToolContext } from "./ToolContext";

/** QQ mini game: its local section stands in for a server configuration. */
export class LQ_Tool_QQ extends LQ_ToolBase {
  constructor(ctx: ToolContext) {
    super(ctx, { section: "qq", hostObject: "qq", secure: true });
  }
}
