import { getClassByName } from "../core/classRegistry";
import type { NodeData } from "./nodeData";
import { Prefab } from "./Prefab";

/**
 * Component classes that arrive with a module downloaded on demand: one download shared by every
 * caller and tried again after a failure, and the check of which prefabs must wait for it.
 */
export class ClassesOnDemand<T = unknown> {
  private arriving: Promise<T> | null = null;
  /** The failed download last reported. */
  private reported: Promise<T> | null = null;

  constructor(
    private readonly download: () => Promise<T>,
    /** Whether the download brings a class of that name; a class registered already never waits. */
    private readonly brings: (type: string) => boolean,
    /** Told of a failed download by `whenLoaded`. */
    private readonly reportFailure: (err: unknown) => void,
  ) {}

  /** The download, started by the first call; a failed one is forgotten, so the next call tries again. */
  load(): Promise<T> {
    this.arriving ??= this.download().catch((err: unknown) => {
      this.arriving = null;
      throw err;
    });
    return this.arriving;
  }

  /** Whether `template` is a prefab naming a class the download brings that is not registered yet. */
  needs(template: unknown): boolean {
    return template instanceof Prefab && this.namesMissing(template.data.root);
  }

  /**
   * True once every class `template` names can be there; false when the download failed, which is
   * reported once however many callers waited on it (a double tap logs one failure).
   */
  async whenLoaded(template: unknown): Promise<boolean> {
    if (!this.needs(template)) return true;
    const download = this.load();
    try {
      await download;
      return true;
    } catch (err) {
      if (this.reported !== download) {
        this.reported = download;
        this.reportFailure(err);
      }
      return false;
    }
  }

  private namesMissing(data: NodeData): boolean {
    if (data.components?.some((c) => this.brings(c.type) && !getClassByName(c.type))) return true;
    return data.children?.some((child) => this.namesMissing(child)) ?? false;
  }
}
