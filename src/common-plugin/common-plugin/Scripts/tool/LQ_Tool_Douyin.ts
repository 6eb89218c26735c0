import { LQ_ToolBase } from "./LQ_ToolBase";
import type { ToolContext } from "./ToolContext";

/** ByteDance mini game: its local section stands in for a server configuration. */
export class LQ_Tool_Douyin extends LQ_ToolBase {
  constructor(ctx: ToolContext) {
    super(ctx, { section: "toutiao", hostObject: "tt", secure: true });
  }
}
