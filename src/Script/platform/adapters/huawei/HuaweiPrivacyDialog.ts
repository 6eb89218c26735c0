import { Label, type Node } from "@engine";
import { SimpleUI } from "../../../KModule/SimpleUI/SimpleUI";
import type { SUIResLoader } from "../../../KModule/SimpleUI/SUIResLoader";
import { KLampApp } from "../../KLampApp";
import { settings } from "../../settings";
import { PRIVACY_DIALOG_LAYOUT } from "./privacyDialogLayout";
import { fillPrivacyTemplate, privacyNames } from "./privacyText";

const AGREEMENT_PATH = "/g/common/hwservice.txt";
const PRIVACY_PATH = "/g/common/hwprivacyTMP.txt";

/** What the dialog needs from its adapter. */
export interface PrivacyDialogHost {
  httpGetString(url: string): Promise<{ content?: string }>;
  getSdkConfig(): { params?: Record<string, unknown> } | null;
  exit(): void;
  /** The player agreed: store it and let the ads through. */
  agree(): void;
}

/** The consent dialog: agree, refuse (the game ends), or read the agreement or the privacy text. */
export class HuaweiPrivacyDialog {
  readonly node: Node;
  /** Bumped by each text request, so that only the last one asked fills the label. */
  private textRequest = 0;

  constructor(
    private readonly host: PrivacyDialogHost,
    resLoader: SUIResLoader,
    layer: Node,
  ) {
    this.node = SimpleUI.instantiate(PRIVACY_DIALOG_LAYOUT, resLoader);
    this.node.zIndex = Number.MAX_SAFE_INTEGER;
    layer.addChild(this.node);
    this.showBox(true);
    const bind = (path: string, handler: () => void) => {
      const button = this.find(path);
      if (button) KLampApp.bindButtonClickListener(button, handler);
    };
    bind("root/对话框/按钮同意", () => {
      host.agree();
      this.node.destroy();
    });
    bind("root/对话框/按钮不同意", () => host.exit());
    bind("root/对话框/点击查看/用户协议", () => void this.showText(AGREEMENT_PATH, (t) => t));
    bind("root/对话框/点击查看/隐私政策", () =>
      this.showText(PRIVACY_PATH, (t) => fillPrivacyTemplate(t, privacyNames(host.getSdkConfig()?.params))),
    );
    bind("root/文本框/按钮返回", () => this.showBox(true));
  }

  find(path: string): Node | null {
    return this.node.getChildByPath(path);
  }

  /** Either the agreement box or the text box. */
  private showBox(dialog: boolean): void {
    const box = this.find("root/对话框");
    const text = this.find("root/文本框");
    if (box) box.active = dialog;
    if (text) text.active = !dialog;
  }

  private async showText(path: string, prepare: (text: string) => string): Promise<void> {
    const label = this.find("root/文本框/文本")?.getComponent(Label) ?? null;
    this.showBox(false);
    const request = ++this.textRequest;
    if (label) label.string = "加载中...";
    const reply = await this.host.httpGetString(settings.imageServerUrl + path);
    if (request !== this.textRequest || !label || !this.node.isValid) return;
    label.string = reply.content === undefined ? "" : prepare(reply.content);
  }
}
