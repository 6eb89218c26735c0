import { getSdkEnv } from "../env/currentSdkEnv";
import { sdkLog } from "../sdkLog";

export type HttpCallback = (ok: boolean, text: string) => void;

/**
 * GET request with the data in the query. The callback runs exactly once: with the reply text on
 * a 2xx answer, and with ok false on an error status, a network failure or when the request times out.
 */
export function commomHttpRequest(url: string, callback: HttpCallback): void {
  const env = getSdkEnv();
  let answered = false;
  const answer = (ok: boolean, text: string) => {
    if (answered) return;
    answered = true;
    timer.close();
    callback(ok, text);
  };
  const timer = env.setTimer(() => answer(false, ""), env.settings.httpTimeoutMs);
  env
    .httpGet(url, env.settings.httpTimeoutMs)
    .then(
      (reply) => answer(reply.ok && reply.status >= 200 && reply.status < 300, reply.text ?? ""),
      () => answer(false, ""),
    )
    .catch((err: unknown) => sdkLog("error请求回调异常:", String(err)));
}
