import { LQ_ToolBase } from "./LQ_ToolBase";
import type { ToolContext } from "./ToolContext";

/** UC mini game: its local section stands in for a server configuration. */
export class LQ_Tool_UC extends LQ_ToolBase {
  constructor(ctx: ToolContext) {
    super(ctx, { section: "uc", hostObject: "uc" });
  }
}
