import { Asset } from "./Asset";

/** A particle file (`{ emitters, version: 3 }`); the particle player reads and checks it. */
export class ParticleAsset extends Asset {
  constructor(public json: unknown = null) {
    super();
  }
}
