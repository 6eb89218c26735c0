import type { AsyncOptions, HostLoginResult } from "../../KLampApp";
import type { KUserInfoWithSignature } from "../../KUserInfoWithSignature";
import { errorText, markPlatLogined } from "./adapterSupport";
import type { HostGlobal } from "./HostGlobal";

export type LoginOptions = AsyncOptions<HostLoginResult, { msg: string }>;
export type UserInfoOptions = AsyncOptions<KUserInfoWithSignature, string>;
/** What `getUserInfo` resolves with: the user (null where the host gave none), or the refusal text. */
export type UserInfoAnswer = { userInfo?: KUserInfoWithSignature | null; error?: string };

/** Answers a login on a host that has no login function. */
export function refuseLogin(options: LoginOptions): void {
  options.fail?.({ msg: "失败:没有登录接口" });
  options.complete?.();
}

export interface HostLoginCall {
  host: HostGlobal;
  options: LoginOptions;
  /** The platform object, marked logged in on success. */
  platform: { logined: boolean };
  /** The login record built from the host's reply. */
  answer: (reply: Record<string, any>) => HostLoginResult;
  /** The host function; "login" unless told. */
  fn?: string;
  /** The failure text of a host error; "失败:" and the error unless told. */
  failText?: (error: any) => string;
}

/** Calls the host's login function and answers `options` once it replies. */
export function loginWithHost(call: HostLoginCall): void {
  const { host, options, fn = "login" } = call;
  if (!host.offers(fn)) {
    refuseLogin(options);
    return;
  }
  host.value[fn]({
    success: (reply: Record<string, any> = {}) => {
      call.platform.logined = true;
      markPlatLogined();
      options.success?.(call.answer(reply));
    },
    fail: (error: unknown) =>
      options.fail?.({ msg: call.failText ? call.failText(error) : `失败:${errorText(error)}` }),
    complete: () => options.complete?.(),
  });
}

/** Asks the host's `getUserInfo`; a missing function, a refusal or a reply `validate` rejects answer with an error text. */
export function userInfoFromHost(
  host: HostGlobal,
  options: UserInfoOptions,
  validate: (reply: unknown) => KUserInfoWithSignature | null,
): Promise<UserInfoAnswer> {
  return new Promise((resolve) => {
    const refuse = (text: string) => {
      options.fail?.(text);
      resolve({ error: text });
    };
    if (!host.offers("getUserInfo")) {
      refuse("用户拒绝授权用户信息");
      options.complete?.();
      return;
    }
    host.value.getUserInfo({
      success: (reply: unknown) => {
        const info = validate(reply);
        if (!info) {
          refuse("用户信息无效");
          return;
        }
        options.success?.(info);
        resolve({ userInfo: info });
      },
      fail: () => refuse("用户拒绝授权用户信息"),
      complete: () => options.complete?.(),
    });
  });
}
