import { resetEngine, storage, useVirtualClock } from "@engine";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type RunningOnlineService, startServer } from "../../../tools/servers/onlineService";
import { ARCHIVE_CLEAN_KEY, Archive, wipeOnNewStamp } from "../Archive";
import Configs from "../Configs";
import GameData from "../GameData";
import { SAVE_DOC_KEY } from "../KModule/KArchive";
import { Messager } from "../KModule/Messager";
import { MsgLoggedIn } from "../Messages";
import { KLampApp } from "../platform/KLampApp";
import { KLampOnline } from "../platform/KLampOnline";
import { settings } from "../platform/settings";

/** A platform whose saves also go online. */
class OnlineSavingHost extends KLampApp {
  override mustArchiveOnline(): boolean {
    return true;
  }
}

let service: RunningOnlineService | null = null;
const savedUrl = settings.onlineServiceUrl;

beforeEach(() => {
  GameData.gold = 100;
  GameData.level = { cur: 1, unlock: 1 };
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(async () => {
  vi.restoreAllMocks();
  await service?.close();
  service = null;
  settings.onlineServiceUrl = savedUrl;
  resetEngine();
});

describe("checks of a loaded document", () => {
  it.each([
    ["a bare version", { version: 1 }, 100, { cur: 1, unlock: 1 }],
    ["a valid document", { version: 1, gold: 350, level: { cur: 4, unlock: 7 } }, 350, { cur: 4, unlock: 7 }],
    ["gold as text", { version: 1, gold: "50", level: { cur: 2, unlock: 2 } }, 100, { cur: 2, unlock: 2 }],
    ["negative gold", { version: 1, gold: -5 }, 100, { cur: 1, unlock: 1 }],
    ["fractional gold", { version: 1, gold: 1.5 }, 100, { cur: 1, unlock: 1 }],
    ["zero gold", { version: 1, gold: 0 }, 0, { cur: 1, unlock: 1 }],
    ["the last level", { version: 1, gold: 1, level: { cur: 20, unlock: 20 } }, 1, { cur: 20, unlock: 20 }],
    ["unlock past the last level", { version: 1, level: { cur: 3, unlock: 21 } }, 100, { cur: 3, unlock: 20 }],
    [
      "cur and unlock past the last level",
      { version: 1, level: { cur: 22, unlock: 22 } },
      100,
      { cur: 20, unlock: 20 },
    ],
    ["cur past unlock", { version: 1, level: { cur: 9, unlock: 5 } }, 100, { cur: 1, unlock: 5 }],
    ["a path in cur", { version: 1, level: { cur: "../../x", unlock: 3 } }, 100, { cur: 1, unlock: 3 }],
    ["level zero", { version: 1, level: { cur: 0, unlock: 0 } }, 100, { cur: 1, unlock: 1 }],
    ["level as a number", { version: 1, level: 5 }, 100, { cur: 1, unlock: 1 }],
  ])("%s", async (_name, stored, gold, level) => {
    storage.setItem(SAVE_DOC_KEY, JSON.stringify(stored));
    const archive = new Archive();
    await expect(archive.load()).resolves.toBe(true);
    expect(GameData.gold).toBe(gold);
    expect(GameData.level).toEqual(level);
    expect(GameData.level).toBe(archive.doc!.level);
  });

  it("refuses a document of version 2 and keeps the defaults", async () => {
    storage.setItem(SAVE_DOC_KEY, JSON.stringify({ version: 2, gold: 999, level: { cur: 5, unlock: 5 } }));
    await expect(new Archive().load()).resolves.toBe(false);
    expect(console.warn).toHaveBeenCalledWith("无法转换V2存档");
    expect([GameData.gold, GameData.level]).toEqual([100, { cur: 1, unlock: 1 }]);
  });
});

describe("saving", () => {
  it("writes gold and the shared level record, fields in their order", async () => {
    const archive = new Archive();
    await archive.load();
    GameData.gold = 150;
    GameData.level.cur = 2;
    GameData.level.unlock = 2;
    await expect(archive.save()).resolves.toBe(true);
    expect(storage.getItem(SAVE_DOC_KEY)).toBe('{"version":1,"gold":150,"level":{"cur":2,"unlock":2},"revision":1}');
  });
});

describe("a second load", () => {
  it("keeps gold earned since the start when nothing new is taken over", async () => {
    const archive = new Archive();
    await archive.load();
    GameData.gold = 180;
    await expect(archive.load()).resolves.toBe(false);
    expect(GameData.gold).toBe(180);
  });

  it("does not happen after a login on a platform without online saves", async () => {
    const clock = useVirtualClock();
    new KLampApp();
    Archive.instance = new Archive();
    const load = vi.spyOn(Archive.instance, "load");
    Messager.postMessage(new MsgLoggedIn());
    await clock.advance(0.05);
    expect(load).not.toHaveBeenCalled();
  });

  it.each([
    ["an online copy of two characters is ignored", "{}", 120],
    ["a longer online copy replaces the local one", '{"version":1,"gold":640,"level":{"cur":3,"unlock":3}}', 640],
  ])("after a login with online saves: %s", async (_name, onlineCopy, gold) => {
    const clock = useVirtualClock();
    service = await startServer();
    settings.onlineServiceUrl = `${service.url}/minigame/json`;
    const host = new OnlineSavingHost();
    host.init({ appid: "627", version: "1.0.0" }, false);
    const client = new KLampOnline(() => host);
    globalThis.klampol = client;
    storage.setItem(SAVE_DOC_KEY, '{"version":1,"gold":120,"level":{"cur":1,"unlock":1}}');
    Archive.instance = new Archive();
    await Archive.instance.load();
    expect(GameData.gold).toBe(120);

    await client.login();
    service.store.update(service.store.userOf(client.session)!, { userData: onlineCopy });
    Messager.postMessage(new MsgLoggedIn());
    await clock.advance(0.05);
    await vi.waitFor(() => expect(GameData.gold).toBe(gold));
  });
});

describe("online saves", () => {
  it("sends a changed document to the service when saves go online and the player is logged in", async () => {
    service = await startServer();
    settings.onlineServiceUrl = `${service.url}/minigame/json`;
    const host = new OnlineSavingHost();
    host.init({ appid: "627", version: "1.0.0" }, false);
    const client = new KLampOnline(() => host);
    globalThis.klampol = client;
    await client.login();
    const archive = new Archive();
    await archive.load();
    GameData.gold = 230;
    await expect(archive.save()).resolves.toBe(true);
    const user = service.store.userOf(client.session)!;
    await vi.waitFor(() =>
      expect(user.userData).toBe('{"version":1,"gold":230,"level":{"cur":1,"unlock":1},"revision":1}'),
    );
  });
});

describe("wipe on a changed stamp", () => {
  it("clears this system's keys once, keeps other data and writes the stamp", () => {
    storage.setItem("__klamp_audio_doc", '{"m":false}');
    storage.setItem("lq_game_ysxy", "1");
    storage.setItem("hw_key_privacy_agreed", "1");
    storage.setItem("another_game_save", "keep");
    wipeOnNewStamp();
    expect(storage.getItem(ARCHIVE_CLEAN_KEY)).toBe(Configs.archiveClean);
    expect(storage.getItem("__klamp_audio_doc")).toBeNull();
    expect(storage.getItem("lq_game_ysxy")).toBeNull();
    expect(storage.getItem("hw_key_privacy_agreed")).toBeNull();
    expect(storage.getItem("another_game_save")).toBe("keep");

    storage.setItem("__klamp_audio_doc", '{"m":true}');
    wipeOnNewStamp();
    expect(storage.getItem("__klamp_audio_doc")).toBe('{"m":true}');
  });
});
