import { Component } from "../core";

/**
 * A component the renderer draws. It hands out a plain description and bumps `renderVersion`
 * whenever that description changes, so the projection rebuilds only then.
 */
export abstract class RenderComponent<D = unknown> extends Component {
  private _renderVersion = 0;

  get renderVersion(): number {
    return this._renderVersion;
  }

  /** What to draw, in plain data. */
  abstract getRenderDescription(): D;

  /** Also tells the node, so that a renderer sees that the scene changed. */
  protected markRenderDirty(): void {
    this._renderVersion++;
    this.node?.markRenderDirty();
  }
}
