import { ccclass } from "@engine";
import { utils } from "../../common-plugin/common-plugin/Scripts/Utils";
import type { WidgetOptions } from "../../common-plugin/common-plugin/Scripts/widgetPlacement";
import { OVCoverWidget } from "./OVCoverWidget";

@ccclass("OVNativeTryGameWidget")
export class OVNativeTryGameWidget extends OVCoverWidget {
  protected showWidget(options: WidgetOptions): void {
    utils?.adManager?.showNativeTryGameWidget(options);
  }

  protected hideWidget(): void {
    utils?.adManager?.hideNativeTryGameWidget();
  }
}
