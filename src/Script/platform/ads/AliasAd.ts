import { Ad } from "./Ad";

/** Stands for the ad named by its entry's `alias`; the platform resolves it to that ad. */
export class AliasAd extends Ad {
  get target(): string {
    return this.config.alias ?? "";
  }
}
