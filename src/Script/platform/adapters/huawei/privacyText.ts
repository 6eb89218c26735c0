/** Who the privacy text names: `company` and `appName` of the ad SDK entry's `params`. */
export interface PrivacyNames {
  company: string;
  appName: string;
}

/** The privacy template with every "（%主体%）" and "（%应用%）" filled in. */
export function fillPrivacyTemplate(template: string, names: PrivacyNames): string {
  return template.split("（%主体%）").join(`（${names.company}）`).split("（%应用%）").join(`（${names.appName}）`);
}

/** The names from the entry's params; missing or non-text values are empty. */
export function privacyNames(params: Record<string, unknown> | undefined): PrivacyNames {
  const text = (v: unknown) => (typeof v === "string" ? v : "");
  return { company: text(params?.company), appName: text(params?.appName) };
}
