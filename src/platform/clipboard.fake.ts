/*
 * Keeps the clipboard's text in a public field, which a test can set or read directly.
 */
import type { Clipboard } from "#/platform/clipboard";

export class FakeClipboard implements Clipboard {
  constructor(public text: string | null = null) {}

  async setText(text: string): Promise<void> {
    this.text = text;
  }

  async getText(): Promise<string | null> {
    return this.text;
  }
}
