import { Component } from "../Component";
import { ccclass } from "../classRegistry";
import { director } from "../Director";
import { Node } from "../Node";
import { Scene } from "../Scene";

/** Every life-cycle call of Recorder components, as "node.hook". */
export const calls: string[] = [];

@ccclass("Recorder")
export class Recorder extends Component {
  onLoad() {
    calls.push(`${this.node.name}.onLoad`);
  }
  onEnable() {
    calls.push(`${this.node.name}.onEnable`);
  }
  start() {
    calls.push(`${this.node.name}.start`);
  }
  update() {
    calls.push(`${this.node.name}.update`);
  }
  lateUpdate() {
    calls.push(`${this.node.name}.lateUpdate`);
  }
  onDisable() {
    calls.push(`${this.node.name}.onDisable`);
  }
  onDestroy() {
    calls.push(`${this.node.name}.onDestroy`);
  }
}

/** Runs a fresh scene named "Main" and returns it. */
export function runEmptyScene(name = "Main"): Scene {
  const scene = new Scene(name);
  director.runScene(scene);
  return scene;
}

/** A node with a Recorder, optionally under a parent. */
export function recorded(name: string, parent?: Node): Node {
  const n = new Node(name);
  n.addComponent(Recorder);
  parent?.addChild(n);
  return n;
}

/** Takes the recorded calls and clears the log. */
export function takeCalls(): string[] {
  return calls.splice(0);
}
