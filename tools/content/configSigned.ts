// Generates the SDK's local platform configuration asset: ids of a fixed form per host, derived
// deterministically from the section and key names, so regenerating leaves no diff.
import { createHash } from "node:crypto";
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

/** Resource path of the asset (loaded as a JSON asset). */
export const CONFIG_SIGNED_PATH = "config_signed";

/** Base address of the share pictures; a build may point it at its own image server. */
const IMAGE_SERVER = "https://img.lq-games.example/share/";
const SHARE_TITLE = "帮女孩找到藏起来的东西，你能找全吗？";

function digest(seed: string): string {
  return createHash("sha256").update(seed).digest("hex");
}

function hex(seed: string, length: number): string {
  let out = "";
  for (let i = 0; out.length < length; i++) out += digest(`${seed}#${i}`);
  return out.slice(0, length);
}

function digits(seed: string, length: number): string {
  const text = [...hex(seed, length * 2)].map((c) => String(Number.parseInt(c, 16) % 10)).join("");
  return `${(Number.parseInt(text[0], 10) % 9) + 1}${text.slice(1, length)}`;
}

function alnum(seed: string, length: number, alphabet = "abcdefghijklmnopqrstuvwxyz0123456789"): string {
  return [...hex(seed, length * 2)]
    .reduce<string[]>((acc, c, i, all) => {
      if (i % 2 === 0) acc.push(alphabet[Number.parseInt(c + all[i + 1], 16) % alphabet.length]);
      return acc;
    }, [])
    .join("");
}

const shares = (section: string) => ({ sy_title: SHARE_TITLE, sy_img: `${IMAGE_SERVER}${section}.png` });
const list = (seed: string, count: number, make: (s: string) => string) =>
  Array.from({ length: count }, (_, i) => make(`${seed}.${i}`));

/** The shipped asset: twelve sections in order, without "huawei" or "ios". */
export function buildConfigSigned(): Record<string, unknown> {
  const hex32 = (seed: string) => hex(seed, 32);
  const six = (seed: string) => digits(seed, 6);
  const letters = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789";
  return {
    wechat: {
      app_id: `wx${hex("wechat.app_id", 16)}`,
      shares: shares("wechat"),
      intersititia_pos_id: `adunit-${hex("wechat.intersititia_pos_id", 16)}`,
      video_pos_id: `adunit-${hex("wechat.video_pos_id", 16)}`,
      banner_pos_id: {
        home: `adunit-${hex("wechat.banner.home", 16)}`,
        game: `adunit-${hex("wechat.banner.game", 16)}`,
      },
    },
    vivo: {
      app_id: "com.lqgame.girlstory.vivo.hd",
      banner_first_ad: "native",
      intersititial_first_ad: "native",
      video_pos_id: hex32("vivo.video_pos_id"),
      banner_pos_id: hex32("vivo.banner_pos_id"),
      intersititia_pos_id: hex32("vivo.intersititia_pos_id"),
      native_intersititial_pos_id: list("vivo.native_intersititial_pos_id", 1, hex32),
      native_banner_pos_id: list("vivo.native_banner_pos_id", 1, hex32),
      native_trygame_pos_id: list("vivo.native_trygame_pos_id", 1, hex32),
      version: "1.0.0",
    },
    oppo: {
      app_id: digits("oppo.app_id", 8),
      package_name: "com.lqgame.girlstory.findthing.nearme",
      banner_first_ad: "native",
      banner_pos_id: six("oppo.banner_pos_id"),
      video_pos_id: six("oppo.video_pos_id"),
      native_banner_pos_id: list("oppo.native_banner_pos_id", 4, six),
      native_trygame_pos_id: list("oppo.native_trygame_pos_id", 4, six),
      native_single_pos_id: list("oppo.native_single_pos_id", 4, six),
      rec_game_banner_id: six("oppo.rec_game_banner_id"),
      rec_portal_id: six("oppo.rec_portal_id"),
      version: "1.0.0",
    },
    qq: {
      app_id: digits("qq.app_id", 10),
      box_pos_id: hex32("qq.box_pos_id"),
      banner_pos_id: hex32("qq.banner_pos_id"),
      video_pos_id: hex32("qq.video_pos_id"),
      intersititia_pos_id: hex32("qq.intersititia_pos_id"),
      banner_box_pos_id: hex32("qq.banner_box_pos_id"),
      shares: shares("qq"),
      version: "1.0.0",
    },
    toutiao: {
      app_id: alnum("toutiao.app_id", 18),
      video_pos_id: alnum("toutiao.video_pos_id", 18),
      intersititia_pos_id: alnum("toutiao.intersititia_pos_id", 18),
      banner_pos_id: alnum("toutiao.banner_pos_id", 18),
      shares: shares("toutiao"),
      version: "1.0.0",
    },
    qutoutiao: {
      app_id: alnum("qutoutiao.app_id", 12, letters),
      app_key: alnum("qutoutiao.app_key", 64, letters),
      game_name: "女孩的藏物故事",
    },
    baidu: {
      app_id: hex32("baidu.app_id"),
      app_sid: hex("baidu.app_sid", 8),
      video_pos_id: digits("baidu.video_pos_id", 7),
      banner_pos_id: digits("baidu.banner_pos_id", 7),
      shares: shares("baidu"),
    },
    uc: { app_id: hex32("uc.app_id"), shares: shares("uc"), version: "1.0.0" },
    cocos: {
      app_id: digits("cocos.app_id", 9),
      video_pos_id: digits("cocos.video_pos_id", 9),
      banner_pos_id: digits("cocos.banner_pos_id", 9),
      intersititia_pos_id: digits("cocos.intersititia_pos_id", 9),
      shares: shares("cocos"),
    },
    android: { app_id: alnum("android.app_id", 8, letters) },
    kwai: {
      app_id: `ks${digits("kwai.app_id", 18)}`,
      video_pos_id: `${digits("kwai.video_pos_id", 10)}_${digits("kwai.video_pos_id.n", 2)}`,
      shares: {
        ...shares("kwai"),
        sy_icon: `${IMAGE_SERVER}kwai_icon.png`,
        sy_desc: "二十个小故事，帮她把东西一件件找回来。",
      },
      version: "1.0.3",
    },
    other: { group: "default" },
  };
}

/** Writes the asset under the resources folder; answers the file written. */
export function writeConfigSigned(resourcesDir: string): string {
  const file = join(resourcesDir, `${CONFIG_SIGNED_PATH}.json`);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, `${JSON.stringify(buildConfigSigned(), null, 2)}\n`);
  return file;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const root = fileURLToPath(new URL("../../assets/resources", import.meta.url));
  console.log(`wrote ${writeConfigSigned(root)}`);
}
