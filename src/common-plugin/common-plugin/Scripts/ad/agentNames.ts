import type { SdkPlatformKind } from "../sdkPlatform";

/** Registered class name of the ad agent of each platform. */
export const AGENT_OF: Readonly<Record<Exclude<SdkPlatformKind, "none">, string>> = {
  huawei: "AdAgentHuaWei",
  oppo: "AdAgentOPPO",
  vivo: "AdAgentVIVO",
  xiaomi: "AdAgentXiaomi",
  android: "AdAgentNative",
  ios: "AdAgentIOS",
  wechat: "AdAgentWechat",
  qq: "AdAgentQQ",
  douyin: "AdAgentDouyin",
  baidu: "AdAgentBaidu",
  kwai: "AdAgentKwai",
  qtt: "AdAgentQTT",
  uc: "AdAgentUC",
  "4399": "AdAgent4399",
  bili: "AdAgentBili",
  wifi: "AdAgentWiFi",
  hago: "AdAgentHago",
  cocosplay: "AdAgentCocosplay",
  browser: "AdAgentBroser",
};
