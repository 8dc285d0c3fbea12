/*
 * Checks the backup PDF from the stored wallet to the shared file. Each document test stores a key
 * and an address in the session, runs `saveBackupCodeFile` and reads back what the fake share
 * sheet received. pdf-lib reports the pages and their size, while pdf.js extracts the drawn texts.
 * The wallet must be stored before the run, since the key and address are read when it starts.
 */
import { PDFDocument } from "pdf-lib";
import { getDocument } from "pdfjs-dist/legacy/build/pdf.mjs";
import { beforeEach, describe, expect, it } from "vitest";
import { SessionManager } from "#/data/session/session-manager";
import { fakeSessionPorts } from "#/data/session/session-ports.fake";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { BACKUP_FILE_NAME, saveBackupCodeFile } from "#/ui/backup/save-backup-code-file";
import { capitalizeWords } from "#/ui/capitalize-words";
import { A4 } from "#/ui/pdf/pdf-column";

/**
 * Made once for the whole file, yet the tests count on a share list that starts empty: the first
 * expects exactly one file, and the second finds its own second run at index 1.
 */
const device = fakeDeviceServices();
const PRIVATE_KEY = "5f1eeb14675ca3d743e9c66a0c906cd50d3fa72e27773162795df66163436ef9";
const ADDRESS = "NAQGII3DCLJMJGS6G2J5KKF7XFDQQTO3WDCSI3HN";

async function storeWallet(privateKey: string, address: string): Promise<void> {
  await SessionManager.saveMijinPrivateKey(privateKey);
  await SessionManager.saveMijinAddress(address);
}

/** The page's texts in the order they were drawn. */
async function textsOf(file: File): Promise<string[]> {
  const data = new Uint8Array(await file.arrayBuffer());
  const pdf = await getDocument({ data, verbosity: 0 }).promise;
  const content = await (await pdf.getPage(1)).getTextContent();
  // Items without a `str` and blank ones are dropped, so spacing between the texts does not show
  // up in the expected lists.
  return content.items.flatMap((item) => ("str" in item && item.str.trim() ? [item.str] : []));
}

beforeEach(() => SessionManager.init(fakeSessionPorts()));

describe("the secure-code backup document", () => {
  it("is one A4 page of its texts in order, shared as a file", async () => {
    await storeWallet(PRIVATE_KEY, ADDRESS);
    expect(await saveBackupCodeFile()).toBe("shared");

    const [file] = device.share.files;
    expect([device.share.files.length, file?.name, file?.type]).toEqual([
      1,
      BACKUP_FILE_NAME,
      "application/pdf",
    ]);
    // Only narrows the type for the lines below; a missing file has already failed the expectation
    // above.
    if (!file) return;
    const pdf = await PDFDocument.load(await file.arrayBuffer());
    // Comparing the whole list checks two things at once: that there is a single page and that it
    // has the A4 size.
    expect(pdf.getPages().map((page) => page.getSize())).toEqual([A4]);
    // The warning's wide letter spacing comes back as blanks between its letters, and the banner
    // wraps, leaving "ANYONE" on a line of its own. The QR code adds no text, so its heading is
    // followed directly by the next one.
    expect(await textsOf(file)).toEqual([
      "W A R N I N G",
      "DO NOT SHOW OR SEND THIS DOCUMENT TO",
      "ANYONE",
      "Wallet Secure Code Backup",
      "You must securely save this PDF document or print it",
      "on a piece of paper and store it at a safe location",
      "Wallet Secret QR Code",
      "Wallet Secure Code",
      PRIVATE_KEY,
      "Your Wallet Address",
      ADDRESS,
    ]);
  });

  it("is written anew from the key and address stored at each run", async () => {
    await storeWallet(PRIVATE_KEY, ADDRESS);
    await saveBackupCodeFile();
    // Sixteen times "00ff" gives 64 characters, the same length as the first key.
    await storeWallet("00ff".repeat(16), "NBRT7KUJXVNG2WZ4QJ3AQ7A4H2BGLOEQVUJF2AZT");
    await saveBackupCodeFile();
    const texts = await textsOf(device.share.files[1] as File);
    expect(texts).toContain("00ff".repeat(16));
    expect(texts).toContain("NBRT7KUJXVNG2WZ4QJ3AQ7A4H2BGLOEQVUJF2AZT");
  });

  // The second row shows that the rest of each word is put in lower case, the third that a double
  // blank is kept.
  it.each([
    ["wallet secure code backup", "Wallet Secure Code Backup"],
    ["wALLET SECURE", "Wallet Secure"],
    ["a  b", "A  B"],
  ])("capitalises %j as %j", (text, capitalised) => {
    expect(capitalizeWords(text)).toBe(capitalised);
  });
});
