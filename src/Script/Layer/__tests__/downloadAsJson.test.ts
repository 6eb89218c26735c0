import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { LevelDescription } from "../../Game/levelDescription";
import { downloadAsJson, type FileSaver, jsonFileName, pageFileSaver } from "../downloadAsJson";

const description: LevelDescription = {
  camera: [{ x: -100, y: -50, zoom: 0.5 }],
  ground: [],
  tasks: [],
};

function recorder() {
  const saved: { fileName: string; data: Blob }[] = [];
  const saver: FileSaver = { saveAs: (data, fileName) => saved.push({ data, fileName }) };
  return { saved, saver };
}

let log: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  log = vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  delete (globalThis as { globalFileSaver?: unknown }).globalFileSaver;
});

describe("file names", () => {
  it.each([
    ["Level - 001", "Level - 001.json"],
    ["../../etc/passwd", "_.._etc_passwd.json"],
    ["..\\..\\boot.ini", "_.._boot.ini.json"],
    ["C:\\Windows\\x", "C__Windows_x.json"],
    ['a<b>c:"d"|e?f*g', "a_b_c__d__e_f_g.json"],
    ["line\nbreak\u0000", "line_break_.json"],
    ["..", "level.json"],
    ["  . ", "level.json"],
    ["", "level.json"],
  ])("%j is saved as %j, never a path", (name, fileName) => {
    expect(jsonFileName(name)).toBe(fileName);
  });
});

describe("delivery", () => {
  it("hands the description over as JSON laid out like the shipped level files", async () => {
    const { saved, saver } = recorder();
    expect(downloadAsJson("Level - 007", description, saver)).toBe(true);
    expect(saved.map((s) => s.fileName)).toEqual(["Level - 007.json"]);
    expect(saved[0].data.type).toBe("application/json");
    const text = await saved[0].data.text();
    expect(text).toBe(JSON.stringify(description, null, 1));
    expect(Object.keys(JSON.parse(text))).toEqual(["camera", "ground", "tasks"]);
  });

  it("uses the saver the page offers as globalFileSaver", () => {
    const { saved, saver } = recorder();
    (globalThis as { globalFileSaver?: FileSaver }).globalFileSaver = saver;
    expect(pageFileSaver()).toBe(saver);
    expect(downloadAsJson("Level - 002", description)).toBe(true);
    expect(saved).toHaveLength(1);
  });

  it.each([
    ["no saver", undefined],
    ["a global without saveAs", { save: () => {} }],
  ])("answers false and logs with %s", (_what, global) => {
    (globalThis as { globalFileSaver?: unknown }).globalFileSaver = global;
    expect(downloadAsJson("Level - 003", description)).toBe(false);
    expect(log).toHaveBeenCalledWith("没有文件保存对象，【Level - 003.json】未下载");
  });

  it("answers false when the saver throws", () => {
    const saver: FileSaver = {
      saveAs: () => {
        throw new Error("blocked");
      },
    };
    expect(downloadAsJson("Level - 004", description, saver)).toBe(false);
    expect(log).toHaveBeenCalledWith("【Level - 004.json】下载失败", expect.any(Error));
  });
});
