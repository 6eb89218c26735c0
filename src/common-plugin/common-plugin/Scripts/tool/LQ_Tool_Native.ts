import { getSdkEnv } from "../env/currentSdkEnv";
import { sdkLog } from "../sdkLog";
import { LQ_ToolBase } from "./LQ_ToolBase";
import type { ToolContext } from "./ToolContext";

/** The Android app build, reached through the native reflection bridge. */
export class LQ_Tool_Native extends LQ_ToolBase {
  /** The Android class whose static methods the SDK calls. */
  readonly jniClassName = "org/lq/sdk/LQBridge";

  constructor(ctx: ToolContext) {
    super(ctx, { section: "android" });
  }

  /** Calls a static method of the bridge class; false (logged) when there is no bridge or it throws. */
  callStatic(method: string, signature: string, ...args: unknown[]): boolean {
    const bridge = getSdkEnv().native;
    if (!bridge) return false;
    try {
      bridge.callStaticMethod(this.jniClassName, method, signature, ...args);
      return true;
    } catch (err) {
      sdkLog("error原生调用失败:", method, String(err));
      return false;
    }
  }

  sendEventNew(title: string, key: string, json: string): void {
    this.callStatic("sendEventNew", "(Ljava/lang/String;Ljava/lang/String;Ljava/lang/String;)V", title, key, json);
  }
}
