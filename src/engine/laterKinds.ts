// Component kinds that only levels and pages loaded after the cover hold. The browser build leaves
// their modules out of the start-up chunk (vite.config.ts): the code loaded later registers them here
// (their builders are registered by name, see render/builders.ts).
import { registerClass } from "./core";
import { MeshRenderer } from "./mesh/MeshRenderer";
import { PolygonCollider } from "./physics/PolygonCollider";
import { Skeleton } from "./skeleton/Skeleton";

registerClass("MeshRenderer", MeshRenderer);
registerClass("PolygonCollider", PolygonCollider);
registerClass("Skeleton", Skeleton);
