import type { PictureSource } from "../pictures/PictureSource";
import { level001 } from "./level001";
import { level002 } from "./level002";
import { level003 } from "./level003";
import { level004 } from "./level004";
import { level005 } from "./level005";
import { level006 } from "./level006";
import { level007 } from "./level007";
import { level008 } from "./level008";
import { level009 } from "./level009";
import { level010 } from "./level010";
import { level011 } from "./level011";
import { level012 } from "./level012";
import { level013 } from "./level013";
import { level014 } from "./level014";
import { level015 } from "./level015";
import { level016 } from "./level016";
import { level017 } from "./level017";
import { level018 } from "./level018";
import { level019 } from "./level019";
import { level020 } from "./level020";
import type { LevelTable } from "./levelTable";

/** Every level the pipeline builds, in level order. */
export const LEVELS: { table: LevelTable; pictures: PictureSource[] }[] = [
  level001,
  level002,
  level003,
  level004,
  level005,
  level006,
  level007,
  level008,
  level009,
  level010,
  level011,
  level012,
  level013,
  level014,
  level015,
  level016,
  level017,
  level018,
  level019,
  level020,
];

/** "Level - 001" style file name of a level. */
export function levelFileName(level: number): string {
  return `Level - ${String(level).padStart(3, "0")}`;
}
