import { BannerLocation } from "../LQ_Constant";

/** One banner unit id and the placement it serves. */
export class BannerIdInfo {
  location: BannerLocation = BannerLocation.None;
  bannerId = "";

  constructor(location: BannerLocation = BannerLocation.None, bannerId = "") {
    this.location = location;
    this.bannerId = bannerId;
  }
}
