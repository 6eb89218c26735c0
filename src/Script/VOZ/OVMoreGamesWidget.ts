import { ccclass } from "@engine";
import { utils } from "../../common-plugin/common-plugin/Scripts/Utils";
import type { WidgetOptions } from "../../common-plugin/common-plugin/Scripts/widgetPlacement";
import { OVCoverWidget } from "./OVCoverWidget";

@ccclass("OVMoreGamesWidget")
export class OVMoreGamesWidget extends OVCoverWidget {
  protected showWidget(options: WidgetOptions): void {
    utils?.showMoreGamesWidget(options);
  }

  protected hideWidget(): void {
    utils?.hideMoreGamesWidget();
  }
}
