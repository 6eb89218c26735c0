/** A reader of XML property lists (the sprite-sheet description format). */

export type PlistValue = string | number | boolean | PlistValue[] | { [key: string]: PlistValue };

const ENTITIES: Record<string, string> = { lt: "<", gt: ">", amp: "&", quot: '"', apos: "'" };

function unescapeXml(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|\w+);/gi, (whole, name: string) => {
    if (name[0] === "#") {
      const code = name[1] === "x" || name[1] === "X" ? Number.parseInt(name.slice(2), 16) : Number(name.slice(1));
      return Number.isFinite(code) ? String.fromCodePoint(code) : whole;
    }
    return ENTITIES[name] ?? whole;
  });
}

interface Token {
  tag: string;
  close: boolean;
  selfClosing: boolean;
  text: string;
}

function tokenize(xml: string): Token[] {
  const body = xml.replace(/<\?[\s\S]*?\?>|<!--[\s\S]*?-->|<!DOCTYPE[^>]*>/gi, "");
  const tokens: Token[] = [];
  const re = /<(\/?)([A-Za-z]+)[^>]*?(\/?)>([^<]*)/g;
  for (let m = re.exec(body); m; m = re.exec(body)) {
    tokens.push({ close: m[1] === "/", tag: m[2], selfClosing: m[3] === "/", text: m[4] });
  }
  return tokens;
}

/** Parses a property list; throws on a malformed document. */
export function parsePlist(xml: string): PlistValue {
  const tokens = tokenize(xml);
  let i = 0;
  const expectClose = (tag: string) => {
    const t = tokens[i++];
    if (!t?.close || t.tag !== tag) throw new Error(`plist: expected </${tag}>`);
  };
  const value = (): PlistValue => {
    const t = tokens[i++];
    if (!t || t.close) throw new Error("plist: unexpected end of value");
    switch (t.tag) {
      case "true":
      case "false":
        if (!t.selfClosing) expectClose(t.tag);
        return t.tag === "true";
      case "string":
      case "data":
      case "date":
        if (t.selfClosing) return "";
        expectClose(t.tag);
        return unescapeXml(t.text);
      case "integer":
      case "real":
        expectClose(t.tag);
        return Number(t.text.trim());
      case "array": {
        const list: PlistValue[] = [];
        if (t.selfClosing) return list;
        while (tokens[i] && !(tokens[i].close && tokens[i].tag === "array")) list.push(value());
        expectClose("array");
        return list;
      }
      case "dict": {
        const dict: Record<string, PlistValue> = Object.create(null);
        if (t.selfClosing) return dict;
        while (tokens[i] && !(tokens[i].close && tokens[i].tag === "dict")) {
          const k = tokens[i++];
          if (k.tag !== "key") throw new Error("plist: expected <key>");
          const key = unescapeXml(k.text);
          expectClose("key");
          dict[key] = value();
        }
        expectClose("dict");
        return dict;
      }
      default:
        throw new Error(`plist: unknown element <${t.tag}>`);
    }
  };
  if (tokens[0]?.tag === "plist") i++;
  return value();
}
