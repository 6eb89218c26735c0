import { utils } from "../../common-plugin/common-plugin/Scripts/Utils";

/**
 * The loading scene fills the publisher SDK's prefab slots with the shipped widgets; a widget the SDK
 * is asked for meanwhile shows once they are filled.
 */
export function fillSdkPrefabSlots(): Promise<void> {
  return utils?.loadWidgets() ?? Promise.resolve();
}
