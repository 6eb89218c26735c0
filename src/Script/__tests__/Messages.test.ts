import { Vec2 } from "@engine";
import { describe, expect, it } from "vitest";
import { MsgFXReward } from "../Messages";

describe("MsgFXReward", () => {
  it("keeps the caller's record and fills in missing points with (0, 0)", () => {
    const data = { name: "金币", shape: "喷泉" };
    const msg = new MsgFXReward(data);
    expect(msg.data).toBe(data);
    expect(msg.data.posDefStart).toEqual(new Vec2(0, 0));
    expect(data).toHaveProperty("posDefEnd", new Vec2(0, 0));
  });

  it("leaves given points alone", () => {
    const start = new Vec2(3, 4);
    expect(new MsgFXReward({ name: "金币", posDefStart: start }).data.posDefStart).toBe(start);
  });
});
