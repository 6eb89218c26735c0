import { buildConfigSigned } from "../../tools/content/configSigned";

/** The shipped local configuration as text. */
export function shippedConfigText(): string {
  return JSON.stringify(buildConfigSigned());
}

/** The shipped configuration plus a "huawei" section, as a Huawei build would carry it. */
export function configWithHuaweiText(appId = " 105123456 "): string {
  return JSON.stringify({
    ...buildConfigSigned(),
    huawei: {
      app_id: appId,
      banner_pos_id: "hw-banner-1",
      intersititia_pos_id: "hw-insert-1",
      native_banner_pos_id: ["hw-nb-1", "hw-nb-2"],
      native_intersititial_pos_id: ["hw-ni-1"],
      native_trygame_pos_id: ["hw-tg-1"],
      native_splash_pos_id: "hw-splash-1",
    },
  });
}
