import { randomBytes } from "node:crypto";
import { mkdirSync, readFileSync, renameSync, writeFileSync } from "node:fs";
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

interface StoreData {
  users: StoredUser[];
  sessions: Record<string, string>;
  configs: Record<string, Record<string, unknown>>;
}

const token = () => randomBytes(16).toString("hex");

/** The service's data, kept in one JSON file (in memory only when no folder is given). */
export class OnlineStore {
  private data: StoreData = { users: [], sessions: {}, configs: {} };
  private readonly file: string | null;

  constructor(dataDir?: string) {
    this.file = dataDir ? join(dataDir, "online-service.json") : null;
    if (!dataDir || !this.file) return;
    mkdirSync(dataDir, { recursive: true });
    try {
      this.data = { ...this.data, ...JSON.parse(readFileSync(this.file, "utf8")) };
    } catch {
      // A first start, or an unreadable file: begin empty (the file is rewritten on the next change).
    }
  }

  private persist(): void {
    if (!this.file) return;
    writeFileSync(`${this.file}.tmp`, JSON.stringify(this.data));
    renameSync(`${this.file}.tmp`, this.file);
  }

  findGuest(guestId: unknown): StoredUser | undefined {
    return typeof guestId === "string" ? this.data.users.find((u) => u.guest && u.guestId === guestId) : undefined;
  }

  findAccount(account: string): StoredUser | undefined {
    return this.data.users.find((u) => u.account === account);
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
    this.data.users.push(user);
    this.persist();
    return user;
  }

  openSession(user: StoredUser): string {
    const session = token();
    this.data.sessions[session] = user.id;
    this.persist();
    return session;
  }

  userOf(session: unknown): StoredUser | undefined {
    if (typeof session !== "string") return undefined;
    const id = this.data.sessions[session];
    return id ? this.data.users.find((u) => u.id === id) : undefined;
  }

  update(user: StoredUser, fields: Partial<StoredUser>): void {
    Object.assign(user, fields);
    this.persist();
  }

  configsOf(appid: string): Record<string, unknown> {
    return this.data.configs[appid] ?? {};
  }

  setConfigs(appid: string, configs: Record<string, unknown>): void {
    this.data.configs[appid] = configs;
    this.persist();
  }
}
