import type { QrScanner, QrScannerOptions, QrScanResult } from "#/platform/qr-scanner";

/** Answers the given results in turn and records the options of every scan. */
export class FakeQrScanner implements QrScanner {
  readonly scans: QrScannerOptions[] = [];

  constructor(private readonly answers: QrScanResult[]) {}

  async scan(options: QrScannerOptions): Promise<QrScanResult> {
    this.scans.push(options);
    return this.answers.shift() ?? { kind: "cancelled" };
  }
}
