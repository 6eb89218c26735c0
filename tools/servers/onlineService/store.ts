import { randomBytes } from "node:crypto";
import { createWriteStream, mkdirSync, readFileSync, renameSync, type WriteStream, writeFileSync } from "node:fs";
import { join } from "node:path";

export interface StoredUser {
  id: string;
  guest: boolean;
  guestId?: string;
  /** Platform account key ("plat:userid"), for users of a host login. */
  account?: string;
  nickname: string;
  avatar: string;
  gender: string;
  userData: string;
}

/** The snapshot file's shape. */
interface StoreData {
  users: StoredUser[];
  sessions: Record<string, string>;
  configs: Record<string, Record<string, unknown>>;
}

/** One line of the journal: a change since the snapshot. */
type JournalEntry =
  | { user: StoredUser }
  | { session: [token: string, userId: string] }
  | { configs: [appid: string, configs: Record<string, unknown>] };

const token = () => randomBytes(16).toString("hex");

/**
 * The service's data in memory, kept in a folder as a snapshot ("online-service.json") and a journal
 * of the changes since ("online-service.log", one JSON line each). A change appends one short line
 * instead of rewriting the whole file; the journal is folded into the snapshot at every start.
 */
export class OnlineStore {
  private readonly users = new Map<string, StoredUser>();
  private readonly guests = new Map<string, StoredUser>();
  private readonly accounts = new Map<string, StoredUser>();
  private readonly sessions = new Map<string, string>();
  private readonly configs = new Map<string, Record<string, unknown>>();
  private readonly journal: WriteStream | null = null;

  constructor(dataDir?: string) {
    if (!dataDir) return;
    mkdirSync(dataDir, { recursive: true });
    const snapshot = join(dataDir, "online-service.json");
    const log = join(dataDir, "online-service.log");
    this.readSnapshot(snapshot);
    this.replay(log);
    writeFileSync(`${snapshot}.tmp`, JSON.stringify(this.snapshot()));
    renameSync(`${snapshot}.tmp`, snapshot);
    writeFileSync(log, "");
    this.journal = createWriteStream(log, { flags: "a" });
  }

  findGuest(guestId: unknown): StoredUser | undefined {
    return typeof guestId === "string" ? this.guests.get(guestId) : undefined;
  }

  findAccount(account: string): StoredUser | undefined {
    return this.accounts.get(account);
  }

  createUser(fields: Partial<StoredUser>): StoredUser {
    const user: StoredUser = {
      id: token(),
      guest: false,
      nickname: "",
      avatar: "",
      gender: "",
      userData: "",
      ...fields,
    };
    this.putUser(user);
    this.append({ user });
    return user;
  }

  openSession(user: StoredUser): string {
    const session = token();
    this.sessions.set(session, user.id);
    this.append({ session: [session, user.id] });
    return session;
  }

  userOf(session: unknown): StoredUser | undefined {
    if (typeof session !== "string") return undefined;
    const id = this.sessions.get(session);
    return id ? this.users.get(id) : undefined;
  }

  update(user: StoredUser, fields: Partial<StoredUser>): void {
    Object.assign(user, fields);
    this.putUser(user);
    this.append({ user });
  }

  configsOf(appid: string): Record<string, unknown> {
    return this.configs.get(appid) ?? {};
  }

  setConfigs(appid: string, configs: Record<string, unknown>): void {
    this.configs.set(appid, configs);
    this.append({ configs: [appid, configs] });
  }

  /** Resolves once every change so far is in the journal file. */
  close(): Promise<void> {
    const journal = this.journal;
    if (!journal) return Promise.resolve();
    return new Promise((done) => journal.end(() => done()));
  }

  private putUser(user: StoredUser): void {
    this.users.set(user.id, user);
    if (user.guest && user.guestId) this.guests.set(user.guestId, user);
    if (user.account) this.accounts.set(user.account, user);
  }

  private append(entry: JournalEntry): void {
    this.journal?.write(`${JSON.stringify(entry)}\n`);
  }

  private apply(entry: JournalEntry): void {
    if ("user" in entry) this.putUser(entry.user);
    else if ("session" in entry) this.sessions.set(...entry.session);
    else if ("configs" in entry) this.configs.set(...entry.configs);
  }

  private readSnapshot(file: string): void {
    let data: Partial<StoreData>;
    try {
      data = JSON.parse(readFileSync(file, "utf8"));
    } catch {
      return; // A first start, or an unreadable file: begin empty.
    }
    for (const user of data.users ?? []) this.putUser(user);
    for (const [session, id] of Object.entries(data.sessions ?? {})) this.sessions.set(session, id);
    for (const [appid, configs] of Object.entries(data.configs ?? {})) this.configs.set(appid, configs);
  }

  /** Applies the journal's lines in order; a torn last line (a crash mid-write) is left out. */
  private replay(file: string): void {
    let text: string;
    try {
      text = readFileSync(file, "utf8");
    } catch {
      return;
    }
    for (const line of text.split("\n")) {
      if (!line) continue;
      try {
        this.apply(JSON.parse(line) as JournalEntry);
      } catch {
        // A line torn by a crash mid-write: the change it held never completed.
      }
    }
  }

  private snapshot(): StoreData {
    return {
      users: [...this.users.values()],
      sessions: Object.fromEntries(this.sessions),
      configs: Object.fromEntries(this.configs),
    };
  }
}
