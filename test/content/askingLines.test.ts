import { describe, expect, it } from "vitest";
import DialogGirl from "../../src/Script/Game/DialogGirl";

/** The objects each level's tasks ask for, as the heroine names them when she asks the player to find them. */
const ASKED: { level: number; objects: string[] }[] = [
  { level: 3, objects: ["裙子", "包包"] },
  { level: 2, objects: ["口红", "粉底", "眉笔"] },
  { level: 6, objects: ["番茄", "黄瓜", "牛油果", "生菜"] },
  { level: 8, objects: ["木板", "锤子", "螺丝"] },
  { level: 10, objects: ["药片", "玩具老鼠", "胡萝卜"] },
  { level: 11, objects: ["盘子", "牛排", "盐"] },
  { level: 13, objects: ["裙子", "点菜本", "茶壶"] },
  { level: 14, objects: ["木头", "锯子", "锤子"] },
  { level: 15, objects: ["鱼竿", "鱼钩", "鱼饵"] },
  { level: 18, objects: ["灭火器", "护目镜", "手套"] },
  { level: 19, objects: ["放大镜", "手电筒", "天平"] },
  { level: 20, objects: ["车把", "踏板", "车轮", "螺丝"] },
];

describe.each(ASKED)("level $level's line asking for help", ({ level, objects }) => {
  it(`names every object asked for: ${objects.join("、")}`, () => {
    const text = DialogGirl[level]!.find((line) => line.includes("帮我找"));
    expect(text).toBeDefined();
    expect(
      objects.filter((o) => !text!.includes(o)),
      text,
    ).toEqual([]);
  });
});
