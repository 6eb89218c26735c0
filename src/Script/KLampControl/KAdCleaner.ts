import { ccclass } from "@engine";
import { KAd } from "./KAd";

const CLEAN_ORDER = [
  ["cleanBanner", "banner"],
  ["cleanFeeds", "feeds"],
  ["cleanBlock", "block"],
  ["cleanFeedbackButton", "feedback"],
] as const;

/**
 * An invisible widget that takes the top of chosen stacks so that the ads beneath stay hidden.
 * The master (the only cleaner of its node) adds one typed copy per chosen stack.
 */
@ccclass("KAdCleaner")
export class KAdCleaner extends KAd {
  static constructAdType = "";

  cleanBanner = true;
  cleanFeeds = true;
  cleanBlock = true;
  cleanFeedbackButton = false;
  cleanAdType = KAdCleaner.constructAdType;

  onLoad(): void {
    if (this.cleanAdType !== "" || this.node.getComponents(KAdCleaner).length !== 1) return;
    for (const [flag, type] of CLEAN_ORDER) {
      if (!this[flag]) continue;
      KAdCleaner.constructAdType = type;
      try {
        this.node.addComponent(KAdCleaner);
      } finally {
        KAdCleaner.constructAdType = "";
      }
    }
  }

  getType(): string {
    return this.cleanAdType;
  }

  show(): void {}

  hide(): void {}

  override onEnable(): void {
    if (this.cleanAdType !== "") this.push();
  }

  override onDisable(): void {
    if (this.cleanAdType !== "") this.pop();
  }
}
