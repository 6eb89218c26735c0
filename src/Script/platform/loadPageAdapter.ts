import { type Platform, sys } from "@engine";
import { PAGE_ADAPTER_MODULES } from "./adapters/pageAdapterModules";
import { pageGlobal } from "./pageGlobal";
import { choosePlatform, type GlobalReader } from "./platformChoice";

export interface PageAdapterOptions {
  platform?: Platform;
  read?: GlobalReader;
  modules?: Readonly<Record<string, () => Promise<unknown>>>;
}

/**
 * Loads the module of the adapter the facade will choose, so that it is registered when the facade
 * builds the platform object. Settles once it is in place or has failed: a failed download is logged and
 * leaves the choice unregistered, so the facade builds the base platform as for any unknown name.
 */
export async function loadPageAdapter(options: PageAdapterOptions = {}): Promise<void> {
  const name = choosePlatform(options.platform ?? sys.platform, options.read ?? pageGlobal);
  const load = (options.modules ?? PAGE_ADAPTER_MODULES)[name];
  if (!load) return;
  try {
    await load();
  } catch (err) {
    console.error(`[klamp] the adapter ${name} could not be loaded, the base platform runs instead:`, err);
  }
}
