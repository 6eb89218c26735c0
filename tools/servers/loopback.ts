import type { Server } from "node:http";
import type { AddressInfo } from "node:net";

export interface Listening {
  /** "http://127.0.0.1:<port>", without a trailing slash. */
  url: string;
  /** Ends open connections too, so a kept-alive client does not hold the server up. */
  close(): Promise<void>;
}

/** Listens on 127.0.0.1 only; port 0 (the default) picks a free one. Rejects when the port is taken. */
export function listenOnLoopback(server: Server, port = 0): Promise<Listening> {
  return new Promise((done, fail) => {
    server.once("error", fail);
    server.listen(port, "127.0.0.1", () => {
      const { port: bound } = server.address() as AddressInfo;
      done({
        url: `http://127.0.0.1:${bound}`,
        close: () =>
          new Promise<void>((closed) => {
            server.closeAllConnections();
            server.close(() => closed());
          }),
      });
    });
  });
}
