import { http, storage } from "@engine";
import { currentKlamp } from "./currentKlamp";
import type { AsyncOptions, HostLoginResult, KLampApp } from "./KLampApp";
import type { KUserInfoWithSignature } from "./KUserInfoWithSignature";
import { settings } from "./settings";

/** What the service answers to every request. */
export interface OnlineReply {
  result: string;
  data?: any;
  msg?: string;
}

/** The user record of a login reply. */
export interface OnlineUser {
  session?: string;
  guest?: boolean;
  guestId?: string;
  nickname?: string;
  avatar?: string;
  [key: string]: unknown;
}

export interface LoginResult {
  userInfo?: OnlineUser;
  error?: string;
}

export const GUEST_ID_KEY = "__klampol_guest_id";
const UNKNOWN_ERROR = "未知错误";

const CREDENTIALS_BEFORE_VERSION = ["userid", "code"] as const;
const CREDENTIALS_AFTER_SHARER = ["signature", "token", "account", "session"] as const;
const CREDENTIALS_AFTER_VERSION = ["nickname", "avatar", "username", "password", "platform", "ticket"] as const;

/**
 * Client of the online account service. Requests are JSON POSTs to the service's address
 * (`{ cmd, session, data }`); credentials and user data travel only in the body and are never logged.
 */
export class KLampOnline {
  session: string | null = null;
  guest = false;
  nickname = "";
  avatar = "";

  private runningLogin: Promise<LoginResult> | null = null;
  private readonly platform: () => KLampApp;

  constructor(platform: () => KLampApp = () => currentKlamp()!) {
    this.platform = platform;
  }

  isLogined(): boolean {
    return this.session !== null && this.session !== "";
  }

  supportLogin(): boolean {
    const k = this.platform();
    return k.supportLogin() || k.allowGuest();
  }

  /** Only one login runs at a time: a call made meanwhile shares the running one's outcome. */
  async login(options: AsyncOptions<OnlineUser, string> = {}): Promise<LoginResult> {
    // A host that throws instead of calling back still ends as a failure: the promise never rejects.
    this.runningLogin ??= this.runLogin()
      .catch((e: unknown) => this.failed(e instanceof Error ? e.message : String(e)))
      .finally(() => {
        this.runningLogin = null;
      });
    const result = await this.runningLogin;
    if (result.userInfo) options.success?.(result.userInfo);
    else options.fail?.(result.error ?? UNKNOWN_ERROR);
    options.complete?.();
    return result;
  }

  private async runLogin(): Promise<LoginResult> {
    const k = this.platform();
    const config = k.getAppConfig();
    if (!k.supportLogin() && !k.allowGuest()) return this.failed("平台不支持登录");
    if (!config) return this.failed("appConfig未初始化");
    if (!config.appid) return this.failed("klappcfg中未配置appid");
    const host = await new Promise<{ ok: HostLoginResult } | { err: unknown }>((resolve) =>
      k.login({ success: (ok) => resolve({ ok }), fail: (err) => resolve({ err }) }),
    );
    let body: Record<string, unknown>;
    if ("ok" in host) body = this.credentialBody(host.ok);
    else if (k.allowGuest()) body = this.guestBody();
    else return this.failed(JSON.stringify(host.err));
    const reply = await this.send("login", body);
    if (reply.result !== "ok") return this.failed(reply.msg ?? "");
    return { userInfo: this.takeOver(reply.data) };
  }

  /** A guest login; an empty record when it failed. */
  async loginAsGuest(): Promise<LoginResult> {
    const k = this.platform();
    if (!k.getAppConfig()?.appid) return {};
    const reply = await this.send("login", this.guestBody());
    if (reply.result !== "ok") {
      console.warn("游客登录失败：", reply.msg || UNKNOWN_ERROR);
      return {};
    }
    return { userInfo: this.takeOver(reply.data) };
  }

  private failed(text: string): LoginResult {
    const error = text === "" ? UNKNOWN_ERROR : text;
    console.warn("登录失败：", error);
    return { error };
  }

  private takeOver(data: OnlineUser): OnlineUser {
    const user = data ?? {};
    if (user.guest && user.guestId) storage.setItem(GUEST_ID_KEY, String(user.guestId));
    this.updateUserInfo(user);
    return user;
  }

  private baseFields(): Record<string, unknown> {
    const k = this.platform();
    const config = k.getAppConfig() ?? {};
    const fields: Record<string, unknown> = { plat: k.plat, appid: config.appid };
    if (config.channel !== undefined) fields.channel = config.channel;
    return fields;
  }

  private credentialBody(host: HostLoginResult): Record<string, unknown> {
    const body = this.baseFields();
    const copy = (names: readonly (keyof HostLoginResult)[]) => {
      for (const name of names) if (host[name] !== undefined && host[name] !== null) body[name] = host[name];
    };
    copy(CREDENTIALS_BEFORE_VERSION);
    body.sharer = 0;
    copy(CREDENTIALS_AFTER_SHARER);
    body.version = this.platform().getAppConfig()?.version ?? "";
    copy(CREDENTIALS_AFTER_VERSION);
    body.guestId = storage.getItem(GUEST_ID_KEY);
    return body;
  }

  private guestBody(): Record<string, unknown> {
    return {
      ...this.baseFields(),
      version: this.platform().getAppConfig()?.version ?? "",
      loginAsGuest: true,
      guestId: storage.getItem(GUEST_ID_KEY),
    };
  }

  updateUserInfo(data: OnlineUser): void {
    this.session = data.session ?? null;
    this.guest = data.guest === true;
    this.nickname = data.nickname ?? "";
    this.avatar = data.avatar ?? "";
  }

  async submitUserInfo(info: Pick<KUserInfoWithSignature, "userInfo">): Promise<boolean> {
    const { nickname, avatar, gender } = info.userInfo;
    const reply = await this.send("submitUserInfo", { nickname, avatar, gender });
    if (reply.result !== "ok") return false;
    this.nickname = nickname;
    this.avatar = avatar;
    return true;
  }

  async getConfigs(): Promise<{ configs?: Record<string, unknown>; error?: string }> {
    const reply = await this.send("getConfigs", { appid: this.platform().getAppConfig()?.appid });
    if (reply.result !== "ok") return { error: reply.msg || UNKNOWN_ERROR };
    return { configs: reply.data && typeof reply.data === "object" ? reply.data : {} };
  }

  async getUserData(): Promise<{ data?: string; error?: string }> {
    const reply = await this.send("getUserData", {});
    if (reply.result !== "ok") return { error: reply.msg || UNKNOWN_ERROR };
    return { data: typeof reply.data === "string" ? reply.data : "" };
  }

  setUserData(record: { content: string }): void {
    void this.send("setUserData", { content: record.content }).then((reply) => {
      if (reply.result !== "ok") console.warn("在线存档失败：", reply.msg || UNKNOWN_ERROR);
    });
  }

  request(name: string, body: Record<string, unknown>, callback: (reply: OnlineReply) => void): void {
    void this.send(name, body).then(callback);
  }

  private async send(name: string, body: Record<string, unknown>): Promise<OnlineReply> {
    const reply = await http.request({
      url: settings.onlineServiceUrl,
      method: "POST",
      body: JSON.stringify({ cmd: name, session: this.session, data: body }),
      timeoutMs: settings.httpTimeoutMs,
    });
    if (!reply.ok) return { result: "fail", msg: reply.error || (reply.status ? `HTTP ${reply.status}` : "") };
    try {
      const parsed = JSON.parse(reply.text) as OnlineReply;
      return parsed && typeof parsed === "object" ? parsed : { result: "fail", msg: "服务端回复无效" };
    } catch {
      return { result: "fail", msg: "服务端回复无效" };
    }
  }
}
