// The page's file saver: the editor's exported level files reach the player as downloads.
import type { FileSaver } from "../Script/Layer/downloadAsJson";

export interface PageFileSaverOptions {
  document: Document;
  urls: Pick<typeof URL, "createObjectURL" | "revokeObjectURL">;
  /** Runs a callback a little later; the object URL must outlive the click that starts the download. */
  later: (cb: () => void) => void;
}

/** Saves through a hidden link with a `download` name, the one way a page can hand a file over. */
export function createFileSaver({ document, urls, later }: PageFileSaverOptions): FileSaver {
  return {
    saveAs(data: Blob, fileName: string): void {
      const url = urls.createObjectURL(data);
      const link = document.createElement("a");
      link.href = url;
      link.download = fileName;
      link.rel = "noopener";
      link.style.display = "none";
      document.body.appendChild(link);
      link.click();
      link.remove();
      later(() => urls.revokeObjectURL(url));
    },
  };
}

type SaverHost = Window & { globalFileSaver?: FileSaver };

/** Offers the saver as `globalFileSaver`, unless the page already put one there. */
export function installGlobalFileSaver(host: SaverHost = window): FileSaver {
  host.globalFileSaver ??= createFileSaver({
    document: host.document,
    urls: URL,
    later: (cb) => host.setTimeout(cb, 1000),
  });
  return host.globalFileSaver;
}
