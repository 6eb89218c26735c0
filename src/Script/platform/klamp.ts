// The platform facade: the one platform object of the run, built when this module loads.
// Adapter modules register themselves in the adapter registry, so they load first.
import "./adapters";
import { createPlatform } from "./createPlatform";
import "./klampol";

createPlatform();

// Live bindings: a platform object built later (a test's, a host's rebuild) is the one read.
export { klamp as default, klamp } from "./currentKlamp";
