import type { AsyncOptions, KLampApp } from "../../KLampApp";
import { errorText } from "./adapterSupport";
import type { HostGlobal } from "./HostGlobal";

export type NavigateTarget = string | ({ name: string } & AsyncOptions);

/**
 * Opens another quick game named in the navigation configuration; quick-game hosts want the target's
 * package name (an id holding a "."), so a store id is refused before the host is asked.
 */
export function navigateByPackageName(
  platform: KLampApp,
  qg: HostGlobal,
  target: NavigateTarget,
  wrongIdError: string,
): void {
  const options: { name: string } & AsyncOptions = typeof target === "string" ? { name: target } : target;
  const config = platform.getNavigateAppConfig(options.name);
  let error = "";
  if (!config) error = `未配置跳转app：${options.name}`;
  else if (!config.enable) error = `app跳转未允许：${options.name}`;
  else if (!String(config.appId).includes(".")) error = wrongIdError;
  else if (!qg.offers("navigateToMiniGame")) error = "不支持小程序跳转";
  if (error || !config) {
    console.error(error);
    options.fail?.(error);
    options.complete?.();
    return;
  }
  qg.value.navigateToMiniGame({
    pkgName: config.appId,
    success: () => options.success?.(undefined),
    fail: (reply: unknown) => {
      console.error("小程序跳转错误：", errorText(reply));
      options.fail?.(reply);
    },
    complete: () => options.complete?.(),
  });
}
