import { generateClips } from "./clips/clips";
import { ContentSet } from "./core/ContentSet";
import { generateAppTables } from "./data/appTables";
import { generateLevels } from "./levels/generateLevels";
import { generateParticles } from "./particles/generateParticles";
import { generateAuthoringPrefabs } from "./prefabs/authoringPrefabs";
import { generatePrefabs } from "./prefabs/generatePrefabs";
import { generateSdkNativeAds } from "./prefabs/sdkNativeAds";
import { generateSdkWidgets } from "./prefabs/sdkWidgets";
import { generatePromotedGames } from "./promotedGames";
import { generateSkeletons } from "./skeletons/generateSkeletons";
import { generateSounds } from "./sounds/generateSounds";

/** Every generator, in a fixed order; each adds its files to one set. */
const GENERATORS: ((set: ContentSet) => void | Promise<void>)[] = [
  generateAppTables,
  generateClips,
  generateLevels,
  generateAuthoringPrefabs, // reads the level files written just above
  generateParticles,
  generatePrefabs,
  generateSdkWidgets,
  generateSdkNativeAds,
  generatePromotedGames,
  generateSkeletons,
  generateSounds,
];

export async function buildContent(): Promise<ContentSet> {
  const set = new ContentSet();
  for (const generate of GENERATORS) await generate(set);
  return set;
}
