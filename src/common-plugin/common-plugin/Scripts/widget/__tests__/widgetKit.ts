import { input, instantiate, type Node, Prefab } from "@engine";
import type { NodeRecord } from "../../../../../../tools/content/prefabs/nodeTree";
import { sdkWidgetPrefabs } from "../../../../../../tools/content/prefabs/sdkWidgets";
import "../laterWidgets";
import "../sdkWidgets";

let touchId = 1;

/** The record without its pictures: tests load no atlas, and taps need only the node boxes. */
function withoutPictures(record: NodeRecord): NodeRecord {
  return {
    ...record,
    components: record.components?.map((c) => (c.type === "Sprite" ? { type: "Sprite" } : c)),
    children: record.children?.map(withoutPictures),
  };
}

/** The shipped prefab of that name, as the SDK loads it (pictures left out). */
export function sdkPrefab(name: string): Prefab {
  const root: NodeRecord | undefined = sdkWidgetPrefabs()[name];
  if (!root) throw new Error(`no SDK prefab "${name}"`);
  return new Prefab({ format: 1, root: withoutPictures(root) as never });
}

/** An instance of the shipped prefab under `parent`, centred on the screen when the parent is the scene. */
export function placeSdkPrefab(name: string, parent: Node, x = 360, y = 640): Node {
  const node = instantiate(sdkPrefab(name));
  node.setPosition(x, y);
  parent.addChild(node);
  return node;
}

/** A tap at the middle of the node, through the engine's input like a finger. */
export function tap(node: Node): void {
  const box = node.getBoundingBoxToWorld();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const id = touchId++;
  input.dispatchTouch("start", id, x, y);
  input.dispatchTouch("end", id, x, y);
}
