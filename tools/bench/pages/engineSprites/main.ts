// The engine in a page: N nodes with a sprite of one picture, each turned and faded every frame by
// one component's update, drawn through the engine's PixiJS projection.
import { Component, director, Node, Scene, Sprite, SpriteFrame } from "@engine";
import { BrowserEngine } from "@engine/platform/browser";
import { FIELD_HEIGHT, type FieldSprite, spriteCount, spriteField, spritePicture, spritePose } from "../spriteField";

/** Poses every sprite node once per frame. */
class SpinAll extends Component {
  nodes: Node[] = [];
  field: FieldSprite[] = [];

  update(): void {
    const t = performance.now() / 1000;
    for (let i = 0; i < this.nodes.length; i++) {
      const pose = spritePose(this.field[i]!, t);
      const node = this.nodes[i]!;
      // The engine turns counter-clockwise, the page's y axis points down.
      node.angle = -pose.angle;
      node.opacity = pose.alpha * 255;
    }
  }
}

async function loadFrame(): Promise<SpriteFrame> {
  const image = await spritePicture();
  return new SpriteFrame({ texture: { width: image.width, height: image.height, image } });
}

async function main(): Promise<void> {
  const container = document.getElementById("GameDiv")!;
  const engine = await BrowserEngine.start({ container });
  const frame = await loadFrame();
  const field = spriteField(spriteCount(location.search));
  const scene = new Scene("Sprites");
  const nodes = field.map((s) => {
    const node = new Node("sprite");
    node.setPosition(s.x, FIELD_HEIGHT - s.y);
    node.addComponent(Sprite).spriteFrame = frame;
    scene.addChild(node);
    return node;
  });
  const spin = scene.addComponent(SpinAll);
  spin.nodes = nodes;
  spin.field = field;
  director.runScene(scene);
  const hook = engine.renderer.onRendered(() => {
    hook.close();
    window.__benchReady = true;
  });
}

void main();
