import { shippedConfigText } from "../../../../../test/fakes/configSignedFixtures";
import { createFakeMiniGameHost } from "../../../../../test/fakes/FakeMiniGameHost";
import type { FakeSdkEnv } from "../../../../../test/fakes/fakeSdkEnv";
import type { PublisherServer } from "../../../../../tools/servers/publisherServer";
import { CommonConfig } from "../config/CommonConfig";
import type { SdkRuntime } from "../env/SdkEnv";
import { commomHttpRequest } from "../net/commomHttpRequest";
import type { SdkPlatformKind } from "../sdkPlatform";
import type { LQ_ToolBase } from "../tool/LQ_ToolBase";
import type { ToolContext } from "../tool/ToolContext";
import { useFakeSdkEnv } from "./sdkTestKit";

export interface ToolFixture<T> {
  tool: T;
  env: FakeSdkEnv;
  config: CommonConfig;
  /** How often the tool announced a settled configuration. */
  settled: () => number;
  ctx: ToolContext & { debugLocal: boolean; showLogView: boolean };
}

/** A tool of one platform on a fake quick-game host, talking to the local server. */
export function makeTool<T extends LQ_ToolBase>(options: {
  toolClass: new (ctx: ToolContext) => T;
  platform: SdkPlatformKind;
  runtime: SdkRuntime;
  server: PublisherServer;
  localText?: string;
  store?: Record<string, string>;
  hostFeatures?: Array<"boxPortal" | "boxBanner">;
}): ToolFixture<T> {
  const fake = createFakeMiniGameHost({ name: options.platform, features: options.hostFeatures });
  const env = useFakeSdkEnv({
    runtime: options.runtime,
    os: "Android",
    globals: { qg: fake.host, wx: fake.host },
    settings: { configServer: options.server.url, reportServer: options.server.url, reportLoginIntervalS: 30 },
  });
  for (const [key, value] of Object.entries(options.store ?? {})) env.store.set(key, value);
  const config = new CommonConfig();
  const text = options.localText ?? shippedConfigText();
  config.init(text, options.platform);
  let settled = 0;
  const ctx = {
    config,
    debugLocal: false,
    showLogView: false,
    request: commomHttpRequest,
    onServerSettled: () => void settled++,
    isDebugLocalConfig: () => ctx.debugLocal,
    setShowLogView: (on: boolean) => {
      ctx.showLogView = on;
    },
  };
  const tool = new options.toolClass(ctx);
  tool.init(text);
  return { tool, env, config, settled: () => settled, ctx };
}
