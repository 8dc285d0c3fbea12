/*
 * Goes straight to the browser's async clipboard; a refused write rejects, while a failed read
 * gives null.
 */
import type { Clipboard } from "#/platform/clipboard";

export class WebClipboard implements Clipboard {
  async setText(text: string): Promise<void> {
    await navigator.clipboard.writeText(text);
  }

  async getText(): Promise<string | null> {
    try {
      return await navigator.clipboard.readText();
    } catch {
      return null;
    }
  }
}
