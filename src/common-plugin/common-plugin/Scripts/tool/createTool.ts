import type { SdkPlatformKind } from "../sdkPlatform";
import { LQ_Tool_4399 } from "./LQ_Tool_4399";
import { LQ_Tool_Baidu } from "./LQ_Tool_Baidu";
import { LQ_Tool_Bili } from "./LQ_Tool_Bili";
import { LQ_Tool_Broswer } from "./LQ_Tool_Broswer";
import { LQ_Tool_Cocosplay } from "./LQ_Tool_Cocosplay";
import { LQ_Tool_Douyin } from "./LQ_Tool_Douyin";
import { LQ_Tool_Hago } from "./LQ_Tool_Hago";
import { LQ_Tool_HuaWei } from "./LQ_Tool_HuaWei";
import { LQ_Tool_IOS } from "./LQ_Tool_IOS";
import { LQ_Tool_Kwai } from "./LQ_Tool_Kwai";
import { LQ_Tool_Native } from "./LQ_Tool_Native";
import { LQ_Tool_Oppo } from "./LQ_Tool_Oppo";
import { LQ_Tool_QQ } from "./LQ_Tool_QQ";
import { LQ_Tool_QTT } from "./LQ_Tool_QTT";
import { LQ_Tool_UC } from "./LQ_Tool_UC";
import { LQ_Tool_Vivo } from "./LQ_Tool_Vivo";
import { LQ_Tool_Wifi } from "./LQ_Tool_Wifi";
import { LQ_Tool_Xiaomi } from "./LQ_Tool_Xiaomi";
import type { LQ_ToolBase } from "./LQ_ToolBase";
import type { ToolContext } from "./ToolContext";
import { WechatTool } from "./WechatTool";

type ToolClass = new (ctx: ToolContext) => LQ_ToolBase;

/** The facade field that keeps each platform's tool. */
export type ToolField =
  | "_tool_Huawei"
  | "_oppoTool"
  | "_tool_Vivo"
  | "_tool_XiaoMi"
  | "_tool_Native"
  | "_tool_Ios"
  | "_tool_Kwai"
  | "_tool_Douyin"
  | "_tool_QQ"
  | "_wechatTool"
  | "_tool_Baidu"
  | "_tool_QTT"
  | "_tool_UC"
  | "_tool_4399"
  | "_tool_bili"
  | "_tool_Wifi"
  | "_tool_Hago"
  | "_tool_Cocosplay"
  | "_tool_Broswer";

/** The tool of each platform and the facade field that keeps it. */
export const TOOL_OF: Readonly<Record<Exclude<SdkPlatformKind, "none">, readonly [ToolClass, ToolField]>> = {
  huawei: [LQ_Tool_HuaWei, "_tool_Huawei"],
  oppo: [LQ_Tool_Oppo, "_oppoTool"],
  vivo: [LQ_Tool_Vivo, "_tool_Vivo"],
  xiaomi: [LQ_Tool_Xiaomi, "_tool_XiaoMi"],
  android: [LQ_Tool_Native, "_tool_Native"],
  ios: [LQ_Tool_IOS, "_tool_Ios"],
  kwai: [LQ_Tool_Kwai, "_tool_Kwai"],
  douyin: [LQ_Tool_Douyin, "_tool_Douyin"],
  qq: [LQ_Tool_QQ, "_tool_QQ"],
  wechat: [WechatTool, "_wechatTool"],
  baidu: [LQ_Tool_Baidu, "_tool_Baidu"],
  qtt: [LQ_Tool_QTT, "_tool_QTT"],
  uc: [LQ_Tool_UC, "_tool_UC"],
  "4399": [LQ_Tool_4399, "_tool_4399"],
  bili: [LQ_Tool_Bili, "_tool_bili"],
  wifi: [LQ_Tool_Wifi, "_tool_Wifi"],
  hago: [LQ_Tool_Hago, "_tool_Hago"],
  cocosplay: [LQ_Tool_Cocosplay, "_tool_Cocosplay"],
  browser: [LQ_Tool_Broswer, "_tool_Broswer"],
};
