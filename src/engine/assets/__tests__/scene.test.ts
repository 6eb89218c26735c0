import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Sprite } from "../../components";
import { Component, ccclass, director, Node, resetEngine, Scene } from "../../core";
import { AudioClip, assetManager, Prefab, resources, SpriteFrame } from "../index";
import { CountingSource } from "./testSource";

@ccclass("SceneScript")
class SceneScript extends Component {
  badge: Prefab | null = null;
  sound: AudioClip | null = null;
}

let source: CountingSource;
beforeEach(() => {
  source = new CountingSource();
  assetManager.setSource(source);
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => {
  resetEngine();
  vi.restoreAllMocks();
});

describe("scenes from scene files", () => {
  it("preloadScene reports progress over the scene file and each asset it names", async () => {
    const progress: [number, number][] = [];
    const onLoaded = vi.fn();
    expect(await director.preloadScene("Main", (c, t) => progress.push([c, t]), onLoaded)).toBe(true);
    expect(progress).toEqual([
      [1, 4],
      [2, 4],
      [3, 4],
      [4, 4],
    ]);
    expect(onLoaded).toHaveBeenCalledWith(null);
    expect(resources.get("Image/girl ", SpriteFrame)).not.toBeNull();
    expect(resources.get("Sound/click", AudioClip)).not.toBeNull();
    expect(director.getScene()).toBeNull();
  });

  it("loadScene runs the scene with its references resolved, and persistent nodes move across", async () => {
    const first = new Scene("First");
    director.runScene(first);
    const keep = new Node("常驻");
    const drop = new Node("临时");
    first.addChild(keep);
    first.addChild(drop);
    director.addPersistRootNode(keep);
    expect(await director.loadScene("Main")).toBe(true);
    const scene = director.getScene()!;
    expect(scene.name).toBe("Main");
    expect(scene.children.map((n) => n.name)).toEqual(["背景", "音效", "常驻"]);
    expect(drop.isValid).toBe(false);
    expect(scene.getChildByName("背景")!.getComponent(Sprite)!.spriteFrame).toBe(
      resources.get("Image/girl ", SpriteFrame),
    );
    const script = scene.getChildByName("音效")!.getComponent(SceneScript)!;
    expect(script.badge).toBe(resources.get("Prefab/Badge", Prefab));
    expect(script.sound?.url).toMatch(/Sound\/click\.mp3$/);
    expect(scene.getChildByName("背景")!.activeInHierarchy).toBe(true);
  });

  it("a scene whose asset fails still loads, with that reference empty", async () => {
    source.failing.add("resources/Prefab/Badge.prefab.json");
    const progress: number[] = [];
    await director.preloadScene("Main", (c) => progress.push(c));
    expect(progress.at(-1)).toBe(4);
    expect(await director.loadScene("Main")).toBe(true);
    expect(director.getScene()!.getChildByName("音效")!.getComponent(SceneScript)!.badge).toBeNull();
  });

  it("a scene that does not exist fails without throwing and keeps the running scene", async () => {
    const first = new Scene("First");
    director.runScene(first);
    const onLaunched = vi.fn();
    expect(await director.loadScene("Nowhere", onLaunched)).toBe(false);
    expect(onLaunched).toHaveBeenCalledWith(expect.any(Error), null);
    expect(director.getScene()).toBe(first);
  });
});
