import { onEngineReset } from "../core";

const MAX_GROUPS = 32;
let names: string[] = ["default"];
onEngineReset(() => {
  names = ["default"];
});

/** Sets the group list: the group at index i is culled by bit i of a camera's mask. */
export function setGroupNames(list: readonly string[]): void {
  names = list.length > 0 ? list.slice(0, MAX_GROUPS) : ["default"];
}

/** The bit of a group in culling masks; a group not listed yet takes the next free bit (0 once all are taken). */
export function groupBit(name: string): number {
  let i = names.indexOf(name);
  if (i < 0 && names.length < MAX_GROUPS) {
    names.push(name);
    i = names.length - 1;
  }
  return i < 0 ? 0 : (1 << i) >>> 0;
}

/** Whether a camera with `mask` sees nodes of `group`; a mask of 0 sees every group. */
export function maskSees(mask: number, group: string): boolean {
  return mask === 0 || ((mask >>> 0) & groupBit(group)) !== 0;
}
