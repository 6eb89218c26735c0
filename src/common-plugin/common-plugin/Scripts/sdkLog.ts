import { getSdkEnv } from "./env/currentSdkEnv";

type LogSink = (line: string) => void;
const sinks = new Set<LogSink>();

function text(value: unknown): string {
  if (typeof value === "string") return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** The SDK's log: a first value starting with "warn:" is a warning, one starting with "error" an error. */
export function sdkLog(...values: unknown[]): void {
  const first = typeof values[0] === "string" ? values[0] : "";
  const logger = getSdkEnv().logger;
  if (first.startsWith("warn:")) logger.warn(...values);
  else if (first.startsWith("error")) logger.error(...values);
  else logger.log(...values);
  if (sinks.size === 0) return;
  const line = values.map(text).join(" ");
  for (const sink of sinks) sink(line);
}

/** Lets an on-screen log view follow the lines; returns the unsubscribe. */
export function addSdkLogSink(sink: LogSink): () => void {
  sinks.add(sink);
  return () => sinks.delete(sink);
}
