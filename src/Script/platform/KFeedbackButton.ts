import { KHostButton } from "./KHostButton";

export class KFeedbackButton extends KHostButton {}
