import { game } from "@engine";

/** The game-wide event channel that the SDK and the game share. */
export const sdkEvents = {
  on(name: string, callback: (...args: unknown[]) => void, target?: unknown): void {
    game.on(name, callback, target);
  },
  once(name: string, callback: (...args: unknown[]) => void, target?: unknown): void {
    game.once(name, callback, target);
  },
  targetOff(target: unknown): void {
    game.targetOff(target);
  },
  offAll(name: string): void {
    game.off(name);
  },
  emit(name: string, ...args: unknown[]): void {
    game.emit(name, ...args);
  },
};
