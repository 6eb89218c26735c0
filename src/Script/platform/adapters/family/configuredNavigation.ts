import type { AsyncOptions, KLampApp } from "../../KLampApp";
import { errorText } from "./adapterSupport";
import type { HostGlobal } from "./HostGlobal";

export type NavigateTarget = string | ({ name: string } & AsyncOptions);

export interface ConfiguredNavigation {
  platform: KLampApp;
  host: HostGlobal;
  target: NavigateTarget;
  /** The host's navigation function. */
  fn: string;
  /** The field of that function's options that takes the configured id. */
  idKey: string;
  /** When given, the configured id must be a package name (hold a "."), and this is the error otherwise. */
  packageNameError?: string;
}

/**
 * Opens another game named in the navigation configuration; a missing or disabled entry, a wrong id
 * or a host without the function is refused before the host is asked.
 */
export function navigateToConfiguredApp(nav: ConfiguredNavigation): void {
  const { host, fn } = nav;
  const options: { name: string } & AsyncOptions = typeof nav.target === "string" ? { name: nav.target } : nav.target;
  const config = nav.platform.getNavigateAppConfig(options.name);
  let error = "";
  if (!config) error = `未配置跳转app：${options.name}`;
  else if (!config.enable) error = `app跳转未允许：${options.name}`;
  else if (nav.packageNameError && !String(config.appId).includes(".")) error = nav.packageNameError;
  else if (!host.offers(fn)) error = "不支持小程序跳转";
  if (error || !config) {
    console.error(error);
    options.fail?.(error);
    options.complete?.();
    return;
  }
  host.value[fn]({
    [nav.idKey]: config.appId,
    success: () => options.success?.(undefined),
    fail: (reply: unknown) => {
      console.error("小程序跳转错误：", errorText(reply));
      options.fail?.(reply);
    },
    complete: () => options.complete?.(),
  });
}

/** Opens another quick game: quick-game hosts want the target's package name, so a store id is refused. */
export function navigateByPackageName(
  platform: KLampApp,
  qg: HostGlobal,
  target: NavigateTarget,
  wrongIdError: string,
): void {
  navigateToConfiguredApp({
    platform,
    host: qg,
    target,
    fn: "navigateToMiniGame",
    idKey: "pkgName",
    packageNameError: wrongIdError,
  });
}
