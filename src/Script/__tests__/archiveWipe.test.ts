import { describe, expect, it } from "vitest";
import { wipeSystemKeys } from "../archiveWipe";

function memory(entries: Record<string, string>) {
  const items = new Map(Object.entries(entries));
  return {
    items,
    key: (i: number) => [...items.keys()][i] ?? null,
    removeItem: (k: string) => void items.delete(k),
    get length() {
      return items.size;
    },
  };
}

describe("wipeSystemKeys", () => {
  it("clears this system's keys and prefixes and keeps other data of the origin", () => {
    const store = memory({
      __klamp_save_doc_627: "{}",
      __klamp_audio_doc: "{}",
      __klampol_guest_id: "g1",
      sOPeSILZh7: "u",
      lq_game_ysxy: "1",
      hw_key_privacy_agreed: "1",
      turntable_counts: "2",
      "30001_LQBannerShowCounts": "4",
      lq_st_uid: "9",
      other_site_token: "keep",
      theme: "dark",
    });
    wipeSystemKeys(store);
    expect([...store.items.keys()].sort()).toEqual(["other_site_token", "theme"]);
  });
});
