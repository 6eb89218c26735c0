import { Component, ccclass } from "@engine";
import { Analyzer } from "./Analyzer";

/** Reports how long its node is shown, as module enter and end notices. */
@ccclass("AnalyzerTimer")
export class AnalyzerTimer extends Component {
  moduleName = "";

  onLoad(): void {
    if (!this.moduleName) this.moduleName = this.node.name;
  }

  onEnable(): void {
    Analyzer.moduleEnter(this.moduleName);
  }

  onDisable(): void {
    Analyzer.moduleEnd(this.moduleName);
  }
}
