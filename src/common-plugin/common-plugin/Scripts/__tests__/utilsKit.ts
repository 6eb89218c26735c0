import { director, JsonAsset, Node, Scene } from "@engine";
import { shippedConfigText } from "../../../../../test/fakes/configSignedFixtures";
import type { FakeSdkEnv, FakeSdkEnvOptions } from "../../../../../test/fakes/fakeSdkEnv";
import { CommonConfig } from "../config/CommonConfig";
import { Utils } from "../Utils";
import { useFakeSdkEnv } from "./sdkTestKit";

/** The SDK facade on the node "CommonUtils" of a running scene, over a fake environment. */
export function bootUtils(
  options: Omit<FakeSdkEnvOptions, "setTimer"> & {
    localText?: string;
    debugLocal?: boolean;
    /** Local storage as a previous run left it, read when the facade starts. */
    stored?: Record<string, string>;
  } = {},
): { utils: Utils; env: FakeSdkEnv; scene: Scene } {
  const env = useFakeSdkEnv(options);
  for (const [key, value] of Object.entries(options.stored ?? {})) env.store.set(key, value);
  const scene = new Scene("Loading");
  director.runScene(scene);
  const node = new Node("CommonUtils");
  node.active = false;
  scene.addChild(node);
  const utils = node.addComponent(Utils);
  const config = new CommonConfig();
  if (options.localText !== "") {
    const asset = new JsonAsset();
    asset.json = JSON.parse(options.localText ?? shippedConfigText()) as never;
    config.otherconfig.localConfig = asset;
  }
  utils.config = config;
  utils.DebugLoacalConfig = options.debugLocal ?? false;
  node.active = true;
  return { utils, env, scene };
}
