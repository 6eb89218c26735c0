import { Asset } from "./Asset";

/** A sound by address; the audio backend fetches and decodes it when it first plays. */
export class AudioClip extends Asset {
  constructor(public url = "") {
    super();
  }
}
