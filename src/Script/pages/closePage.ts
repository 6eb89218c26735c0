import { Messager } from "../KModule/Messager";
import { MsgPageClose } from "../Messages";

/** Asks the page layer to close the page with this number. */
export function closePage(key: number): void {
  Messager.postMessage(new MsgPageClose({ key }));
}
