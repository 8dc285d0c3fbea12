/*
 * Keeps each shared text and file in call order and answers with `outcome`, which a test may
 * change between calls. An omitted subject is recorded as undefined.
 */
import type { ShareOutcome, ShareSheet } from "#/platform/share-sheet";

/** Records what was shared and answers a fixed outcome. */
export class FakeShareSheet implements ShareSheet {
  readonly texts: { text: string; subject: string | undefined }[] = [];
  readonly files: File[] = [];

  constructor(public outcome: ShareOutcome = "shared") {}

  async shareText(text: string, subject?: string): Promise<ShareOutcome> {
    this.texts.push({ text, subject });
    return this.outcome;
  }

  async shareFile(file: File): Promise<ShareOutcome> {
    this.files.push(file);
    return this.outcome;
  }
}
