import { type EventTarget, game } from "@engine";

/** The game object carries the channel's own named events beside its declared ones. */
const channel: EventTarget = game;

/** The game-wide event channel that the SDK and the game share. */
export const sdkEvents = {
  on(name: string, callback: (...args: unknown[]) => void, target?: unknown): void {
    channel.on(name, callback, target);
  },
  once(name: string, callback: (...args: unknown[]) => void, target?: unknown): void {
    channel.once(name, callback, target);
  },
  targetOff(target: unknown): void {
    channel.targetOff(target);
  },
  offAll(name: string): void {
    channel.off(name);
  },
  emit(name: string, ...args: unknown[]): void {
    channel.emit(name, ...args);
  },
};
