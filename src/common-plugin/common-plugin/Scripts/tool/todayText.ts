import { getSdkEnv } from "../env/currentSdkEnv";

/** The local date of the environment's clock as "YYYY-M-D". */
export function todayText(): string {
  const date = new Date(getSdkEnv().now());
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}
