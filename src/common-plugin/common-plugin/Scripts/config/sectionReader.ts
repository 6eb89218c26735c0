import { sdkLog } from "../sdkLog";

/** One key of a local configuration section and the record field it fills. */
export interface SectionKey {
  key: string;
  field: string;
  required: boolean;
}

export interface SectionReadOptions {
  text: string;
  section: string;
  record: object;
  keys: readonly SectionKey[];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** Keys whose values sign requests: they never reach the log. */
const SECRET_KEYS = new Set(["app_key"]);

/** The configuration text for the log, with signing secrets masked. */
export function redactSecrets(text: string): string {
  const parsed = parseJsonRecord(text);
  if (!parsed) return text;
  return JSON.stringify(parsed, (key, value) => (SECRET_KEYS.has(key) ? "***" : value));
}

/** A JSON record, or null for any other text. */
export function parseJsonRecord(text: string): Record<string, unknown> | null {
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** Parses the local configuration; null (after the log line) when it is not a JSON record. */
export function parseLocalConfig(text: string): Record<string, unknown> | null {
  const parsed = parseJsonRecord(text);
  if (!parsed) sdkLog("error本地配置数据不是合法的json数据!");
  return parsed;
}

/**
 * Fills the record from one section. Stops at the first missing required key (fields stored before
 * it stay); a missing optional key is only logged. Answers the section, or null when reading failed.
 */
export function readSection(options: SectionReadOptions): Record<string, unknown> | null {
  const { text, section, record, keys } = options;
  if (!text) return null;
  sdkLog("本地配置数据:", redactSecrets(text));
  const config = parseLocalConfig(text);
  if (!config) return null;
  const data = config[section];
  if (!isRecord(data)) {
    sdkLog(`error本地配置数据不包含‘${section}’字段！`);
    return null;
  }
  const target = record as Record<string, unknown>;
  for (const { key, field, required } of keys) {
    const value = data[key];
    if (value === undefined || value === null || value === "") {
      sdkLog(`error本地配置数据不包含‘${key}’字段！`);
      if (required) return null;
      continue;
    }
    target[field] = value;
  }
  return data;
}
