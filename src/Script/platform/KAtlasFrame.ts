import { SpriteFrame, type SpriteFrameOptions } from "@engine";

export interface FrameMesh {
  triangles: number[];
  vertices: number[];
  uv: number[];
}

/** A frame of a downloaded sprite sheet, with the sheet's mesh where it gives one. */
export class KAtlasFrame extends SpriteFrame {
  mesh: FrameMesh | null;

  constructor(options: SpriteFrameOptions, mesh: FrameMesh | null = null) {
    super(options);
    this.mesh = mesh;
  }
}
