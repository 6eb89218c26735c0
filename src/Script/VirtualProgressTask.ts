import { KPacingTask } from "./KModule/KPacingTask";

/** Keeps the loading screen up: a number of 0.1-second steps on the engine clock. */
export class VirtualProgressTask extends KPacingTask {
  readonly curVirtual: number;

  constructor(curVirtual: number) {
    super(curVirtual, 0.1);
    this.curVirtual = curVirtual;
  }
}
