// A page for the browser check of KShadow: a target whose inner square moves every frame, and beside it a
// shadow node showing the target live. It exposes window.__shadow.
import { Color, director, Scene } from "@engine";
import { BrowserEngine } from "../../../src/engine/platform/browser";
import { KShadow } from "../../../src/Script/KLampControl/KShadow";
import { fillRect, node, rendered } from "../support/designPanels";

declare global {
  interface Window {
    __shadow?: { ready: Promise<void>; frames(): number };
  }
}

let frames = 0;

async function boot(): Promise<void> {
  const engine = await BrowserEngine.start({ container: document.getElementById("GameDiv")! });
  const scene = new Scene("shadow");
  const target = node("target", scene, 200, 640, 240, 240);
  fillRect(target, new Color(40, 60, 220));
  const mover = node("mover", target, 0, 0, 60, 60);
  fillRect(mover, new Color(250, 220, 0));
  const shadow = node("shadow", scene, 520, 640, 240, 240);
  shadow.addComponent(KShadow, { nodeTarget: target });
  director.runScene(scene);
  engine.renderer.onRendered(() => {
    frames++;
    // The yellow square runs round the target's centre, so every frame gives the shadow a new picture.
    mover.setPosition(60 * Math.cos(frames / 20), 60 * Math.sin(frames / 20));
  });
  await rendered(engine, 2);
}

window.__shadow = { ready: boot(), frames: () => frames };
