import { CallLog } from "./callLog";

/**
 * A host that takes commands as "scheme://command?query" URLs and answers through page callbacks
 * (a global function named in the query's "callback"). `answer` scripts each command's reply.
 */
export function createFakeUrlBridge(options: {
  scheme: string;
  page: Record<string, unknown>;
  answer: (command: string, query: URLSearchParams) => unknown;
}) {
  const log = new CallLog();
  return {
    log,
    /** What the page does to send a command (setting a frame's or the location's URL). */
    open(url: string): void {
      const prefix = `${options.scheme}://`;
      if (!url.startsWith(prefix)) return;
      const [command, query = ""] = url.slice(prefix.length).split("?");
      const params = new URLSearchParams(query);
      log.record(command, [Object.fromEntries(params)]);
      const callbackName = params.get("callback");
      const callback = callbackName ? options.page[callbackName] : undefined;
      if (typeof callback === "function") {
        const reply = options.answer(command, params);
        Promise.resolve().then(() => callback(reply));
      }
    },
  };
}
