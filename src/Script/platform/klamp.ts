// The platform facade: the one platform object of the run, built when this module loads.
// Adapter modules register themselves in the adapter registry, so they load first.
import "./adapters";
import { createPlatform } from "./createPlatform";
import "./klampol";

const platform = createPlatform();

export default platform;
export { platform as klamp };
