import {
  Buffer,
  BufferUsage,
  Container,
  Geometry,
  GlProgram,
  Mesh,
  Shader,
  Texture,
  type TextureSource,
} from "pixi.js";
import { frameTexture } from "../render/frameTexture";
import type { RenderBuilder } from "../render/renderBuilders";
import type { MeshBatch } from "./MeshBatch";
import type { MeshRenderer } from "./MeshRenderer";

// Texture times vertex colour. Vertex colours are straight alpha; pictures are premultiplied, and so is the output.
function vertexSource(uv: boolean): string {
  return `
in vec2 aPosition;
${uv ? "in vec2 aUV;\nout vec2 vUV;" : ""}
in vec4 aColor;
out vec4 vColor;
uniform mat3 uProjectionMatrix;
uniform mat3 uWorldTransformMatrix;
uniform mat3 uTransformMatrix;
void main() {
  mat3 mvp = uProjectionMatrix * uWorldTransformMatrix * uTransformMatrix;
  gl_Position = vec4((mvp * vec3(aPosition, 1.0)).xy, 0.0, 1.0);
  ${uv ? "vUV = aUV;" : ""}
  vColor = vec4(aColor.rgb * aColor.a, aColor.a);
}`;
}
const FRAGMENT_TEXTURED = `
in vec2 vUV;
in vec4 vColor;
uniform sampler2D uTexture;
uniform vec4 uColor;
out vec4 finalColor;
void main() {
  finalColor = texture(uTexture, vUV) * vColor * uColor;
}`;
const FRAGMENT_PLAIN = `
in vec4 vColor;
uniform vec4 uColor;
out vec4 finalColor;
void main() {
  finalColor = vColor * uColor;
}`;

let programs: { textured: GlProgram; plain: GlProgram } | null = null;

function programsOnce() {
  programs ??= {
    textured: GlProgram.from({ vertex: vertexSource(true), fragment: FRAGMENT_TEXTURED, name: "engine-mesh-textured" }),
    plain: GlProgram.from({ vertex: vertexSource(false), fragment: FRAGMENT_PLAIN, name: "engine-mesh-plain" }),
  };
  return programs;
}

interface BatchView {
  batch: MeshBatch;
  mesh: Mesh<Geometry, Shader>;
  vertices: Buffer;
  indices: Buffer;
  version: number;
  drawCount: number;
}

const views = new WeakMap<Container, BatchView[]>();

function makeView(batch: MeshBatch): BatchView {
  const stride = batch.layout.stride;
  const vertices = new Buffer({ data: batch.f32, usage: BufferUsage.VERTEX | BufferUsage.COPY_DST });
  const indices = new Buffer({
    data: batch.indices.subarray(0, batch.drawCount),
    usage: BufferUsage.INDEX | BufferUsage.COPY_DST,
  });
  const attributes: Record<
    string,
    { buffer: Buffer; format: "float32x2" | "unorm8x4"; stride: number; offset: number }
  > = {
    aPosition: { buffer: vertices, format: "float32x2", stride, offset: 0 },
    aColor: { buffer: vertices, format: "unorm8x4", stride, offset: batch.layout.colorOffset },
  };
  if (batch.layout.hasUv) attributes.aUV = { buffer: vertices, format: "float32x2", stride, offset: 8 };
  const geometry = new Geometry({ attributes, indexBuffer: indices });
  const { textured, plain } = programsOnce();
  const shader = new Shader({
    glProgram: batch.layout.hasUv ? textured : plain,
    resources: batch.layout.hasUv ? { uTexture: Texture.WHITE.source } : {},
  });
  const mesh = new Mesh({ geometry, shader });
  return { batch, mesh, vertices, indices, version: Number.NaN, drawCount: batch.drawCount };
}

function textureSourceOf(batch: MeshBatch): TextureSource {
  const texture = batch.texture ? frameTexture(batch.texture) : Texture.WHITE;
  const source = (texture === Texture.EMPTY ? Texture.WHITE : texture).source;
  if (batch.addressing === "repeat" && source.style.addressMode !== "repeat") {
    // Repeat addresses the whole picture: give such batches a picture of their own, not an atlas frame.
    source.style.addressMode = "repeat";
    source.style.update();
  }
  return source;
}

function refresh(v: BatchView): void {
  const b = v.batch;
  if (v.version !== b.version) {
    v.vertices.update();
    v.version = b.version;
  }
  if (v.drawCount !== b.drawCount) {
    v.indices.data = b.indices.subarray(0, b.drawCount);
    v.drawCount = b.drawCount;
  }
  v.mesh.visible = b.drawCount > 0;
  v.mesh.blendMode = b.blend === "additive" ? "add" : "normal";
  if (b.layout.hasUv) v.mesh.shader!.resources.uTexture = textureSourceOf(b);
}

/** Each batch becomes one Pixi mesh over the batch's own buffers, drawn in batch order; y is flipped once. */
export const meshRendererPixiBuilder: RenderBuilder<MeshRenderer> = {
  create() {
    const display = new Container();
    display.scale.y = -1;
    views.set(display, []);
    return display;
  },
  version: (renderer) => renderer.renderVersion,
  update(display, renderer) {
    const old = views.get(display) ?? [];
    const batches = renderer.getRenderDescription().batches;
    const next = batches.map((batch) => old.find((v) => v.batch === batch) ?? makeView(batch));
    for (const gone of old) if (!next.includes(gone)) gone.mesh.destroy({ children: true });
    for (const v of next) refresh(v);
    // Re-adding unchanged meshes would make PixiJS rebuild the scene's draw instructions every frame.
    const same = next.length === display.children.length && next.every((v, i) => display.children[i] === v.mesh);
    if (!same) {
      display.removeChildren();
      for (const v of next) display.addChild(v.mesh);
    }
    views.set(display, next);
  },
  destroy(display) {
    for (const v of views.get(display) ?? []) v.mesh.destroy();
    views.delete(display);
    display.destroy();
  },
};
