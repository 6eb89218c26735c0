import { KHostButton } from "./KHostButton";

export class KMoreGamesButton extends KHostButton {}
