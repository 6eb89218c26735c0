import { ccclass } from "@engine";
import { AdAgent } from "./AdAgent";

/**
 * The Cocos Play channel: its page offers no ad API that the SDK can reach, so every request stays
 * silent and a rewarded video answers false.
 */
@ccclass("AdAgentCocosplay")
export class AdAgentCocosplay extends AdAgent {}
