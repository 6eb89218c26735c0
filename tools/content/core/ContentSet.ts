/** The generated files of one build, by path relative to the repository's `assets/` folder. */
export class ContentSet {
  private readonly files = new Map<string, Buffer>();

  /** Adds a file; a second file at the same path is a generator bug, so it throws. */
  add(path: string, data: Buffer | string): void {
    if (this.files.has(path)) throw new Error(`two generators write ${path}`);
    this.files.set(path, typeof data === "string" ? Buffer.from(data, "utf8") : data);
  }

  /** JSON keeps the insertion order of keys: the level files' key order is part of their format. */
  addJson(path: string, value: unknown, indent = 0): void {
    this.add(path, `${JSON.stringify(value, null, indent)}\n`);
  }

  get(path: string): Buffer | undefined {
    return this.files.get(path);
  }

  has(path: string): boolean {
    return this.files.has(path);
  }

  /** Paths in sorted order, so every report and write happens in the same order. */
  paths(): string[] {
    return [...this.files.keys()].sort();
  }

  get size(): number {
    return this.files.size;
  }
}
