import { Mat } from "./Mat";
import { Node } from "./Node";

const IDENTITY = Mat.identity();

/** The root of a scene; its name is the scene's name. Its own transform is ignored: its space is world space. */
export class Scene extends Node {
  /** Whether the scene's assets may be released when it is left (read by the asset loader). */
  autoReleaseAssets = false;

  override getLocalMatrix(): Mat {
    return IDENTITY;
  }

  /** @internal The director starts and stops the running scene. */
  _setRunning(running: boolean): void {
    this._isRunningRoot = running;
    this._refreshActive();
  }
}
