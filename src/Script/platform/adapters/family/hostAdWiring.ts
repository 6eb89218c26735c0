import type { Ad } from "../../ads/Ad";
import { errorText } from "./adapterSupport";
import type { HostAdFactory, HostAdObject } from "./HostAdObject";

export interface HostAdEvents {
  /** After the ad turned ready. */
  loaded?: () => void;
  /** After the ad turned unready on a host error. */
  failed?: () => void;
}

/** A logger of host errors under the ad's name. */
export function logHostError(ad: { readonly name: string }): (error: unknown) => void {
  return (error) => console.error(ad.name, errorText(error));
}

/** Makes the ad ready on the host's load event and unready, logged, on its error event. */
export function wireHostAd(ad: Ad, host: HostAdObject, events: HostAdEvents = {}): void {
  host.onLoad?.(() => {
    ad.enable = true;
    events.loaded?.();
  });
  host.onError?.((error) => {
    ad.enable = false;
    logHostError(ad)(error);
    events.failed?.();
  });
}

/**
 * Creates the ad's host object, keeps it as `platObj` and wires it; when the host refuses, the ad is
 * turned off, `failText` is logged with its name, and the answer is null.
 */
export function createWiredHostAd(
  ad: Ad,
  createHost: HostAdFactory,
  failText: string,
  events: HostAdEvents = {},
): HostAdObject | null {
  const host = createHost() ?? null;
  ad.platObj = host;
  if (!host) {
    console.error(failText, ad.name);
    ad.enable = false;
    return null;
  }
  wireHostAd(ad, host, events);
  return host;
}
