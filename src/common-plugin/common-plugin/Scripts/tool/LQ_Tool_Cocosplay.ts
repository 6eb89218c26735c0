import { LQ_ToolBase } from "./LQ_ToolBase";
import type { ToolContext } from "./ToolContext";

/** The channel whose page carries the `CPGame` object. */
export class LQ_Tool_Cocosplay extends LQ_ToolBase {
  constructor(ctx: ToolContext) {
    super(ctx, { section: "cocos" });
  }

  /** The channel shares through its own page; the SDK has nothing to add. */
  share(_options: unknown = null): void {}
}
