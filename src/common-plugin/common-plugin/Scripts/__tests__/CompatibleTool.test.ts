import { afterEach, describe, expect, it } from "vitest";
import { CompatibleTool } from "../CompatibleTool";
import { settleIo, tearDownSdk, useFakeSdkEnv } from "./sdkTestKit";

afterEach(() => {
  CompatibleTool._engineVersion = 0;
  tearDownSdk();
});

describe("CompatibleTool", () => {
  it.each([
    ["2.4.3", 0, 243, true],
    ["2.3.4", 0, 234, false],
    ["1.0.0", 0, 100, false],
    ["1.0.0", 250, 250, true],
  ])("version %s with override %i reads %i", (text, override, version, threeD) => {
    useFakeSdkEnv({ engineVersion: text });
    CompatibleTool._engineVersion = override;
    expect(CompatibleTool.engineVersion).toBe(version);
    expect("z" in CompatibleTool.position(1, 2)).toBe(threeD);
  });

  it.each([
    ["https://img/x.png", [".png"]],
    ["https://img/x.JPEG", [".jpeg"]],
    ["https://img/avatar?id=7", [".jpeg", ".jpg", ".png"]],
  ])("loads %s with the hints %j and reports every answer", async (url, hints) => {
    const env = useFakeSdkEnv({ remoteAssets: { [url]: { picture: url } } });
    const answers: unknown[] = [];
    CompatibleTool.LoadRes(url, (err, asset) => answers.push(err ? "error" : asset));
    await settleIo(() => answers.length === hints.length);
    expect(env.remoteRequests.map((r) => r.ext)).toEqual(hints);
    expect(answers).toEqual(hints.map(() => ({ picture: url })));
  });

  it("reports a failed load as an error", async () => {
    useFakeSdkEnv();
    const errors: Array<Error | null> = [];
    CompatibleTool.LoadRes("https://img/none.png", (err) => errors.push(err));
    await settleIo(() => errors.length === 1);
    expect(errors[0]).toBeInstanceOf(Error);
  });
});
