import { Platform } from "@engine";
import { describe, expect, it } from "vitest";
import { adapterFor } from "../../adapterRegistry";
import { KLampApp } from "../../KLampApp";
import { choosePlatform } from "../../platformChoice";
import { PAGE_ADAPTER_MODULES } from "../pageAdapterModules";
import { useAdapterHosts } from "./adapterHostsKit";

useAdapterHosts([]);

/** Every channel global a page's SDK can put there, alone on the page. */
const CHANNEL_GLOBALS = ["vlion_Game_Sdk", "kkH5sdk", "kaixin", "mz", "qttGame", "uc", "$SF", "HXADH5", "h5api"];
const PAGES = [undefined, "_isKS", "MiniGame", ...CHANNEL_GLOBALS];

describe("the page adapters' modules", () => {
  it("hold a module for every adapter a browser page can choose", () => {
    const chosen = new Set(
      [Platform.DESKTOP_BROWSER, Platform.MOBILE_BROWSER].flatMap((platform) =>
        PAGES.map((global) => choosePlatform(platform, (name) => (name === global ? {} : undefined))),
      ),
    );
    expect([...chosen].sort()).toEqual(Object.keys(PAGE_ADAPTER_MODULES).sort());
  });

  it.each(Object.entries(PAGE_ADAPTER_MODULES))("%s registers its adapter when loaded", async (name, load) => {
    expect(adapterFor(name, KLampApp)).toBe(KLampApp);
    await load();
    expect(adapterFor(name, KLampApp)).not.toBe(KLampApp);
  });
});
