export { type MeshAddressing, MeshBatch, type MeshBatchOptions, type MeshBlend, type MeshVertex } from "./MeshBatch";
export { type MeshRenderDescription, MeshRenderer } from "./MeshRenderer";
export { triangulate } from "./triangulate";
export { packColor, VERTEX_XY_RGBA, VERTEX_XYUV_RGBA, type VertexLayout } from "./vertexLayout";
