import { ccclass, Label, Node } from "@engine";
import { Archive } from "../Archive";
import ConfigJson from "../ConfigJson";
import GameData from "../GameData";
import type { KInstancer } from "../KLampControl/KInstancer";
import type { KListSetterRecord, KListView } from "../KLampControl/KListView";
import { DailySign } from "../KModule/DailySign";
import { KAudio } from "../KModule/KAudio";
import { EnumPage } from "../Layer/EnumPage";
import { UtilsSelf } from "../UtilsSelf";
import { closePage } from "./closePage";
import { Page } from "./Page";
import { payGold } from "./payGold";

interface SignDay {
  day: number;
}

/** One row of the sign-in table: the card's caption and the day's gold. */
interface SignRow {
  days: string;
  gold: number;
}

const VIDEO = "签到视频";
const VIDEO_MULTIPLIER = 3;
/** Days 0 to 5 are list cards; day 6 has the wide card of its own. */
const LIST_DAYS = 6;
const SEVENTH_DAY = 6;
const BUTTONS = ["弹窗/按钮_单倍签到", "弹窗/按钮_三倍签到"];

function signRow(day: number): SignRow | null {
  const table = ConfigJson.sign as Record<string, SignRow> | null;
  return table?.[String(day)] ?? null;
}

/** The daily sign-in: seven day cards and one sign-in a day, plain or three times after a video. */
@ccclass("PageGameSign")
export class PageGameSign extends Page {
  listView: KListView<SignDay> | null = null;
  days7: KInstancer | null = null;
  listGold: (Node | null)[] = [];
  /** Today's day index. */
  days = 0;
  /** A sign-in video is on screen: its answer is the only sign-in that may happen. */
  private videoPending = false;

  onLoad(): void {
    // The seventh card is made at the instancer's start, after the first opening has filled the rest.
    this.days7?.node.on(
      Node.EventType.CHILD_ADDED,
      (card: Node) => {
        if (card.name === "inst") this.refreshItem(card, SEVENTH_DAY);
      },
      this,
    );
  }

  override onEnable(): void {
    const calendar = DailySign.getInstance();
    // A period that ended while the game stayed open starts afresh before today's index is read.
    if (calendar?.tryToRefresh()) Archive.getInstance().saveSoon();
    this.days = calendar?.getIndexOfToday() ?? 0;
    if (calendar && !calendar.isTodaySigned()) GameData.signVideo = false;
    this.refresh();
    void UtilsSelf.playAdInterstitial();
  }

  onclickSign(_event?: unknown, _data?: unknown): void {
    if (this.videoPending) return;
    KAudio.playSound("Click");
    if (this.signIn()) this.receive(1);
    this.refresh();
  }

  onclickSignWithVideo(_event?: unknown, _data?: unknown): void {
    if (this.videoPending) return;
    KAudio.playSound("Click");
    this.videoPending = true;
    UtilsSelf.playAdVideo(VIDEO, (watched) => {
      this.videoPending = false;
      if (!watched) return;
      if (this.signIn()) this.receive(VIDEO_MULTIPLIER);
      this.refresh();
    });
  }

  onclickPageClose(_event?: unknown, _data?: unknown): void {
    KAudio.playSound("Click");
    closePage(EnumPage.index.PageGameSign);
  }

  /**
   * Signs today unless it is signed already (the calendar would fill a further slot on the same day);
   * true when the calendar took the sign-in, which is then the only case that pays.
   */
  signIn(): boolean {
    const calendar = DailySign.getInstance();
    if (!calendar) return false;
    calendar.tryToRefresh();
    if (calendar.isTodaySigned()) return false;
    this.days = calendar.getIndexOfToday();
    if (!calendar.signIn()) return false;
    // The archive carries the calendar: its write keeps this sign-in and its gold together.
    Archive.getInstance().saveSoon();
    return true;
  }

  /** Pays today's gold times `multiplier` from today's card. */
  receive(multiplier: number): void {
    const gold = signRow(this.days)?.gold ?? 0;
    if (gold === 0) return;
    payGold({ amount: gold * multiplier, start: this.listGold[this.days] ?? null, length: 15 });
  }

  override refresh(): void {
    this.refreshList();
    const signed = DailySign.getInstance()?.isTodaySigned() ?? true;
    for (const path of BUTTONS) {
      const button = this.node.getChildByPath(path);
      if (button) button.active = !signed;
    }
  }

  refreshList(): void {
    this.refreshSeventhDay();
    const list = this.listView;
    if (!list) return;
    if (list.itemCount > 0) {
      for (let day = 0; day < LIST_DAYS; day++) list.modifyItem(day, { day });
      return;
    }
    list.registerSetter((record: KListSetterRecord<SignDay>) => this.refreshItem(record.nodeItem, record.data.day));
    for (let day = 0; day < LIST_DAYS; day++) list.addItem({ day });
  }

  refreshItem(node: Node | null, day: number): void {
    if (!node) return;
    const signed = DailySign.getInstance()?.isDaySigned(day) ?? false;
    const row = signRow(day);
    setLabel(node, "标签_天数", row?.days ?? "");
    setLabel(node, "标签_奖励", `X${row?.gold ?? 0}`);
    setActive(node, "底板_已签", signed);
    setActive(node, "节点_已签", signed);
    setActive(node, "底板_待签", !signed && day === this.days);
    this.listGold[day] = node.getChildByName("图标_奖励");
  }

  private refreshSeventhDay(): void {
    const card = this.days7?.inst;
    if (card?.isValid) this.refreshItem(card, SEVENTH_DAY);
  }
}

function setLabel(node: Node, name: string, text: string): void {
  const label = node.getChildByName(name)?.getComponent(Label);
  if (label) label.string = text;
}

function setActive(node: Node, name: string, on: boolean): void {
  const child = node.getChildByName(name);
  if (child) child.active = on;
}
