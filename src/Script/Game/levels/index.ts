// Importing this module registers the level script classes under their names ("GameLevel - 001" ...).
export { GameLevel001 } from "./GameLevel001";
export { GameLevel002 } from "./GameLevel002";
export { GameLevel003 } from "./GameLevel003";
export { GameLevel004 } from "./GameLevel004";
export { GameLevel005 } from "./GameLevel005";
