import { AnimationClip, Component, ccclass, director, Node, Scene } from "@engine";
import GameData from "../../GameData";

export { useRepoAssets } from "../../../../tools/repoAssets";

/** A clip of the given length that fades its node in. */
export const clipOf = (name: string, duration: number) =>
  AnimationClip.fromJSON({
    name,
    duration,
    wrapMode: "normal",
    tracks: [
      {
        path: "",
        prop: "opacity",
        keys: [
          { t: 0, v: 0 },
          { t: duration, v: 255 },
        ],
      },
    ],
  });

/** Life-cycle calls by node name, across every copy made of a template. */
export const lifeLog: Record<string, string[]> = {};

@ccclass("ShellLifeLog")
export class ShellLifeLog extends Component {
  private write(step: string): void {
    (lifeLog[this.node.name] ??= []).push(step);
  }
  onLoad(): void {
    this.write("load");
  }
  onEnable(): void {
    this.write("enable");
  }
  onDisable(): void {
    this.write("disable");
  }
}

export function clearLifeLog(): void {
  for (const key of Object.keys(lifeLog)) delete lifeLog[key];
}

/** A detached template stored as a preloaded prefab under its name; `setUp` adds its components. */
export function preloadTemplate(name: string, setUp: (root: Node) => void = () => {}): Node {
  const root = new Node(name);
  root.addComponent(ShellLifeLog);
  setUp(root);
  GameData.prefabs[name] = root;
  return root;
}

/** A running scene with a canvas node, as the main scene has. */
export function runCanvas(): Node {
  const scene = new Scene("App");
  director.runScene(scene);
  const canvas = new Node("Canvas");
  canvas.setContentSize(720, 1280);
  scene.addChild(canvas);
  return canvas;
}
