import { ccclass } from "@engine";
import { BannerLocation } from "../LQ_Constant";

type Setting = string | number | boolean;

/** Settings of the native banner at one placement, as the server sends them in "native_banner_configs". */
@ccclass("NativeBannerInfo")
export class NativeBannerInfo {
  location: BannerLocation = BannerLocation.None;
  banner_close_but_alpha: Setting = 1;
  banner_close_but_range: Setting = 1;
  banner_close_but_size: Setting = 1;
  banner_show_height: Setting = 0;
  banner_close_but_show: Setting = "true";
  st_banner_close_but_range: Setting = 1;
  st_banner_close_but_size: Setting = 1;
  st_banner_down_btn_image: Setting = "";
  st_banner_down_but_margin_top: Setting = 0;
  st_banner_down_but_show: Setting = "true";
  st_banner_scale: Setting = 1;
  show_st_banner: Setting = "false";
  st_banner_close_but_show: Setting = "true";
  st_banner_bottom: Setting = 0;
  st_banner_close_but_alpha: Setting = 1;
  banner_click_refresh: Setting = "false";
  auto_refresh: Setting = "false";
  st_banner_style: Setting = 0;
  st_banner_width: Setting = 0;
  st_banner_height: Setting = 0;
  st_banner_show_back_up: Setting = 0;
  is_show_banner: Setting = "true";
  is_show_rec: Setting = "false";
  delay_show_time: Setting = 0;
  banner_close_showAd_interval: Setting = 0;

  /** Takes each truthy setting; 0, false and "" keep the current value. */
  init(location: BannerLocation, settings: Record<string, unknown>): void {
    this.location = location;
    const self = this as unknown as Record<string, unknown>;
    for (const field of NATIVE_BANNER_FIELDS) {
      const value = settings[field];
      if (value) self[field] = value;
    }
  }
}

export const NATIVE_BANNER_FIELDS = Object.keys(new NativeBannerInfo()).filter((key) => key !== "location");
