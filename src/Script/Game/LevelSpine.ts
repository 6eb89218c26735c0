import { Component, ccclass, type SkeletonData } from "@engine";
import GameData from "../GameData";

/** Registers the levels' skeleton data in `spines` of `GameData` under each data's name. */
@ccclass("LevelSpine")
export class LevelSpine extends Component {
  /** Skeleton data of the levels (editor property). */
  spine: (SkeletonData | null)[] = [];

  onLoad(): void {
    for (const data of this.spine) {
      if (data) GameData.spines[data.name] = data;
    }
  }
}
