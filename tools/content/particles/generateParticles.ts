import type { ContentSet } from "../core/ContentSet";
import { PictureCache } from "../pictures/PictureCache";
import { packAtlas } from "../pictures/packAtlas";
import { PARTICLE_FILES } from "./effects";
import { emitterRecord } from "./emitter";
import { PARTICLE_IMAGES } from "./particleImages";

/** Particle files and their images live under "Particle". */
export const PARTICLE_FOLDER = "Particle";

export function generateParticles(set: ContentSet): void {
  const cache = new PictureCache();
  cache.register(PARTICLE_IMAGES);
  packAtlas(set, {
    folder: PARTICLE_FOLDER,
    name: "particles",
    frames: PARTICLE_IMAGES.map((source) => ({ name: source.name, picture: cache.get(source.name) })),
  });
  for (const [name, emitters] of Object.entries(PARTICLE_FILES)) {
    set.addJson(`resources/${PARTICLE_FOLDER}/${name}.particle.json`, {
      emitters: emitters.map(emitterRecord),
      version: 3,
    });
  }
}
