/** One recorded call on a fake host object. */
export interface FakeCall {
  api: string;
  args: unknown[];
}

/** The ordered calls a fake received; shared by the fake host, bridges and channel SDKs. */
export class CallLog {
  readonly calls: FakeCall[] = [];

  record(api: string, args: unknown[]): void {
    this.calls.push({ api, args });
  }

  names(): string[] {
    return this.calls.map((call) => call.api);
  }

  of(api: string): FakeCall[] {
    return this.calls.filter((call) => call.api === api);
  }

  clear(): void {
    this.calls.length = 0;
  }
}
