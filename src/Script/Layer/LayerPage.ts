import { Component, ccclass, type Node } from "@engine";
import GameData from "../GameData";
import { PageSwitch } from "../KLampControl/PageSwitch";
import { listen } from "../KModule/listen";
import { needsLaterModules, whenClassesLoaded } from "../laterModules";
import { MsgPageClose, MsgPageOpen } from "../Messages";
import { UtilsSelf } from "../UtilsSelf";
import { EnumPage, type PageName } from "./EnumPage";

export { EnumPage } from "./EnumPage";

interface PageWithInit {
  init?: (data: unknown) => void;
}

/** Opens and closes the reward pages on request messages; a page is made on its first opening and then kept. */
@ccclass("LayerPage")
export class LayerPage extends Component {
  page: Partial<Record<PageName, Node>> = {};
  /** Bumped by every opening: a closing that began before it must not hide the page again. */
  private openings: Partial<Record<PageName, number>> = {};

  @listen(MsgPageOpen)
  onMsgPageOpen(msg: MsgPageOpen): void {
    void this.openPage(msg);
  }

  @listen(MsgPageClose)
  onMsgPageClose(msg: MsgPageClose): void {
    if (msg.key === undefined || msg.key === null) {
      for (const name of Object.keys(this.page) as PageName[]) void this.closePage(name);
      msg.cb?.();
      return;
    }
    const name = EnumPage.nameOf(msg.key);
    if (name && this.page[name]) void this.closePage(name, msg.cb);
  }

  private async openPage(msg: MsgPageOpen): Promise<void> {
    const name = EnumPage.nameOf(msg.key);
    if (!name) {
      console.error("未知的页面：", msg.key);
      return;
    }
    const template = GameData.prefabs[EnumPage.key[name]];
    if (!this.page[name] && needsLaterModules(template) && !(await whenClassesLoaded(template))) return;
    const node = this.page[name] ?? this.createPage(name);
    if (!node) return;
    this.openings[name] = (this.openings[name] ?? 0) + 1;
    node.active = true;
    if (msg.init !== undefined && msg.init !== null) {
      (node.getComponent(name) as PageWithInit | null)?.init?.(msg.init);
    }
    await node.getComponent(PageSwitch)?.open();
    msg.cb?.();
  }

  private createPage(name: PageName): Node | null {
    const node = UtilsSelf.instantiate(EnumPage.key[name]);
    if (!node) return null;
    node.zIndex = EnumPage.index[name];
    this.node.addChild(node);
    this.page[name] = node;
    return node;
  }

  private async closePage(name: PageName, cb?: () => void): Promise<void> {
    const node = this.page[name];
    if (!node) return;
    const opening = this.openings[name];
    await node.getComponent(PageSwitch)?.close();
    cb?.();
    // Reopened while the closing clip ran: the newer opening wins and the page stays up.
    if (this.openings[name] !== opening || !node.isValid) return;
    node.active = false;
  }
}
