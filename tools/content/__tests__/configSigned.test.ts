import { mkdtemp, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { buildConfigSigned, writeConfigSigned } from "../configSigned";

const config = buildConfigSigned() as Record<string, Record<string, any>>;
const HEX32 = /^[0-9a-f]{32}$/;
const SIX = /^\d{6}$/;
const SHARES = { sy_title: expect.any(String), sy_img: expect.stringMatching(/^https:\/\/.+\.png$/) };

let dir: string | null = null;
afterEach(async () => {
  if (dir) await rm(dir, { recursive: true, force: true });
  dir = null;
});

describe("config_signed", () => {
  it("has the twelve sections in order and no huawei or ios section", () => {
    expect(Object.keys(config)).toEqual([
      "wechat",
      "vivo",
      "oppo",
      "qq",
      "toutiao",
      "qutoutiao",
      "baidu",
      "uc",
      "cocos",
      "android",
      "kwai",
      "other",
    ]);
  });

  it.each([
    ["wechat", "app_id", /^.{18}$/],
    ["wechat", "video_pos_id", /^.{23}$/],
    ["wechat", "intersititia_pos_id", /^.{23}$/],
    ["vivo", "app_id", /^(?=.{28}$)[a-z]+(\.[a-z]+)+$/],
    ["vivo", "video_pos_id", HEX32],
    ["vivo", "banner_pos_id", HEX32],
    ["vivo", "intersititia_pos_id", HEX32],
    ["oppo", "app_id", /^\d{8}$/],
    ["oppo", "package_name", /^(?=.{37}$)[a-z]+(\.[a-z]+)+$/],
    ["oppo", "banner_pos_id", SIX],
    ["oppo", "rec_portal_id", SIX],
    ["qq", "app_id", /^\d{10}$/],
    ["qq", "banner_box_pos_id", HEX32],
    ["toutiao", "app_id", /^[a-z0-9]{18}$/],
    ["qutoutiao", "app_id", /^[A-Za-z0-9]{12}$/],
    ["qutoutiao", "app_key", /^[A-Za-z0-9]{64}$/],
    ["baidu", "app_sid", /^[0-9a-f]{8}$/],
    ["baidu", "video_pos_id", /^\d{7}$/],
    ["uc", "app_id", HEX32],
    ["cocos", "intersititia_pos_id", /^\d{9}$/],
    ["android", "app_id", /^.{8}$/],
    ["kwai", "app_id", /^[a-z]{2}\d{18}$/],
    ["kwai", "video_pos_id", /^\d{10}_\d{2}$/],
  ])("%s.%s has its form", (section, key, form) => {
    expect(config[section][key]).toMatch(form);
  });

  it("keeps lists, banner places, share cards and versions", () => {
    expect(config.vivo.native_banner_pos_id).toEqual([expect.stringMatching(HEX32)]);
    expect(config.vivo).not.toHaveProperty("rec_portal_id");
    expect(config.vivo).not.toHaveProperty("rec_game_banner_id");
    expect(config.oppo.native_single_pos_id).toHaveLength(4);
    expect(Object.keys(config.wechat.banner_pos_id)).toEqual(["home", "game"]);
    expect(config.qq.shares).toEqual(SHARES);
    expect(config.kwai.shares).toEqual({ ...SHARES, sy_icon: expect.any(String), sy_desc: expect.any(String) });
    expect([config.vivo.version, config.oppo.version, config.kwai.version]).toEqual(["1.0.0", "1.0.0", "1.0.3"]);
    expect(config.other).toEqual({ group: "default" });
  });

  it("writes the same bytes every time", async () => {
    dir = await mkdtemp(join(tmpdir(), "config-signed-"));
    const file = writeConfigSigned(dir);
    const first = await readFile(file, "utf8");
    writeConfigSigned(dir);
    expect(await readFile(file, "utf8")).toBe(first);
    expect(file.endsWith("config_signed.json")).toBe(true);
  });
});
