// Importing this module registers the level script classes under their names ("GameLevel - 001" ...).
export { GameLevel001 } from "./GameLevel001";
export { GameLevel002 } from "./GameLevel002";
export { GameLevel003 } from "./GameLevel003";
export { GameLevel004 } from "./GameLevel004";
export { GameLevel005 } from "./GameLevel005";
export { GameLevel006 } from "./GameLevel006";
export { GameLevel007 } from "./GameLevel007";
export { GameLevel008 } from "./GameLevel008";
export { GameLevel009 } from "./GameLevel009";
export { GameLevel010 } from "./GameLevel010";
export { GameLevel011 } from "./GameLevel011";
export { GameLevel012 } from "./GameLevel012";
