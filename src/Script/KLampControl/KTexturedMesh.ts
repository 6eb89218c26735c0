import { type MeshAddressing, type MeshBatch, MeshRenderer, Node, type SpriteFrame } from "@engine";

/** The most vertices a 16-bit index buffer can reach. */
const MAX_VERTICES = 0x10000;

const GEOMETRY_EVENTS = [
  Node.EventType.SIZE_CHANGED,
  Node.EventType.ANCHOR_CHANGED,
  Node.EventType.COLOR_CHANGED,
  Node.EventType.OPACITY_CHANGED,
];

/**
 * Base of the mesh controls that draw one textured batch of unshared triangles (20-byte vertices, indices
 * 0, 1, 2, …). It takes up the texture when it is set and again once a loading picture arrives, makes the
 * buffers once, and rebuilds the geometry in the first frame after anything asked for it.
 */
export abstract class KTexturedMesh extends MeshRenderer {
  /** The picture's pixels are there and the batch may draw. */
  imageLoaded = false;
  /** A rebuild is asked for. */
  needUpdate = true;
  /** Vertices written by the last rebuild. */
  validVertsCount = 0;

  protected _mapping: SpriteFrame | null = null;
  protected _batch: MeshBatch | null = null;
  private _ready = false;
  private _takeUpWanted = false;
  private _shiftX = 0;
  private _shiftY = 0;
  private readonly _rgba = [255, 255, 255, 255];

  /** The picture drawn; setting it takes it up again. */
  get mapping(): SpriteFrame | null {
    return this._mapping;
  }
  set mapping(frame: SpriteFrame | null) {
    this._mapping = frame;
    if (this._ready) this.updateTexture();
  }

  /** The batch, once the picture was first ready. */
  get batch(): MeshBatch | null {
    return this._batch;
  }

  /** Asks for a rebuild in the next frame. */
  clear(): void {
    this.rebuild();
  }

  /** Asks for a rebuild in the next frame. */
  protected readonly rebuild = (): void => {
    this.needUpdate = true;
  };

  onLoad(): void {
    this._ready = true;
    this.updateTexture();
  }

  onEnable(): void {
    for (const type of GEOMETRY_EVENTS) this.node.on(type, this.rebuild, this);
  }

  onDisable(): void {
    this.node.targetOff(this);
  }

  /** Takes up the picture: buffers on the first ready one, the batch's texture, a rebuild. */
  updateTexture(): void {
    this.needUpdate = true;
    this.imageLoaded = this._mapping?.loaded === true;
    if (this.imageLoaded && !this._batch) this.createIA();
    if (this._batch) {
      this._batch.texture = this._mapping;
      if (!this.imageLoaded) this._batch.drawCount = 0;
      this._batch.markDirty();
    }
  }

  update(): void {
    if (!this.imageLoaded && this._mapping?.loaded && !this._takeUpWanted) {
      this._takeUpWanted = true;
      this.scheduleOnce(() => {
        this._takeUpWanted = false;
        this.updateTexture();
      }, 0);
    }
    if (!this.needUpdate) return;
    this.needUpdate = false;
    if (this._mapping && this._batch) this.generateVertices();
    this.updateVertexData();
  }

  /** Makes the batch: room for `vertexCapacity()` vertices (at most what 16-bit indices reach). */
  createIA(): void {
    const count = Math.max(0, Math.min(MAX_VERTICES, Math.floor(this.vertexCapacity())));
    this._batch = this.addBatch({
      vertexCount: count,
      indices: Array.from({ length: count }, (_, i) => i),
      texture: this._mapping,
      addressing: this.addressing(),
    });
    this._batch.drawCount = 0;
  }

  /** Uploads the vertices; only `validVertsCount` of them are drawn, and none without a loaded picture. */
  updateVertexData(): void {
    const batch = this._batch;
    if (!batch || !this.imageLoaded) return;
    batch.texture = this._mapping;
    batch.drawCount = this._mapping ? this.validVertsCount : 0;
    batch.markDirty();
  }

  /** Vertices the buffers are made for. */
  protected abstract vertexCapacity(): number;

  /** Writes the geometry with `beginVertices` and `putVertex`. */
  protected abstract generateVertices(): void;

  protected addressing(): MeshAddressing {
    return "clamp";
  }

  /** Starts a rewrite: the anchor shift and the node colour are read once for every vertex. */
  protected beginVertices(): void {
    const n = this.node;
    this._shiftX = (0.5 - n.anchorX) * n.width;
    this._shiftY = (0.5 - n.anchorY) * n.height;
    const c = n.color;
    this._rgba.splice(0, 4, c.r, c.g, c.b, n.opacity);
    this.validVertsCount = 0;
  }

  /** Whether `count` more vertices fit into the buffers. */
  protected hasRoom(count: number): boolean {
    return this._batch !== null && this.validVertsCount + count <= this._batch.vertexCount;
  }

  /** Appends one vertex at a position around the box centre. */
  protected putVertex(x: number, y: number, u: number, v: number): void {
    const batch = this._batch!;
    const i = this.validVertsCount++;
    const f = i * 5;
    batch.f32[f] = x + this._shiftX;
    batch.f32[f + 1] = y + this._shiftY;
    batch.f32[f + 2] = u;
    batch.f32[f + 3] = v;
    batch.bytes.set(this._rgba, i * 20 + 16);
  }

  /** The frame's edges in its picture as u left, u right, v top, v bottom. */
  protected frameUV(): { left: number; right: number; top: number; bottom: number } {
    const frame = this._mapping!;
    const w = frame.texture?.width || 1;
    const h = frame.texture?.height || 1;
    const r = frame.rect;
    return { left: r.x / w, right: (r.x + r.width) / w, top: r.y / h, bottom: (r.y + r.height) / h };
  }
}
