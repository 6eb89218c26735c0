// Every component kind the start-up scenes draw, registered in one place. A new kind adds one import
// and one registration line here (its builder file may live in the component's own folder); kinds
// that only the code loaded after the cover holds are named, so that their classes load with that code.
import { Graphics } from "../components/Graphics";
import { Label } from "../components/Label";
import { Sprite } from "../components/Sprite";
import { Mask } from "../mask/Mask";
import { maskPixiBuilder } from "../mask/MaskPixiBuilder";
import { meshRendererPixiBuilder } from "../mesh/MeshRendererPixiBuilder";
import { skeletonPixiBuilder } from "../skeleton/SkeletonPixiBuilder";
import { graphicsPixiBuilder } from "./GraphicsPixiBuilder";
import { labelPixiBuilder } from "./LabelPixiBuilder";
import { registerRenderBuilder, registerRenderBuilderByName } from "./renderBuilders";
import { spritePixiBuilder } from "./SpritePixiBuilder";

let registered = false;

/** Registers every builder (once). */
export function registerBuiltinBuilders(): void {
  if (registered) return;
  registered = true;
  registerRenderBuilder(Sprite, spritePixiBuilder);
  registerRenderBuilder(Label, labelPixiBuilder);
  registerRenderBuilder(Graphics, graphicsPixiBuilder);
  registerRenderBuilder(Mask, maskPixiBuilder);
  registerRenderBuilderByName("MeshRenderer", meshRendererPixiBuilder);
  registerRenderBuilderByName("Skeleton", skeletonPixiBuilder);
}
