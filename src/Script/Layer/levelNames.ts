const pad3 = (level: number) => String(level).padStart(3, "0");

/** The level script's class name: "GameLevel - 007" for level 7. */
export const levelScriptName = (level: number) => `GameLevel - ${pad3(level)}`;

/** The level description's resource path: "Map/Level/Level - 007" for level 7. */
export const levelDescriptionPath = (level: number) => `Map/Level/Level - ${pad3(level)}`;
