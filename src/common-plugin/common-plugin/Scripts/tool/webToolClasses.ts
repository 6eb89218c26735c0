// The tools of the hosts a page can run on. The browser build ships only these (see toolClasses).
import type { SdkPlatformKind } from "../sdkPlatform";
import { LQ_Tool_4399 } from "./LQ_Tool_4399";
import { LQ_Tool_Bili } from "./LQ_Tool_Bili";
import { LQ_Tool_Broswer } from "./LQ_Tool_Broswer";
import { LQ_Tool_Cocosplay } from "./LQ_Tool_Cocosplay";
import { LQ_Tool_Douyin } from "./LQ_Tool_Douyin";
import { LQ_Tool_Hago } from "./LQ_Tool_Hago";
import { LQ_Tool_Kwai } from "./LQ_Tool_Kwai";
import { LQ_Tool_QQ } from "./LQ_Tool_QQ";
import { LQ_Tool_QTT } from "./LQ_Tool_QTT";
import { LQ_Tool_UC } from "./LQ_Tool_UC";
import { LQ_Tool_Wifi } from "./LQ_Tool_Wifi";
import type { ToolClass } from "./toolFields";

/** The tool class of each page host. */
export const TOOL_CLASSES: Readonly<Partial<Record<SdkPlatformKind, ToolClass>>> = {
  kwai: LQ_Tool_Kwai,
  douyin: LQ_Tool_Douyin,
  qq: LQ_Tool_QQ,
  qtt: LQ_Tool_QTT,
  uc: LQ_Tool_UC,
  "4399": LQ_Tool_4399,
  bili: LQ_Tool_Bili,
  wifi: LQ_Tool_Wifi,
  hago: LQ_Tool_Hago,
  cocosplay: LQ_Tool_Cocosplay,
  browser: LQ_Tool_Broswer,
};
