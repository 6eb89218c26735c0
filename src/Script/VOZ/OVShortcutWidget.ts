import { ccclass } from "@engine";
import { utils } from "../../common-plugin/common-plugin/Scripts/Utils";
import type { WidgetOptions } from "../../common-plugin/common-plugin/Scripts/widgetPlacement";
import { gameToast } from "./gameToast";
import { OVCoverWidget } from "./OVCoverWidget";

@ccclass("OVShortcutWidget")
export class OVShortcutWidget extends OVCoverWidget {
  protected showWidget(options: WidgetOptions): void {
    utils?.showCreateShortcutWidget((ok) => gameToast(ok ? "创建桌面图标成功！" : "创建桌面图标失败！"), options);
  }

  protected hideWidget(): void {
    utils?.hideCreateShortcutWidget();
  }
}
