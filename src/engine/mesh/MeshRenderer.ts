import { RenderComponent } from "../components/RenderComponent";
import { ccclass } from "../core";
import { MeshBatch, type MeshBatchOptions } from "./MeshBatch";

export type MeshRenderDescription = {
  kind: "mesh";
  /** Drawn in this order; vertex positions are in node space (y up, origin at the anchor). */
  batches: readonly MeshBatch[];
};

/**
 * Custom geometry on a node: any number of batches, each with its own interleaved vertex buffer, static
 * 16-bit indices, draw count, blending, texture addressing and texture. Headless it only keeps the buffers.
 */
@ccclass("MeshRenderer")
export class MeshRenderer extends RenderComponent<MeshRenderDescription> {
  private readonly _batches: MeshBatch[] = [];

  get batches(): readonly MeshBatch[] {
    return this._batches;
  }

  addBatch(options: MeshBatchOptions): MeshBatch {
    const batch = new MeshBatch(options);
    batch.onChange = () => this.markRenderDirty();
    this._batches.push(batch);
    this.markRenderDirty();
    return batch;
  }

  removeBatch(batch: MeshBatch): void {
    const i = this._batches.indexOf(batch);
    if (i < 0) return;
    this._batches.splice(i, 1);
    batch.onChange = null;
    this.markRenderDirty();
  }

  clearBatches(): void {
    for (const b of this._batches) b.onChange = null;
    this._batches.length = 0;
    this.markRenderDirty();
  }

  getRenderDescription(): MeshRenderDescription {
    return { kind: "mesh", batches: this._batches };
  }
}
