// The platform facade: the one platform object of the run, built when this module loads.
// Adapter modules register themselves in the adapter registry; they are imported before this point.
import { createPlatform } from "./createPlatform";
import "./klampol";

const platform = createPlatform();

export default platform;
export { platform as klamp };
