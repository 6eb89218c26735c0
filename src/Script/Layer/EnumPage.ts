/** Page numbers: the z of each page within the page layer; the member name is the page component's class. */
enum PageIndex {
  PageLevelBox = 0,
  PageLevelSucc = 1,
  PageLuckyLottery = 2,
  PageGameSign = 3,
  PageGiftGold = 4,
}

export type PageName = keyof typeof PageIndex;

/** The page registry: `index` numbers the pages (and maps numbers back to names), `key` names their prefabs. */
export class EnumPage {
  static readonly index = PageIndex;
  static readonly key: Readonly<Record<PageName, string>> = {
    PageLevelBox: "页_关卡宝箱",
    PageLevelSucc: "页_关卡胜利",
    PageLuckyLottery: "页_幸运抽奖",
    PageGameSign: "页_游戏签到",
    PageGiftGold: "页_金币礼包",
  };

  /** The member name of a page number, or null for a number no page has. */
  static nameOf(key: number | null | undefined): PageName | null {
    if (typeof key !== "number") return null;
    const name = PageIndex[key] as PageName | undefined;
    return name ?? null;
  }
}
