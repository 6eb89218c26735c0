import { KHostButton } from "./KHostButton";

export class KUserInfoButton extends KHostButton {}
