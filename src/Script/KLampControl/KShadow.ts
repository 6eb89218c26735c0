import { Camera, Color, Component, ccclass, getCaptureBackend, Node, RenderTexture, Sprite, Vec2 } from "@engine";

/**
 * Shows, in its node's sprite, a live picture of `nodeTarget` drawn every frame by a camera of its own,
 * centred on the target's point `lookatPos`. One render texture, made at load, is the camera's target and
 * the sprite's picture for the component's whole life.
 */
@ccclass("KShadow")
export class KShadow extends Component {
  nodeTarget: Node | null = null;
  /** The point looked at, in the target's space (origin at its anchor). */
  lookatPos = new Vec2(0, 0);

  private _camera: Camera | null = null;
  private _sprite: Sprite | null = null;
  private _texture: RenderTexture | null = null;

  get camera(): Camera | null {
    return this._camera;
  }

  onLoad(): void {
    this._sprite = this.node.getComponent(Sprite) ?? this.node.addComponent(Sprite);
    const cameraNode = new Node("shadowCamera");
    this.node.addChild(cameraNode);
    const camera = cameraNode.addComponent(Camera);
    camera.cullingMask = 0xffffffff;
    camera.backgroundColor = new Color(0, 0, 0, 0);
    camera.width = Math.max(1, Math.floor(this.node.width));
    camera.height = Math.max(1, Math.floor(this.node.height));
    this._texture = RenderTexture.createTarget(camera.width, camera.height);
    camera.targetTexture = this._texture;
    // It renders only when asked, below.
    camera.enabled = false;
    this._camera = camera;
    this._sprite.spriteFrame = this._texture.spriteFrame;
  }

  onDestroy(): void {
    this._texture?.destroy();
    this._texture = null;
    this._camera = null;
  }

  update(): void {
    const target = this.nodeTarget;
    const camera = this._camera;
    if (!target?.isValid || !camera) return;
    const world = target.convertToWorldSpaceAR(this.lookatPos);
    camera.node.setPosition(this.node.convertToNodeSpaceAR(world));
    // Without a renderer (headless) there is no picture to take.
    if (getCaptureBackend()) camera.render(target);
  }
}
