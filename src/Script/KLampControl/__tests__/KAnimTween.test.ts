import { easing, Node } from "@engine";
import { beforeEach, describe, expect, it } from "vitest";
import { EnumTweenEaseing, easingNameOf } from "../KAnim";
import { KAnimTween } from "../KAnimTween";
import { KAnimTweenMove } from "../KAnimTweenMove";
import { KAnimTweenShake } from "../KAnimTweenShake";
import { KAnimTweenZoom } from "../KAnimTweenZoom";
import { useAppScene } from "./appScene";

const LINEAR = EnumTweenEaseing[" 空"];
const QUAD_IN = EnumTweenEaseing["quadIn       平方曲线缓入"];

const app = useAppScene();
let node: Node;

beforeEach(() => {
  node = new Node("按钮_提示");
  app.scene.addChild(node);
});

describe("EnumTweenEaseing", () => {
  // Easing and label of every member in value order, as designers see them.
  const MEMBERS: [string, string][] = [
    ["quadIn", "平方曲线缓入"],
    ["quadOut", "平方曲线缓出"],
    ["quadInOut", "平方曲线缓入缓出"],
    ["cubicIn", "立方曲线缓入"],
    ["cubicOut", "立方曲线缓出"],
    ["cubicInOut", "立方曲线缓入缓出"],
    ["quartIn", "四次方曲线缓入"],
    ["quartOut", "四次方曲线缓出"],
    ["quartInOut", "四次方曲线缓入缓出"],
    ["quintIn", "五次方曲线缓入"],
    ["quintOut", "五次方曲线缓出"],
    ["quintInOut", "五次方曲线缓入缓出"],
    ["sineIn", "正弦曲线缓入"],
    ["sineOut", "正弦曲线缓出"],
    ["sineInOut", "正弦曲线缓入缓出"],
    ["expoIn", "指数曲线缓入"],
    ["expoOut", "指数曲线缓出"],
    ["expoInOut", "指数曲线缓入和缓出"],
    ["circIn", "循环公式缓入"],
    ["circOut", "循环公式缓出"],
    ["circInOut", "循环公式缓入缓出"],
    ["elasticIn", "弹簧回震效果的缓入"],
    ["elasticOut", "弹簧回震效果的缓出"],
    ["elasticInOut", "弹簧回震效果的缓入缓出"],
    ["backIn", "回退效果的缓入"],
    ["backOut", "回退效果的缓出"],
    ["backInOut", "回退效果的缓入缓出"],
    ["bounceIn", "弹跳效果的缓入"],
    ["bounceOut", "弹跳效果的缓出"],
    ["bounceInOut", "弹跳效果的缓入缓出"],
    ["smooth", "平滑效果"],
    ["fade", "渐褪效果"],
  ];

  it("has 33 members numbered 0 to 32: each easing padded with blanks to 13 characters, then its label", () => {
    const names = Object.keys(EnumTweenEaseing).filter((k) => Number.isNaN(Number(k)));
    expect(names.map((n) => EnumTweenEaseing[n as keyof typeof EnumTweenEaseing])).toEqual([...Array(33).keys()]);
    expect(names).toEqual([...MEMBERS.map(([easingName, label]) => easingName.padEnd(13, " ") + label), " 空"]);
  });

  it.each([
    [0, "quadIn"],
    [17, "expoInOut"],
    [23, "elasticInOut"],
    [29, "bounceInOut"],
    [30, "smooth"],
    [31, "fade"],
    [32, ""],
  ])("member %i names the easing %j", (value, name) => {
    expect(easingNameOf(value)).toBe(name);
    if (name) expect(easing).toHaveProperty(name);
  });
});

describe("KAnimTween family", () => {
  it("KAnimTweenShake with +10, -20, +10 swings around its start angle for ever", async () => {
    const shake = node.addComponent(KAnimTweenShake);
    shake.listConfig = [10, -20, 10].map((angle) => ({ time: 0.1, angle, easing: LINEAR }));
    shake.play();
    const seen: number[] = [];
    for (let i = 0; i < 600; i++) {
      await app.clock.frame();
      seen.push(node.angle);
    }
    expect(Math.max(...seen)).toBeCloseTo(10, 5);
    expect(Math.min(...seen)).toBeCloseTo(-10, 5);
    expect(shake.running).not.toBeNull();
    await app.clock.advance(100);
    expect(Math.abs(node.angle)).toBeLessThanOrEqual(10 + 1e-6);
  });

  it("KAnimTweenMove with one step of (100, 0) and repeat 3 ends 300 right of its start, then forgets the tween", async () => {
    const move = node.addComponent(KAnimTweenMove);
    move.startPos = { x: -50, y: 20 };
    move.repeat = 3;
    move.listConfig = [{ time: 0.2, dir: { x: 100, y: 0 }, easing: QUAD_IN }];
    move.play();
    expect(node.x).toBe(-50);
    await app.clock.advance(1);
    expect(node.x).toBeCloseTo(250, 6);
    expect(node.y).toBe(20);
    expect(move.running).toBeNull();
  });

  it("KAnimTweenZoom adds the step's x and y to scale x and scale y", async () => {
    const zoom = node.addComponent(KAnimTweenZoom);
    zoom.repeat = 1;
    zoom.listConfig = [{ time: 0.3, scale: { x: 0.2, y: 0.5 }, easing: QUAD_IN }];
    zoom.play();
    await app.clock.advance(0.5);
    expect(node.scaleX).toBeCloseTo(1.2, 6);
    expect(node.scaleY).toBeCloseTo(1.5, 6);
  });

  it("a step with easing 32 runs linearly", async () => {
    const move = node.addComponent(KAnimTweenMove);
    move.repeat = 1;
    move.listConfig = [{ time: 1, dir: { x: 100, y: 0 }, easing: LINEAR }];
    move.play();
    await app.clock.advance(0.5);
    expect(node.x).toBeCloseTo(50, 0);
  });

  it("KAnimTween applies the whole start state and changes every property by its step", async () => {
    node.setPosition(9, 9);
    const anim = node.addComponent(KAnimTween);
    Object.assign(anim, { startPos: { x: 10, y: 20 }, startAngle: 5, startScale: { x: 2, y: 3 }, startOpacity: 100 });
    anim.repeat = 2;
    anim.listConfig = [
      { time: 0.1, dir: { x: 5, y: -5 }, angle: 10, opacity: 50, scale: { x: 0.5, y: -0.5 }, easing: LINEAR },
    ];
    anim.play();
    expect([node.x, node.y, node.angle, node.scaleX, node.scaleY, node.opacity]).toEqual([10, 20, 5, 2, 3, 100]);
    await app.clock.advance(0.5);
    expect(node.x).toBeCloseTo(20, 6);
    expect(node.y).toBeCloseTo(10, 6);
    expect(node.angle).toBeCloseTo(25, 6);
    expect(node.scaleX).toBeCloseTo(3, 6);
    expect(node.scaleY).toBeCloseTo(2, 6);
    expect(node.opacity).toBeCloseTo(200, 0);
  });

  it.each([
    ["an empty list", 3, []],
    ["repeat 0", 0, [{ time: 0.1, dir: { x: 100, y: 0 }, easing: LINEAR }]],
  ])("%s applies the start state and leaves the node there", async (_, repeat, list) => {
    node.setPosition(77, 77);
    const move = node.addComponent(KAnimTweenMove);
    move.startPos = { x: 5, y: 6 };
    move.repeat = repeat;
    move.listConfig = list;
    move.play();
    await app.clock.advance(1);
    expect([node.x, node.y]).toEqual([5, 6]);
    expect(move.running).toBeNull();
  });

  it("play again restarts from the start state and drops the old run", async () => {
    const move = node.addComponent(KAnimTweenMove);
    move.repeat = 1;
    move.listConfig = [{ time: 1, dir: { x: 100, y: 0 }, easing: LINEAR }];
    move.play();
    await app.clock.advance(0.5);
    move.play();
    expect(node.x).toBe(0);
    await app.clock.advance(2);
    expect(node.x).toBeCloseTo(100, 6);
  });

  it("autoPlay starts on enable, and each enable restarts", async () => {
    const n = new Node("层_游戏");
    const shake = n.addComponent(KAnimTweenShake);
    shake.autoPlay = true;
    shake.startAngle = 3;
    shake.listConfig = [{ time: 1, angle: 10, easing: LINEAR }];
    app.scene.addChild(n);
    expect(n.angle).toBe(3);
    await app.clock.advance(0.5);
    n.active = false;
    n.active = true;
    expect(n.angle).toBe(3);
  });
});
