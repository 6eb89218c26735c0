import type { AsyncOptions, HostLoginResult, KLampApp } from "../../KLampApp";
import type { KUserInfoWithSignature } from "../../KUserInfoWithSignature";
import type { AdapterMixin } from "./adapterMixin";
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

/** The login record: the platform and each credential the host gave, as text. */
export function loginRecord(
  plat: number,
  credentials: Partial<Record<keyof HostLoginResult, unknown>>,
): HostLoginResult {
  const record: Record<string, unknown> = { plat };
  for (const [field, value] of Object.entries(credentials)) if (value) record[field] = String(value);
  return record as HostLoginResult;
}

/** An adapter that remembers its host login. */
export type LoggingInAdapter = KLampApp & { logined: boolean };

/** `platLogined`: whether the host login succeeded. */
export const platLoginFlag: AdapterMixin<LoggingInAdapter> = {
  platLogined(): boolean {
    return this.logined;
  },
};

/** The host login of `loginWithHost` as the adapter's `login`, with `platLogined`. */
export function hostLogin<T extends LoggingInAdapter>(
  call: Omit<HostLoginCall, "options" | "platform" | "answer"> & {
    /** The login record built from the host's reply, by the adapter that logged in. */
    answer: (reply: Record<string, any>, adapter: T) => HostLoginResult;
  },
): AdapterMixin<T> {
  return {
    ...(platLoginFlag as AdapterMixin<T>),
    login(options: LoginOptions = {}): void {
      loginWithHost({ ...call, options, platform: this, answer: (reply) => call.answer(reply, this) });
    },
  };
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
