import { getClassByName } from "@engine";
import { describe, expect, it } from "vitest";
import type { SdkPlatformKind } from "../../sdkPlatform";
import { TOOL_CLASSES } from "../../tool/webToolClasses";
import { AGENT_OF } from "../agentNames";
import "../webAgents";

describe("the page hosts' agents (the browser build's barrel)", () => {
  it("register every agent a page can choose, and bring no native view along", () => {
    const pagePlatforms = Object.keys(TOOL_CLASSES) as Exclude<SdkPlatformKind, "none">[];
    expect(pagePlatforms.filter((kind) => !getClassByName(AGENT_OF[kind]))).toEqual([]);
    const views = [
      "LQ_NativeBanner",
      "LQ_NativeInsert",
      "LQ_NativeItem",
      "LQ_NativeSplashView",
      "NativeTryGamesWidget",
    ];
    expect(views.filter((name) => getClassByName(name))).toEqual([]);
  });
});
