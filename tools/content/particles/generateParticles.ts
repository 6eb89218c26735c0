import type { ContentSet } from "../core/ContentSet";
import { PictureCache } from "../pictures/PictureCache";
import { packPictures } from "../pictures/packPictures";
import { PARTICLE_FILES } from "./effects";
import { emitterRecord } from "./emitter";
import { PARTICLE_IMAGES } from "./particleImages";

/** Particle files and their images live under "Particle". */
export const PARTICLE_FOLDER = "Particle";

export function generateParticles(set: ContentSet): void {
  packPictures(set, new PictureCache(), { folder: PARTICLE_FOLDER, name: "particles", sources: PARTICLE_IMAGES });
  for (const [name, emitters] of Object.entries(PARTICLE_FILES)) {
    set.addJson(`resources/${PARTICLE_FOLDER}/${name}.particle.json`, {
      emitters: emitters.map(emitterRecord),
      version: 3,
    });
  }
}
