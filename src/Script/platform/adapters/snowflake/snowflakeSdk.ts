import { HostGlobal } from "../family/HostGlobal";

/** The 雪花 page SDK `vlion_Game_Sdk`, read when the module loads. */
export const snowflakeSdk = new HostGlobal("vlion_Game_Sdk");

/** The page object whose handlers the 雪花 SDK calls (`onCPLoadVideo` ...); the video sets them. */
export const snowflakeEvents = new HostGlobal<Record<string, unknown>>("VLION_JSSDK_EVENT");
