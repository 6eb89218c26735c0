import { LQ_ToolBase } from "./LQ_ToolBase";
import type { ToolContext } from "./ToolContext";

/** WiFi (LinkSure): its local section stands in for a server configuration. */
export class LQ_Tool_Wifi extends LQ_ToolBase {
  constructor(ctx: ToolContext) {
    super(ctx, { section: "wifi", hostObject: "wuji" });
  }
}
