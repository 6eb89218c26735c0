// Bare PixiJS: N sprites of one picture, each turned and faded every frame by the application's ticker.
import { Application, Sprite, Texture, UPDATE_PRIORITY } from "pixi.js";
import { FIELD_HEIGHT, FIELD_WIDTH, spriteCount, spriteField, spritePicture, spritePose } from "../spriteField";

const DEG_TO_RAD = Math.PI / 180;

async function main(): Promise<void> {
  const app = new Application();
  await app.init({ width: FIELD_WIDTH, height: FIELD_HEIGHT, background: 0x000000, antialias: false, resolution: 1 });
  document.body.appendChild(app.canvas);
  const texture = Texture.from(await spritePicture());
  const field = spriteField(spriteCount(location.search));
  const sprites = field.map((s) => {
    const sprite = new Sprite(texture);
    sprite.anchor.set(0.5);
    sprite.position.set(s.x, s.y);
    return app.stage.addChild(sprite);
  });
  app.ticker.add(() => {
    const t = performance.now() / 1000;
    for (let i = 0; i < sprites.length; i++) {
      const pose = spritePose(field[i]!, t);
      sprites[i]!.rotation = pose.angle * DEG_TO_RAD;
      sprites[i]!.alpha = pose.alpha;
    }
  });
  // After the ticker's render: the first frame with every sprite is on the canvas.
  app.ticker.addOnce(() => (window.__benchReady = true), undefined, UPDATE_PRIORITY.UTILITY);
}

void main();
