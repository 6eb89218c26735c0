import type { ContentSet } from "../core/ContentSet";
import { EFFECTS } from "./effects";
import { encodeMp3, renderEffect, renderMusic } from "./synth";

/** Folder of the game's audio clips; the clip name is the file's base name. */
export const AUDIO_FOLDER = "Audio";

export async function generateSounds(set: ContentSet): Promise<void> {
  set.add(`resources/${AUDIO_FOLDER}/BGM.mp3`, encodeMp3(await renderMusic()));
  let seed = 1;
  for (const name of Object.keys(EFFECTS).sort()) {
    set.add(`resources/${AUDIO_FOLDER}/${name}.mp3`, encodeMp3(await renderEffect(EFFECTS[name], seed++)));
  }
}
