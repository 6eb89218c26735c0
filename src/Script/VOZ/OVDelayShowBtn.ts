import { Component, ccclass } from "@engine";
import { utils } from "../../common-plugin/common-plugin/Scripts/Utils";

/** Hands its button to the SDK once, which decides when it appears. */
@ccclass("OVDelayShowBtn")
export class OVDelayShowBtn extends Component {
  location = 0;

  start(): void {
    utils?.showSkipBtn(this.node, false, this.location);
  }
}
