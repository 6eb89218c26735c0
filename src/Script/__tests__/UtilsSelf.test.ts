import { resetEngine, useVirtualClock } from "@engine";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Messager } from "../KModule/Messager";
import { MsgLoggedIn } from "../Messages";
import { klamp } from "../platform/klamp";
import { klampol } from "../platform/klampol";
import { TimeUnit, UtilsSelf } from "../UtilsSelf";
import { ZORi } from "../VOZ/ZORi";

afterEach(() => {
  vi.restoreAllMocks();
  Messager.reset();
  resetEngine();
});

type ConfigReply = Awaited<ReturnType<typeof klampol.getConfigs>>;

function scriptConfigs(replies: ConfigReply[]) {
  const last = replies.at(-1)!;
  return vi.spyOn(klampol, "getConfigs").mockImplementation(async () => replies.shift() ?? last);
}

describe("fetchServerConfigs", () => {
  it("retries every 5 seconds until a good reply, then copies its safe keys", async () => {
    const clock = useVirtualClock();
    const reply = JSON.parse('{"configs":{"MaxLevels":30,"新键":"x","__proto__":{"polluted":1},"constructor":1}}');
    const calls = scriptConfigs([{ error: "超时" }, {}, reply]);
    const target: Record<string, unknown> = { MaxLevels: 20 };
    UtilsSelf.fetchServerConfigs(target);
    await clock.advance(4.9);
    expect(calls).toHaveBeenCalledTimes(1);
    await clock.advance(5.2);
    expect(calls).toHaveBeenCalledTimes(3);
    expect(target).toEqual({ MaxLevels: 30, 新键: "x" });
    expect(Object.getPrototypeOf(target)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it("runs one retry loop at a time", async () => {
    const clock = useVirtualClock();
    const calls = scriptConfigs([{ error: "down" }]);
    UtilsSelf.fetchServerConfigs({});
    UtilsSelf.fetchServerConfigs({});
    await clock.advance(12);
    expect(calls).toHaveBeenCalledTimes(3);
  });

  it("fetches at most once a minute after a success", async () => {
    const clock = useVirtualClock();
    let now = 1_000_000;
    vi.spyOn(klamp, "currentTimeMillis", "get").mockImplementation(() => now);
    const calls = scriptConfigs([{ configs: { a: 1 } }]);
    UtilsSelf.fetchServerConfigs({});
    await clock.advance(0.1);
    now += 59_000;
    UtilsSelf.fetchServerConfigs({});
    await clock.advance(0.1);
    expect(calls).toHaveBeenCalledTimes(1);
    now += 2_000;
    UtilsSelf.fetchServerConfigs({});
    await clock.advance(0.1);
    expect(calls).toHaveBeenCalledTimes(2);
  });
});

describe("startLogin", () => {
  const user = { userInfo: { nickname: "小红", avatar: "a.png" } } as never;

  function scriptLogin(options: { logins: boolean[]; guests?: boolean[]; platLogined: boolean; guest?: boolean }) {
    vi.spyOn(klampol, "supportLogin").mockReturnValue(true);
    vi.spyOn(klampol, "isLogined").mockReturnValue(false);
    vi.spyOn(klamp, "platLogined").mockReturnValue(options.platLogined);
    const login = vi.spyOn(klampol, "login").mockImplementation(async () => (options.logins.shift() ? user : {}));
    const guest = vi
      .spyOn(klampol, "loginAsGuest")
      .mockImplementation(async () => ((options.guests ?? []).shift() ? user : {}));
    klampol.guest = options.guest ?? false;
    const loggedIn: number[] = [];
    Messager.addListener(MsgLoggedIn, () => loggedIn.push(1), {});
    return { login, guest, loggedIn };
  }

  it("retries the online login every 3 seconds while the platform reports a login", async () => {
    const clock = useVirtualClock();
    const { login, guest, loggedIn } = scriptLogin({ logins: [false, false, true], platLogined: true });
    vi.spyOn(klamp, "getUserInfo").mockResolvedValue({ error: "no" });
    UtilsSelf.startLogin();
    await clock.advance(2.9);
    expect(login).toHaveBeenCalledTimes(1);
    await clock.advance(3.3);
    expect([login.mock.calls.length, guest.mock.calls.length, loggedIn.length]).toEqual([3, 0, 1]);
  });

  it("turns to guest logins every 3 seconds and never submits user information for a guest", async () => {
    const clock = useVirtualClock();
    const { login, guest, loggedIn } = scriptLogin({
      logins: [false],
      guests: [false, false, true],
      platLogined: false,
      guest: true,
    });
    const info = vi.spyOn(klamp, "getUserInfo");
    UtilsSelf.startLogin();
    await clock.advance(10);
    expect([login.mock.calls.length, guest.mock.calls.length, loggedIn.length]).toEqual([1, 3, 1]);
    expect(info).not.toHaveBeenCalled();
  });

  it("never runs two logins at once", async () => {
    const clock = useVirtualClock();
    const { login } = scriptLogin({ logins: [false, false, false, false], platLogined: true });
    UtilsSelf.startLogin();
    UtilsSelf.startLogin();
    await clock.advance(4);
    UtilsSelf.startLogin();
    await clock.advance(0.5);
    expect(login).toHaveBeenCalledTimes(2);
  });

  it("submits the platform user when the nickname changed", async () => {
    const clock = useVirtualClock();
    scriptLogin({ logins: [true], platLogined: true });
    klampol.nickname = "旧名";
    klampol.avatar = "a.png";
    const record = { userInfo: { nickname: "新名", avatar: "a.png" } } as never;
    vi.spyOn(klamp, "getUserInfo").mockResolvedValue({ userInfo: record });
    const submit = vi.spyOn(klampol, "submitUserInfo").mockResolvedValue(true);
    UtilsSelf.startLogin();
    await clock.advance(0.1);
    expect(submit).toHaveBeenCalledWith({ userInfo: (record as { userInfo: unknown }).userInfo });
  });
});

describe("game services", () => {
  it("answers null for a prefab that was not preloaded", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    expect(UtilsSelf.instantiate("页_不存在")).toBeNull();
    expect(log).toHaveBeenCalledWith("预制体【页_不存在】未加载");
  });

  it("asks for a gated interstitial", async () => {
    const show = vi.spyOn(ZORi, "showInterstitialAd").mockImplementation(() => {});
    await UtilsSelf.playAdInterstitial(0.5, 3);
    expect(show).toHaveBeenCalledWith(true);
  });

  it.each([
    [999, "999"],
    [1000, "1000"],
    [1500, "1.50K"],
    [25_000, "25.0K"],
    [1_000_000, "1000.0K"],
    [2_500_000, "2.50M"],
  ])("number %i reads %s", (value, text) => {
    expect(UtilsSelf.converNumberToString(value)).toBe(text);
  });

  it.each([
    [3725, "en", TimeUnit.秒, "1h2m5s"],
    [3725, "zh", TimeUnit.秒, "1时2分5秒"],
    [3725, null, TimeUnit.秒, "1:2:5"],
    [65, "en", TimeUnit.秒, "1m5s"],
    [90_061_000, "en", TimeUnit.毫, "1d1h1m1s"],
    [2, "zh", TimeUnit.分, "2分0秒"],
  ])("time %i %s (unit %i ms) reads %s", (amount, language, unit, text) => {
    expect(UtilsSelf.converTimeToString(amount, language, unit)).toBe(text);
  });
});
