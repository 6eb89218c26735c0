import type { PictureSpec } from "./PictureSpec";
import { type Picture, rasterize } from "./rasterize";

/** Rasterises each picture once per build; levels, icons and outlines share the result. */
export class PictureCache {
  private readonly specs = new Map<string, PictureSpec>();
  private readonly pictures = new Map<string, Picture>();

  register(specs: PictureSpec[]): void {
    for (const spec of specs) {
      const known = this.specs.get(spec.name);
      if (known && known !== spec) throw new Error(`two pictures named "${spec.name}"`);
      this.specs.set(spec.name, spec);
    }
  }

  get(name: string): Picture {
    let picture = this.pictures.get(name);
    if (!picture) {
      const spec = this.specs.get(name);
      if (!spec) throw new Error(`no picture named "${name}"`);
      picture = rasterize(spec.svg(), spec.width, spec.height);
      this.pictures.set(name, picture);
    }
    return picture;
  }
}
