// The tool of every host; the browser build resolves this module to webToolClasses.
import type { SdkPlatformKind } from "../sdkPlatform";
import { LQ_Tool_Baidu } from "./LQ_Tool_Baidu";
import { LQ_Tool_HuaWei } from "./LQ_Tool_HuaWei";
import { LQ_Tool_IOS } from "./LQ_Tool_IOS";
import { LQ_Tool_Native } from "./LQ_Tool_Native";
import { LQ_Tool_Oppo } from "./LQ_Tool_Oppo";
import { LQ_Tool_Vivo } from "./LQ_Tool_Vivo";
import { LQ_Tool_Xiaomi } from "./LQ_Tool_Xiaomi";
import type { ToolClass } from "./toolFields";
import { WechatTool } from "./WechatTool";
import { TOOL_CLASSES as PAGE_TOOL_CLASSES } from "./webToolClasses";

/** The tool class of each platform. */
export const TOOL_CLASSES: Readonly<Partial<Record<SdkPlatformKind, ToolClass>>> = {
  ...PAGE_TOOL_CLASSES,
  huawei: LQ_Tool_HuaWei,
  oppo: LQ_Tool_Oppo,
  vivo: LQ_Tool_Vivo,
  xiaomi: LQ_Tool_Xiaomi,
  android: LQ_Tool_Native,
  ios: LQ_Tool_IOS,
  wechat: WechatTool,
  baidu: LQ_Tool_Baidu,
};
