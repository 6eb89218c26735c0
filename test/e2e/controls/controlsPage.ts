// A page of the framework's mesh and touch controls for the browser checks, one panel each, laid out in
// design space (720 x 1280, y up). It exposes window.__controls.ready, resolved once every panel was drawn.
import { Color, director, Scene, Vec2 } from "@engine";
import { BrowserEngine } from "../../../src/engine/platform/browser";
import { KBezierPipe2D } from "../../../src/Script/KLampControl/KBezierPipe2D";
import { KDragger } from "../../../src/Script/KLampControl/KDragger";
import { KPolygon } from "../../../src/Script/KLampControl/KPolygon";
import { KRectangle } from "../../../src/Script/KLampControl/KRectangle";
import { KScratch } from "../../../src/Script/KLampControl/KScratch";
import { KTexturedPath } from "../../../src/Script/KLampControl/KTexturedPath";
import { fillRect, node, panel, picture, rendered } from "../support/designPanels";

declare global {
  interface Window {
    __controls?: { ready: Promise<void>; scratched(): number; dragged(): [number, number] };
  }
}

/** Bottom half orange, top half cyan: shows that the picture runs from the start of a stroke to its end. */
const stripe = () => picture(16, 64, (_, y) => (y < 32 ? [40, 200, 220, 255] : [240, 140, 30, 255]));

function pipe(scene: Scene): void {
  const p = panel(scene, "pipe", 130, 1100);
  const mesh = node("管", p, 0, 0, 200, 200).addComponent(KBezierPipe2D);
  Object.assign(mesh, {
    beginPoint: new Vec2(-80, -80),
    endPoint: new Vec2(80, 80),
    beginDirection: new Vec2(1, 0),
    endDirection: new Vec2(1, 0),
    controllerStrength: 120,
    pipeDiameter: 24,
  });
  mesh.mapping = stripe().spriteFrame;
}

function path(scene: Scene): void {
  const p = panel(scene, "path", 360, 1100);
  const mesh = node("路", p, 0, 0, 200, 200).addComponent(KTexturedPath, { lineWidth: 20, roundRadius: 10 });
  mesh.clear();
  for (const [x, y] of [
    [-80, 70],
    [60, 70],
    [-60, -70],
    [80, -70],
  ])
    mesh.addPoint({ x: x!, y: y! });
  mesh.mapping = stripe().spriteFrame;
}

function polygon(scene: Scene): void {
  const p = panel(scene, "polygon", 590, 1100);
  const checker = picture(32, 32, (x, y) => (x < 16 !== y < 16 ? [250, 250, 250, 255] : [60, 160, 80, 255]));
  const mesh = node("地", p, 0, 0, 200, 200).addComponent(KPolygon, {
    points: [new Vec2(-90, -90), new Vec2(90, -90), new Vec2(90, 90), new Vec2(0, 0), new Vec2(-90, 90)],
    texWidth: 40,
    texHeight: 40,
  });
  mesh.mapping = checker.spriteFrame;
}

function rectangle(scene: Scene): void {
  const p = panel(scene, "rectangle", 130, 860);
  const rect = node("渐变", p, 0, 0, 200, 200).addComponent(KRectangle);
  rect.clrLeftBottom = new Color(255, 0, 0);
  rect.clrRightBottom = new Color(0, 255, 0);
  rect.clrLeftTop = new Color(0, 0, 255);
  rect.clrRightTop = new Color(255, 255, 255);
  rect.multiColor = true;
}

let scratch: KScratch | null = null;

function scratchCard(scene: Scene): void {
  const p = panel(scene, "scratch", 360, 860);
  fillRect(node("奖品", p, 0, 0, 200, 120), new Color(250, 210, 40));
  const card = node("刮刮卡", p, 0, 0, 200, 120);
  fillRect(node("涂层", card, 0, 0, 200, 120), new Color(150, 150, 160));
  scratch = card.addComponent(KScratch);
}

let dragger: KDragger | null = null;

function dragBox(scene: Scene): void {
  const p = panel(scene, "drag", 590, 860);
  const box = node("把手", p, 0, 0, 60, 60);
  fillRect(box, new Color(220, 60, 120));
  dragger = box.addComponent(KDragger, { realtimeSet: true, up: false, dragThreshold: 5 });
}

async function boot(): Promise<void> {
  const container = document.getElementById("GameDiv")!;
  const engine = await BrowserEngine.start({ container });
  const scene = new Scene("controls");
  for (const make of [pipe, path, polygon, rectangle, scratchCard, dragBox]) make(scene);
  director.runScene(scene);
  await rendered(engine, 2);
}

window.__controls = {
  ready: boot(),
  scratched: () => scratch?.percent ?? -1,
  dragged: () => {
    const pos = dragger?.node.getPosition() ?? new Vec2(Number.NaN, Number.NaN);
    return [pos.x, pos.y];
  },
};
