/** How a scan ended; the text is never logged: a scanned code may hold a private key. */
export type QrScanResult =
  | { readonly kind: "scanned"; readonly text: string }
  | { readonly kind: "cancelled" }
  | { readonly kind: "error"; readonly reason: QrScanError };

/** "no-camera" only where no picture could be chosen either. */
export type QrScanError = "permission-denied" | "no-camera" | "failed";

export interface QrScannerOptions {
  /** Colour of the moving scan line. */
  readonly lineColor: string;
  /** Label of the button that leaves the scanner. */
  readonly cancelLabel: string;
  /** Label of the flash switch, shown where the camera has a torch. */
  readonly flashLabel: string;
  /** Label of the choice of a picture where there is no camera. */
  readonly pictureLabel: string;
  /** Ends the scan as cancelled, as its cancel button does (the device's back key). */
  readonly signal?: AbortSignal;
}

/** Reads one QR code with the device's camera (or from a picture where there is none). */
export interface QrScanner {
  scan(options: QrScannerOptions): Promise<QrScanResult>;
}
