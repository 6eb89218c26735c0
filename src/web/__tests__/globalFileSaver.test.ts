import { describe, expect, it } from "vitest";
import type { FileSaver } from "../../Script/Layer/downloadAsJson";
import { createFileSaver, installGlobalFileSaver } from "../globalFileSaver";

/** A page with just what the saver touches, recording what happens to links and object URLs. */
function fakePage() {
  const events: string[] = [];
  const pending: (() => void)[] = [];
  const document = {
    body: { appendChild: (link: { download: string }) => events.push(`append ${link.download}`) },
    createElement: (tag: string) => {
      const link = {
        tag,
        href: "",
        download: "",
        rel: "",
        style: { display: "" },
        click: () => events.push(`click ${link.href} as ${link.download} (${link.style.display})`),
        remove: () => events.push("remove"),
      };
      return link;
    },
  } as unknown as Document;
  const urls = {
    createObjectURL: (blob: Blob) => `blob:${blob.size}`,
    revokeObjectURL: (url: string) => events.push(`revoke ${url}`),
  };
  return { document, urls, events, pending, later: (cb: () => void) => pending.push(cb) };
}

describe("the page's file saver", () => {
  it("downloads through a hidden link and frees the URL only after the click", () => {
    const page = fakePage();
    const saver = createFileSaver(page);
    saver.saveAs(new Blob(["{}"]), "Level - 001.json");
    expect(page.events).toEqual(["append Level - 001.json", "click blob:2 as Level - 001.json (none)", "remove"]);
    for (const cb of page.pending) cb();
    expect(page.events.at(-1)).toBe("revoke blob:2");
  });

  it("keeps a saver the page already offers", () => {
    const own: FileSaver = { saveAs: () => {} };
    const host = { globalFileSaver: own } as unknown as Window & { globalFileSaver?: FileSaver };
    expect(installGlobalFileSaver(host)).toBe(own);
  });

  it("installs one where the page has none", () => {
    const page = fakePage();
    const host = { document: page.document, setTimeout: () => 0 } as unknown as Window & {
      globalFileSaver?: FileSaver;
    };
    const saver = installGlobalFileSaver(host);
    expect(host.globalFileSaver).toBe(saver);
    expect(typeof saver.saveAs).toBe("function");
  });
});
