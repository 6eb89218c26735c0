import { CallLog } from "./callLog";

/** The app's native reflection bridge: records static calls; a method may be scripted to answer or throw. */
export function createFakeNativeBridge(answers: Record<string, () => unknown> = {}) {
  const log = new CallLog();
  return {
    log,
    callStaticMethod(className: string, methodName: string, signature: string, ...args: unknown[]): unknown {
      log.record(methodName, [className, signature, ...args]);
      return answers[methodName]?.();
    },
  };
}
