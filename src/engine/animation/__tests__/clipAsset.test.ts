import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { assetManager, NodeAssetSource, resources, SpriteFrame } from "../../assets";
import { Sprite } from "../../components";
import { director, Node, resetEngine, Scene } from "../../core";
import { useVirtualClock } from "../../time";
import { Animation } from "../Animation";
import { AnimationClip } from "../AnimationClip";

const FIXTURE = new URL("./fixture/", import.meta.url);

let clock: ReturnType<typeof useVirtualClock>;
let eye: Sprite;
let anim: Animation;

beforeEach(() => {
  assetManager.setSource(new NodeAssetSource(FIXTURE));
  clock = useVirtualClock();
  const scene = new Scene("test");
  director.runScene(scene);
  const face = new Node("face");
  const eyeNode = new Node("eye");
  face.addChild(eyeNode);
  scene.addChild(face);
  eye = eyeNode.addComponent(Sprite);
  anim = face.addComponent(Animation);
});

afterEach(() => {
  vi.restoreAllMocks();
  resetEngine();
});

describe("clips as resources", () => {
  it("loads a clip by path and type and plays its sprite-frame keys from the resource cache", async () => {
    const clip = await resources.load("Anim/blink", AnimationClip);
    await resources.load("Image/open", SpriteFrame);
    await resources.load("Image/shut", SpriteFrame);
    expect([clip?.name, clip?.duration, clip?.wrapMode]).toEqual(["blink", 0.5, "loop"]);
    anim.addClip(clip!);
    anim.play("blink");
    const frames = [eye.spriteFrame];
    for (let i = 0; i < 2; i++) {
      await clock.advance(0.25);
      frames.push(eye.spriteFrame);
    }
    const open = resources.get("Image/open", SpriteFrame);
    const shut = resources.get("Image/shut", SpriteFrame);
    expect(frames).toEqual([open, shut, open]);
  });

  it("a frame that is not loaded yet is reported once and shows at its key's next pass", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    anim.addClip((await resources.load("Anim/blink", AnimationClip))!);
    await resources.load("Image/open", SpriteFrame);
    anim.play("blink");
    await clock.advance(0.4);
    expect(eye.spriteFrame).toBe(resources.get("Image/open", SpriteFrame));
    expect(warn).toHaveBeenCalledOnce();
    await resources.load("Image/shut", SpriteFrame);
    await clock.advance(0.35);
    expect(eye.spriteFrame).toBe(resources.get("Image/shut", SpriteFrame));
  });

  it("a clip without a name of its own is named after its path", () => {
    const clip = AnimationClip.fromJSON({ duration: 1 });
    clip.path = "Anim/000_对话_跳出";
    expect(clip.name).toBe("000_对话_跳出");
  });
});
