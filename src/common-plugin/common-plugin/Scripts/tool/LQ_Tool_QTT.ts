import { LQ_ToolBase } from "./LQ_ToolBase";
import type { ToolContext } from "./ToolContext";

/** Qutoutiao: its local section stands in for a server configuration. */
export class LQ_Tool_QTT extends LQ_ToolBase {
  constructor(ctx: ToolContext) {
    super(ctx, { section: "qutoutiao", hostObject: "qttGame" });
  }
}
