import type { Node } from "@engine";
import { Archive } from "../Archive";
import GameData from "../GameData";
import { KAudio } from "../KModule/KAudio";
import { Messager } from "../KModule/Messager";
import { MsgFXReward, MsgGoldChanged } from "../Messages";
import { NodeGold } from "../Node/NodeGold";

export interface GoldPayment {
  amount: number;
  /** Where the coins appear. */
  start: Node | null;
  /** Number of coin icons. */
  length: number;
}

/**
 * Adds gold and shows it: the "Gold" sound, the counter's new amount and a coin fountain into the
 * counter. The gold is saved at the end of the frame.
 */
export function payGold(payment: GoldPayment): void {
  GameData.gold += payment.amount;
  Archive.getInstance().saveSoon();
  KAudio.playSound("Gold");
  Messager.postMessage(new MsgGoldChanged());
  Messager.postMessage(
    new MsgFXReward({
      name: "金币",
      shape: "喷泉",
      length: payment.length,
      start: payment.start,
      end: goldCounterIcon(),
    }),
  );
}

/** The gold counter's coin icon, where the coins land; null before the toast layer exists. */
function goldCounterIcon(): Node | null {
  const counter = NodeGold.getInstance();
  return counter?.isValid ? counter.nodeGold : null;
}
