import { Component, ccclass } from "@engine";
import { utils } from "../currentUtils";
import { TryGameNode } from "./TryGameNode";

/** The try-game pendant widget: shows the cross-promotion games, hidden while there are none. */
@ccclass("TryGamesWidget")
export class TryGamesWidget extends Component {
  onEnable(): void {
    const games = utils?.getRecommondGameList() ?? [];
    this.getComponentInChildren(TryGameNode)?.init(games);
  }
}
