import { resetEngine, storage, useVirtualClock } from "@engine";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createFakeAdapterEnv } from "../../../../../../test/fakes/fakeAdapterEnv";
import { recordAnswers } from "../../../../../../test/fakes/recordAnswers";
import { KUserInfoWithSignature } from "../../../KUserInfoWithSignature";
import { HostGlobal } from "../HostGlobal";
import { loginWithHost, userInfoFromHost } from "../hostAccount";

type Reply = { success?: (r?: unknown) => void; fail?: (e: unknown) => void; complete?: () => void };

/** A host global whose `fn` answers with `answer` (or is left out when there is none). */
function hostWith(fn: string, answer?: (options: Reply) => void) {
  const host = new HostGlobal("host");
  const globals = answer ? { host: { [fn]: answer } } : { host: {} };
  host.bind(createFakeAdapterEnv({ globals }).env);
  return host;
}

const answerBy =
  (how: "success" | "fail", value: unknown) =>
  (options: Reply): void => {
    options[how]?.(value);
    options.complete?.();
  };

beforeEach(() => {
  useVirtualClock();
  vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  resetEngine();
});

describe("a host login", () => {
  it.each([
    ["without the function", undefined, undefined, [["fail", { msg: "失败:没有登录接口" }], "complete"], false],
    [
      "on success",
      answerBy("success", { code: "c1" }),
      undefined,
      [["success", { plat: 7, code: "c1" }], "complete"],
      true,
    ],
    [
      "on a host error",
      answerBy("fail", { errCode: 2 }),
      undefined,
      [["fail", { msg: '失败:{"errCode":2}' }], "complete"],
      false,
    ],
    [
      "with its own failure text",
      answerBy("fail", { msg: "取消" }),
      (e: { msg: string }) => e.msg,
      [["fail", { msg: "取消" }], "complete"],
      false,
    ],
  ])("%s", (_, answer, failText, expected, logined) => {
    const platform = { logined: false };
    const { calls, options } = recordAnswers();
    loginWithHost({
      host: hostWith("login", answer),
      options,
      platform,
      answer: (reply) => ({ plat: 7, code: String(reply.code) }),
      failText,
    });
    expect(calls).toEqual(expected);
    expect(platform.logined).toBe(logined);
    expect(storage.getItem("__klamp_plat_has_logined")).toBe(logined ? "true" : null);
  });
});

describe("host user information", () => {
  const user = new KUserInfoWithSignature("小明", "a.png", 1);
  const validate = (reply: unknown) => ((reply as { ok?: boolean })?.ok ? user : null);

  it.each([
    ["without the function", undefined, "用户拒绝授权用户信息"],
    ["refused by the player", answerBy("fail", {}), "用户拒绝授权用户信息"],
    ["with a reply the validator rejects", answerBy("success", { ok: false }), "用户信息无效"],
  ])("%s answers %s", async (_, answer, text) => {
    const { calls, options } = recordAnswers();
    await expect(userInfoFromHost(hostWith("getUserInfo", answer), options, validate)).resolves.toEqual({
      error: text,
    });
    expect(calls).toEqual([["fail", text], "complete"]);
  });

  it("answers the validated user", async () => {
    const { calls, options } = recordAnswers();
    const got = await userInfoFromHost(hostWith("getUserInfo", answerBy("success", { ok: true })), options, validate);
    expect(got).toEqual({ userInfo: user });
    expect(calls).toEqual([["success", user], "complete"]);
  });
});
