import { useVirtualClock } from "@engine";
import { afterEach, describe, expect, it } from "vitest";
import { type PublisherServer, startServer } from "../../../../../tools/servers/publisherServer";
import { buildQuery } from "../net/buildQuery";
import { commomHttpRequest } from "../net/commomHttpRequest";
import { settleIo, tearDownSdk, useFakeSdkEnv } from "./sdkTestKit";

let server: PublisherServer | null = null;

afterEach(async () => {
  tearDownSdk();
  await server?.close();
  server = null;
});

describe("buildQuery", () => {
  it("keeps reserved characters of a value inside that value", () => {
    const query = buildQuery([
      ["m", "rlevel"],
      ["level_name", "a&status=9"],
      ["device_data", JSON.stringify({ model: "x=y" })],
    ]);
    const parsed = new URLSearchParams(query);
    expect([...parsed.keys()]).toEqual(["m", "level_name", "device_data"]);
    expect(parsed.get("level_name")).toBe("a&status=9");
    expect(JSON.parse(parsed.get("device_data")!)).toEqual({ model: "x=y" });
  });
});

describe("commomHttpRequest", () => {
  async function request(path: string): Promise<Array<[boolean, string]>> {
    const answers: Array<[boolean, string]> = [];
    commomHttpRequest(`${server!.url}${path}`, (ok, text) => answers.push([ok, text]));
    return answers;
  }

  it("answers the reply text", async () => {
    server = await startServer();
    useFakeSdkEnv();
    const answers = await request("gss?m=rlevel");
    await settleIo(() => answers.length > 0);
    expect(answers).toEqual([[true, '{"code":0}']]);
  });

  it.each(["500", "non-json"] as const)("passes a %s reply on as it is", async (mode) => {
    server = await startServer();
    server.fail({ match: "*", mode });
    useFakeSdkEnv();
    const answers = await request("gss?m=g");
    await settleIo(() => answers.length > 0);
    expect(answers[0][0]).toBe(mode === "non-json");
  });

  it("fails a hung request once at the timeout", async () => {
    server = await startServer();
    server.fail({ match: "*", mode: "hang" });
    useFakeSdkEnv({ settings: { httpTimeoutMs: 5000 } });
    const clock = useVirtualClock();
    const answers = await request("gss?m=g");
    await settleIo(() => server!.requests.length > 0);
    await clock.advance(4.9);
    expect(answers).toEqual([]);
    await clock.advance(0.2);
    expect(answers).toEqual([[false, ""]]);
    await clock.advance(10);
    expect(answers).toHaveLength(1);
  });
});
