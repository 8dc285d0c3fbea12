/*
 * Scans a QR code in the browser and settles one promise with the outcome. Each scan gets its own
 * `ScanSession`, which puts up its layer, picks a code reader and then either polls the camera
 * picture or offers a file choice. Cancel button, Escape key, abort signal, errors and a found
 * code all end in `finish`, where the first caller decides the result. Work that is still awaiting
 * at that moment has to check `finished` or rely on `finish` ignoring it.
 */
import type { QrScanError, QrScanner, QrScannerOptions, QrScanResult } from "#/platform/qr-scanner";
import "./qr-scanner.web.css";

/** Reads a QR code's text from a picture of it, or null when it shows none. */
type CodeReader = (
  source: CanvasImageSource,
  width: number,
  height: number,
) => Promise<string | null>;

interface BarcodeDetectorLike {
  detect(source: CanvasImageSource): Promise<{ rawValue: string }[]>;
}
interface BarcodeDetectorClass {
  new (options: { formats: string[] }): BarcodeDetectorLike;
  getSupportedFormats(): Promise<string[]>;
}

/**
 * Prefers the browser's own detector and imports jsQR only when that cannot read QR codes, so
 * other browsers alone pay for the download. The canvas is created once and reused for every
 * frame.
 */
async function codeReader(): Promise<CodeReader> {
  const Detector = (globalThis as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector;
  // A format query that fails counts as no formats, which leads to jsQR rather than to an error.
  const formats: string[] = Detector ? await Detector.getSupportedFormats().catch(() => []) : [];
  if (Detector && formats.includes("qr_code")) {
    const detector = new Detector({ formats: ["qr_code"] });
    return async (source) => (await detector.detect(source))[0]?.rawValue ?? null;
  }
  const { default: jsQR } = await import("jsqr");
  const canvas = document.createElement("canvas");
  const context = canvas.getContext("2d", { willReadFrequently: true });
  return async (source, width, height) => {
    // A video reports 0 by 0 until its metadata has loaded, and `getImageData` throws on an empty
    // area, so such a frame simply holds no code.
    if (!context || width === 0 || height === 0) return null;
    canvas.width = width;
    canvas.height = height;
    context.drawImage(source, 0, 0, width, height);
    const image = context.getImageData(0, 0, width, height);
    return jsQR(image.data, width, height)?.data ?? null;
  };
}

/**
 * Counted from the end of one read to the start of the next, so slow reads never overlap.
 */
const FRAME_PAUSE_MS = 120;

/**
 * Sorts `getUserMedia` failures by their DOMException name. The distinction matters to `start`:
 * "no-camera" leads to the picture choice, while the other two end the scan.
 */
function errorOf(error: unknown): QrScanError | "no-camera" {
  const name = error instanceof DOMException ? error.name : "";
  if (name === "NotAllowedError" || name === "SecurityError") return "permission-denied";
  if (name === "NotFoundError" || name === "OverconstrainedError") return "no-camera";
  return "failed";
}

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const made = document.createElement(tag);
  made.className = className;
  if (text !== undefined) made.textContent = text;
  return made;
}

/**
 * One scan: a full-screen layer over the app with the camera picture, a moving scan line, the
 * flash switch where the camera has a torch and a cancel button. Where there is no camera it
 * offers to choose a picture of the code instead. Everything it started ends with the scan.
 */
class ScanSession {
  private readonly layer = element("div", "qr-scanner");
  private readonly video = element("video", "qr-scanner-video");
  private readonly buttons = element("div", "qr-scanner-buttons");
  private stream: MediaStream | null = null;
  private finished = false;
  /**
   * Does nothing until `run` puts the promise's resolve function here.
   */
  private settle: (result: QrScanResult) => void = () => {};

  constructor(
    private readonly options: QrScannerOptions,
    private readonly host: HTMLElement,
  ) {}

  run(): Promise<QrScanResult> {
    return new Promise<QrScanResult>((resolve) => {
      this.settle = resolve;
      const { signal } = this.options;
      // An already aborted signal fires no further abort event, so it must be checked before
      // listening. Nothing has been opened yet at this point.
      if (signal?.aborted) return this.finish({ kind: "cancelled" });
      signal?.addEventListener("abort", () => this.finish({ kind: "cancelled" }), { once: true });
      // Opened before the camera is requested, so that the member can cancel while the permission
      // prompt is pending.
      this.open();
      void this.start();
    });
  }

  private open(): void {
    this.layer.setAttribute("role", "dialog");
    this.layer.setAttribute("aria-modal", "true");
    this.layer.setAttribute("aria-label", "QR");
    // Browsers commonly refuse to start unmuted video without a gesture, and iPhones would play it
    // in their own full-screen player without `playsInline`.
    this.video.muted = true;
    this.video.playsInline = true;
    const frame = element("div", "qr-scanner-frame");
    const line = element("div", "qr-scanner-line");
    line.style.background = this.options.lineColor;
    frame.append(line);
    const cancel = element("button", "qr-scanner-button", this.options.cancelLabel);
    cancel.type = "button";
    cancel.addEventListener("click", () => this.finish({ kind: "cancelled" }));
    this.buttons.append(cancel);
    this.layer.append(this.video, frame, this.buttons);
    this.layer.addEventListener("keydown", (event) => {
      if (event.key === "Escape") this.finish({ kind: "cancelled" });
    });
    this.host.append(this.layer);
    // Key events reach the layer only while the focus is inside it, so Escape depends on this.
    cancel.focus();
  }

  private async start(): Promise<void> {
    const reader = await codeReader().catch(() => null);
    if (!reader) return this.finish({ kind: "error", reason: "failed" });
    if (!navigator.mediaDevices?.getUserMedia) return this.offerPicture(reader);
    try {
      const stream = await navigator.mediaDevices.getUserMedia({
        video: { facingMode: "environment" },
        audio: false,
      });
      // The scan may have been cancelled while the permission prompt was open. `finish` saw no
      // stream then, so the camera has to be switched off here or it would stay on.
      if (this.finished) {
        for (const track of stream.getTracks()) track.stop();
        return;
      }
      this.stream = stream;
    } catch (error) {
      const reason = errorOf(error);
      if (reason === "no-camera") return this.offerPicture(reader);
      return this.finish({ kind: "error", reason });
    }
    this.offerFlash();
    this.video.srcObject = this.stream;
    // A refused play does not end the scan; the loop below keeps polling until a code is found or
    // the scan is finished.
    await this.video.play().catch(() => {});
    await this.readFrames(reader);
  }

  private async readFrames(reader: CodeReader): Promise<void> {
    // A failed read counts as a frame without a code. Cancelling during a read or pause ends the
    // loop at its next check, and a code found by that last read is dropped in `finish`.
    while (!this.finished) {
      const { videoWidth, videoHeight } = this.video;
      const text = await reader(this.video, videoWidth, videoHeight).catch(() => null);
      if (text !== null) return this.finish({ kind: "scanned", text });
      await new Promise((resume) => setTimeout(resume, FRAME_PAUSE_MS));
    }
  }

  private offerFlash(): void {
    const track = this.stream?.getVideoTracks()[0];
    // Not every browser has `getCapabilities`; without it the switch is not shown.
    const capabilities = track?.getCapabilities?.() as { torch?: boolean } | undefined;
    if (!track || !capabilities?.torch) return;
    const flash = element("button", "qr-scanner-button", this.options.flashLabel);
    flash.type = "button";
    flash.setAttribute("aria-pressed", "false");
    flash.addEventListener("click", () => {
      // The button's `aria-pressed` is the only record of the torch state: "false" at first, so
      // the first click gives `on` = true.
      const on = flash.getAttribute("aria-pressed") !== "true";
      flash.setAttribute("aria-pressed", String(on));
      void track.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] });
    });
    this.buttons.prepend(flash);
  }

  private offerPicture(reader: CodeReader): void {
    if (typeof createImageBitmap !== "function") {
      this.finish({ kind: "error", reason: "no-camera" });
      return;
    }
    const label = element("label", "qr-scanner-button", this.options.pictureLabel);
    const input = element("input", "qr-scanner-file");
    input.type = "file";
    input.accept = "image/*";
    input.addEventListener("change", async () => {
      const file = input.files?.[0];
      // Emptied so that choosing the same picture again fires another change event; the file was
      // taken out beforehand.
      input.value = "";
      if (!file) return;
      const text = await this.readPicture(reader, file);
      // A picture without a readable code leaves the layer open for another try.
      if (text !== null) this.finish({ kind: "scanned", text });
    });
    label.append(input);
    this.buttons.prepend(label);
  }

  private async readPicture(reader: CodeReader, file: File): Promise<string | null> {
    try {
      const bitmap = await createImageBitmap(file);
      const text = await reader(bitmap, bitmap.width, bitmap.height);
      bitmap.close();
      return text;
    } catch {
      return null;
    }
  }

  /**
   * Safe to call repeatedly: only the first call cleans up and settles. The flag is set before the
   * cleanup, which also tells `readFrames` and a pending camera request to stop.
   */
  private finish(result: QrScanResult): void {
    if (this.finished) return;
    this.finished = true;
    for (const track of this.stream?.getTracks() ?? []) track.stop();
    this.video.srcObject = null;
    this.layer.remove();
    this.settle(result);
  }
}

/** The browser's camera, read with BarcodeDetector where it reads QR codes, else with jsQR. */
export class WebQrScanner implements QrScanner {
  /**
   * The host is looked up at each scan, not at construction, so the app column may be rendered
   * later.
   */
  constructor(
    private readonly host: () => HTMLElement = () =>
      document.querySelector<HTMLElement>(".app-column") ?? document.body,
  ) {}

  scan(options: QrScannerOptions): Promise<QrScanResult> {
    return new ScanSession(options, this.host()).run();
  }
}
