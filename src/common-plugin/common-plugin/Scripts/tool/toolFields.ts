import type { SdkPlatformKind } from "../sdkPlatform";
import type { LQ_ToolBase } from "./LQ_ToolBase";
import type { ToolContext } from "./ToolContext";

export type ToolClass = new (ctx: ToolContext) => LQ_ToolBase;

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

/** The facade field that keeps each platform's tool. */
export const TOOL_FIELD_OF: Readonly<Record<Exclude<SdkPlatformKind, "none">, ToolField>> = {
  huawei: "_tool_Huawei",
  oppo: "_oppoTool",
  vivo: "_tool_Vivo",
  xiaomi: "_tool_XiaoMi",
  android: "_tool_Native",
  ios: "_tool_Ios",
  kwai: "_tool_Kwai",
  douyin: "_tool_Douyin",
  qq: "_tool_QQ",
  wechat: "_wechatTool",
  baidu: "_tool_Baidu",
  qtt: "_tool_QTT",
  uc: "_tool_UC",
  "4399": "_tool_4399",
  bili: "_tool_bili",
  wifi: "_tool_Wifi",
  hago: "_tool_Hago",
  cocosplay: "_tool_Cocosplay",
  browser: "_tool_Broswer",
};
