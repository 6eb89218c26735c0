import { CallLog } from "./callLog";

type Handler = (...args: any[]) => unknown;

/**
 * A page SDK object of an H5 channel: each method records its call and runs the scripted behaviour
 * (answer a callback argument, return a value). Unscripted methods only record.
 */
export function createFakeChannelSdk(methods: string[], script: Record<string, Handler> = {}) {
  const log = new CallLog();
  const sdk: Record<string, Handler> = {};
  for (const name of methods) {
    sdk[name] = (...args: unknown[]) => {
      log.record(name, args);
      return script[name]?.(...args);
    };
  }
  return { sdk, log };
}
