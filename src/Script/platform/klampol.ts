// The one client of the online account service, published as the process-wide `klampol`.
import { KLampOnline } from "./KLampOnline";

declare global {
  var klampol: KLampOnline;
}

const client = new KLampOnline();
globalThis.klampol = client;

export default client;
export { client as klampol };
