/** How a share ended: the system sheet took it, it was copied or downloaded, or the member closed the sheet. */
export type ShareOutcome = "shared" | "copied" | "downloaded" | "dismissed";

/** The system's share sheet. */
export interface ShareSheet {
  shareText(text: string, subject?: string): Promise<ShareOutcome>;
  shareFile(file: File): Promise<ShareOutcome>;
}
