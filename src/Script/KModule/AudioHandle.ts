/** A playing sound effect; `id` is the engine's effect id. */
export class AudioHandle {
  id: number;
  constructor(id = -1) {
    this.id = id;
  }
}
