import type { ConnectionKind, Connectivity } from "#/platform/connectivity";

/** Answers a fixed kind, or fails when given an error. */
export class FakeConnectivity implements Connectivity {
  constructor(private readonly answer: ConnectionKind | Error = "wifi") {}

  async checkConnectivity(): Promise<ConnectionKind> {
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}
