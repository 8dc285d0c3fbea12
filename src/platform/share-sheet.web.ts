import type { Clipboard } from "#/platform/clipboard";
import type { ShareOutcome, ShareSheet } from "#/platform/share-sheet";

// Long enough for the browser to have taken the file; the address dies with it.
const REVOKE_AFTER_MS = 10_000;

const isAbort = (error: unknown) => error instanceof DOMException && error.name === "AbortError";

/** Web Share where the browser has it; otherwise texts go to the clipboard and files are downloaded. */
export class WebShareSheet implements ShareSheet {
  constructor(private readonly clipboard: Clipboard) {}

  async shareText(text: string, subject?: string): Promise<ShareOutcome> {
    if (typeof navigator.share === "function") {
      try {
        await navigator.share({ text, ...(subject ? { title: subject } : {}) });
        return "shared";
      } catch (error) {
        if (isAbort(error)) return "dismissed";
      }
    }
    await this.clipboard.setText(text);
    return "copied";
  }

  async shareFile(file: File): Promise<ShareOutcome> {
    if (navigator.canShare?.({ files: [file] })) {
      try {
        await navigator.share({ files: [file] });
        return "shared";
      } catch (error) {
        if (isAbort(error)) return "dismissed";
      }
    }
    download(file);
    return "downloaded";
  }
}

function download(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement("a");
  link.href = url;
  link.download = file.name;
  link.rel = "noopener";
  link.style.display = "none";
  document.body.append(link);
  try {
    link.click();
  } finally {
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
  }
}
