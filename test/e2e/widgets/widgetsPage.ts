// A page of engine widgets for the browser checks: one panel per widget, laid out in design space
// (720 x 1280, y up). It exposes window.__widgets.ready, resolved once every panel has been drawn.
import { SkeletonData } from "../../../src/engine/assets/SkeletonData";
import { SpriteAtlas } from "../../../src/engine/assets/SpriteAtlas";
import { SpriteFrame } from "../../../src/engine/assets/SpriteFrame";
import { Camera } from "../../../src/engine/capture/Camera";
import { groupBit, setGroupNames } from "../../../src/engine/capture/groups";
import { Graphics } from "../../../src/engine/components/Graphics";
import { Sprite } from "../../../src/engine/components/Sprite";
import { SizeMode, SpriteType } from "../../../src/engine/components/spriteEnums";
import { Color, director, type Node, Rect, Scene, Vec2 } from "../../../src/engine/core";
import { Mask } from "../../../src/engine/mask/Mask";
import { MaskType } from "../../../src/engine/mask/MaskType";
import { MeshRenderer } from "../../../src/engine/mesh/MeshRenderer";
import { VERTEX_XY_RGBA } from "../../../src/engine/mesh/vertexLayout";
import { BrowserEngine } from "../../../src/engine/platform/browser";
import tinySkeleton from "../../../src/engine/skeleton/__tests__/fixtures/tiny.skel.json";
import { Skeleton } from "../../../src/engine/skeleton/Skeleton";
import { Button } from "../../../src/engine/ui/Button";
import { EditBox } from "../../../src/engine/ui/EditBox";
import { ScrollView } from "../../../src/engine/ui/ScrollView";
import { fillRect, node, panel, picture, rendered } from "../support/designPanels";

declare global {
  interface Window {
    __widgets?: { ready: Promise<void>; editText(): string; editEvents(): string[] };
  }
}

function slicedSprite(scene: Scene): void {
  const p = panel(scene, "sliced", 130, 1100);
  const border = picture(32, 32, (x, y) =>
    x < 8 || y < 8 || x >= 24 || y >= 24 ? [20, 60, 200, 255] : [250, 230, 120, 255],
  );
  const frame = new SpriteFrame({ texture: border, insets: [8, 8, 8, 8] });
  const n = node("box", p, 0, 0, 200, 120);
  const s = n.addComponent(Sprite);
  s.sizeMode = SizeMode.CUSTOM;
  s.type = SpriteType.SLICED;
  s.spriteFrame = frame;
}

function buttons(scene: Scene): void {
  const p = panel(scene, "buttons", 360, 1100);
  const face = picture(64, 32, (x) => [230, 60 + x * 2, 40, 255]);
  for (const [name, y, grey] of [
    ["normal", 50, false],
    ["grey", -50, true],
  ] as const) {
    const n = node(name, p, 0, y, 180, 80);
    const s = n.addComponent(Sprite);
    s.sizeMode = SizeMode.CUSTOM;
    s.spriteFrame = face.spriteFrame;
    const b = n.addComponent(Button);
    b.enableAutoGrayEffect = true;
    b.interactable = !grey;
  }
}

function clippedList(scene: Scene): void {
  const p = panel(scene, "list", 590, 1100);
  const root = node("列表", p, 0, 0, 200, 160);
  const viewport = node("view", root, 0, 0, 200, 160);
  viewport.addComponent(Mask).type = MaskType.RECT;
  const content = node("content", viewport, 0, 80, 200, 600);
  content.setAnchorPoint(0.5, 1);
  const colours = [new Color(230, 80, 80), new Color(80, 200, 90), new Color(80, 120, 230), new Color(230, 200, 60)];
  for (let i = 0; i < 6; i++) {
    const item = node(`item${i}`, content, 0, -50 - i * 100, 200, 100);
    fillRect(item, colours[i % colours.length]!, 190, 90);
  }
  const list = root.addComponent(ScrollView);
  list.content = content;
  list.scrollToOffset(new Vec2(0, 50));
}

function invertedMask(scene: Scene): void {
  const p = panel(scene, "hole", 130, 860);
  const cover = node("cover", p, 0, 0, 200, 200);
  const mask = cover.addComponent(Mask);
  mask.type = MaskType.GRAPHICS_STENCIL;
  mask.inverted = true;
  mask.graphics.circle(0, 0, 50);
  mask.graphics.fill();
  fillRect(node("green", cover, 0, 0, 200, 200), new Color(60, 200, 90));
}

function skeleton(scene: Scene): void {
  const p = panel(scene, "skeleton", 360, 860);
  const sheet = picture(64, 64, (x, y) => (x < 40 ? [240, 170, 90, 255] : y < 10 ? [90, 60, 200, 255] : [0, 0, 0, 0]));
  const frame = (x: number, w: number, h: number) => new SpriteFrame({ rect: new Rect(x, 0, w, h), texture: sheet });
  const atlas = new SpriteAtlas([
    ["body", frame(0, 40, 60)],
    ["body-red", frame(0, 40, 60)],
    ["arm", frame(40, 24, 10)],
  ]);
  const n = node("角色", p, -40, -80, 100, 100);
  n.setScale(2);
  const s = n.addComponent(Skeleton);
  s.skeletonData = new SkeletonData(structuredClone(tinySkeleton), atlas);
  s.setAnimation(0, "wave", true);
  s.update(0.25);
  s.timeScale = 0;
}

function additiveMesh(scene: Scene): void {
  const p = panel(scene, "mesh", 590, 860);
  const dot = picture(32, 32, (x, y) => {
    const d = Math.hypot(x - 15.5, y - 15.5) / 16;
    return [255, 255, 255, Math.round(255 * Math.max(0, 1 - d))];
  });
  const n = node("粒子", p, 0, 0, 200, 200);
  const mesh = n.addComponent(MeshRenderer);
  const under = mesh.addBatch({ vertexCount: 3, indices: [0, 1, 2], layout: VERTEX_XY_RGBA });
  under.setVertex(0, { x: -90, y: -90, r: 40, g: 40, b: 160, a: 255 });
  under.setVertex(1, { x: 90, y: -90, r: 40, g: 40, b: 160, a: 255 });
  under.setVertex(2, { x: 0, y: 90, r: 40, g: 40, b: 160, a: 255 });
  under.markDirty();
  const centres = [
    [-30, 0],
    [30, 0],
    [0, 40],
  ];
  const sparks = mesh.addBatch({
    vertexCount: 4 * centres.length,
    indices: centres.flatMap((_, i) => [0, 1, 2, 0, 2, 3].map((k) => k + i * 4)),
    blend: "additive",
    texture: dot.spriteFrame,
  });
  centres.forEach(([cx, cy], i) => {
    const corners = [
      [-50, -50, 0, 1],
      [50, -50, 1, 1],
      [50, 50, 1, 0],
      [-50, 50, 0, 0],
    ];
    corners.forEach(([dx, dy, u, v], k) => {
      sparks.setVertex(i * 4 + k, { x: cx! + dx!, y: cy! + dy!, u: u!, v: v!, r: 255, g: 140, b: 40, a: 200 });
    });
  });
  sparks.markDirty();
}

/** A red-over-blue card with a white arrow pointing up and a badge of another group; its capture is drawn beside it. */
function captureSource(scene: Scene): { source: Node; shown: Node } {
  const p = panel(scene, "capture", 245, 620, 450);
  const source = node("source", p, -110, 0, 200, 200);
  const g = source.addComponent(Graphics);
  g.fillColor = new Color(220, 40, 40);
  g.rect(-100, 0, 200, 100);
  g.fill();
  g.fillColor = new Color(40, 60, 220);
  g.rect(-100, -100, 200, 100);
  g.fill();
  g.fillColor = new Color(255, 255, 255);
  g.moveTo(0, 80);
  g.lineTo(40, 20);
  g.lineTo(-40, 20);
  g.close();
  g.fill();
  // A badge in another group: on screen, but left out of the capture by the camera's mask.
  const badge = node("badge", source, 60, -60, 40, 40);
  badge.group = "hud";
  fillRect(badge, new Color(250, 220, 0));
  const shown = node("captured", p, 110, 0, 200, 200);
  return { source, shown };
}

const editEvents: string[] = [];
let editBox: EditBox | null = null;

function textField(scene: Scene): void {
  const p = panel(scene, "edit", 590, 620);
  const n = node("输入框", p, 0, 0, 200, 60);
  fillRect(n, new Color(250, 250, 250));
  editBox = n.addComponent(EditBox);
  Object.assign(editBox, { placeholder: "兑换码", maxLength: 6 });
  for (const type of ["editing-did-begin", "editing-did-end", "editing-return"] as const)
    n.on(type, () => editEvents.push(type));
}

async function boot(): Promise<void> {
  const container = document.getElementById("GameDiv")!;
  const engine = await BrowserEngine.start({ container });
  const scene = new Scene("widgets");
  slicedSprite(scene);
  buttons(scene);
  clippedList(scene);
  invertedMask(scene);
  skeleton(scene);
  additiveMesh(scene);
  const { source, shown } = captureSource(scene);
  textField(scene);
  director.runScene(scene);
  await rendered(engine);
  const cameraNode = node("camera", source, 0, 0, 0, 0);
  const camera = cameraNode.addComponent(Camera);
  setGroupNames(["default", "hud"]);
  Object.assign(camera, { width: 200, height: 200, cullingMask: groupBit("default") });
  const taken = camera.render(source);
  cameraNode.destroy();
  if (!taken) throw new Error("capture gave nothing");
  const s = shown.addComponent(Sprite);
  s.sizeMode = SizeMode.CUSTOM;
  s.spriteFrame = taken.spriteFrame;
  await rendered(engine);
}

window.__widgets = { ready: boot(), editText: () => editBox?.string ?? "", editEvents: () => editEvents };
