import { ccclass, Label, Node } from "@engine";
import type { KListSetterRecord, KListView } from "../KLampControl/KListView";
import { KAudio } from "../KModule/KAudio";
import { Messager } from "../KModule/Messager";
import { EnumPage, type PageName } from "../Layer/EnumPage";
import { MsgPageOpen } from "../Messages";
import { Page } from "./Page";

interface PageEntry {
  key: PageName;
}

/** A developer's list of every page; tapping an entry opens that page. */
@ccclass("ListViewPage")
export class ListViewPage extends Page {
  listView: KListView<PageEntry> | null = null;

  override refresh(): void {
    const list = this.listView;
    if (!list) return;
    const names = pageNames();
    if (list.itemCount > 0) {
      names.forEach((key, i) => {
        list.modifyItem(i, { key });
      });
      return;
    }
    list.registerSetter((record: KListSetterRecord<PageEntry>) => this.refreshItem(record.nodeItem, record.data.key));
    for (const key of names) list.addItem({ key });
  }

  /** Shows the page's prefab name; a reused node opens only the page it shows now. */
  refreshItem(node: Node | null, key: PageName): void {
    if (!node) return;
    const label = node.getComponentInChildren(Label);
    if (label) label.string = EnumPage.key[key];
    node.off(Node.EventType.TOUCH_END);
    node.on(Node.EventType.TOUCH_END, () => this.onclickButton(key), this);
  }

  /** Opens the page named by its member name or its prefab name. */
  onclickButton(key: string): void {
    const name = pageNames().find((n) => n === key || EnumPage.key[n] === key);
    if (name === undefined) return;
    KAudio.playSound("Click");
    Messager.postMessage(new MsgPageOpen({ key: EnumPage.index[name] }));
  }
}

/** Member names in page-number order, from 0 while a page has the number. */
function pageNames(): PageName[] {
  const names: PageName[] = [];
  for (let i = 0; EnumPage.nameOf(i) !== null; i++) names.push(EnumPage.nameOf(i)!);
  return names;
}
