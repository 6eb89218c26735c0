import { Component, ccclass } from "@engine";
import { sdkEvents } from "../sdkEvents";

/**
 * Subscriptions to the game-wide event channel that belong to a node: everything registered
 * through it is dropped when the node goes.
 */
@ccclass("LQ_EventManager")
export class LQ_EventManager extends Component {
  on(name: string, callback: (...args: unknown[]) => void): void {
    sdkEvents.on(name, callback, this);
  }

  emit(name: string, ...args: unknown[]): void {
    sdkEvents.emit(name, ...args);
  }

  onDestroy(): void {
    sdkEvents.targetOff(this);
  }
}
