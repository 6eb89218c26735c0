import type { PictureSource } from "./PictureSource";
import { type Picture, rasterize } from "./rasterize";

/** Rasterises each picture once per build; levels, icons and outlines share the result. */
export class PictureCache {
  private readonly sources = new Map<string, PictureSource>();
  private readonly pictures = new Map<string, Picture>();

  register(sources: PictureSource[]): void {
    for (const source of sources) {
      const known = this.sources.get(source.name);
      if (known && known !== source) throw new Error(`two pictures named "${source.name}"`);
      this.sources.set(source.name, source);
    }
  }

  get(name: string): Picture {
    let picture = this.pictures.get(name);
    if (!picture) {
      const source = this.sources.get(name);
      if (!source) throw new Error(`no picture named "${name}"`);
      picture = rasterize(source.svg(), source.width, source.height);
      this.pictures.set(name, picture);
    }
    return picture;
  }
}
