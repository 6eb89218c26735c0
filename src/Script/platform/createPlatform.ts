import { sys } from "@engine";
import { adapterFor } from "./adapterRegistry";
import { KLampApp } from "./KLampApp";
import klamp_config from "./klamp_config";
import { pageGlobal } from "./pageGlobal";
import { choosePlatform, type GlobalReader } from "./platformChoice";

/** Builds the one platform object for the engine platform and the page's channel SDK globals. */
export function createPlatform(read: GlobalReader = pageGlobal, platform = sys.platform): KLampApp {
  console.log("klamp version: ", klamp_config.版本);
  const Adapter = adapterFor(choosePlatform(platform, read), KLampApp);
  const built = new Adapter();
  console.log(`klamp plat: ${built.plat} AD:${built.getAdSdkName()}`);
  return built;
}
