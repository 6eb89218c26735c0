export { MeshBatch, type MeshAddressing, type MeshBatchOptions, type MeshBlend, type MeshVertex } from "./MeshBatch";
export { MeshRenderer, type MeshRenderDescription } from "./MeshRenderer";
export { packColor, VERTEX_XY_RGBA, VERTEX_XYUV_RGBA, type VertexLayout } from "./vertexLayout";
