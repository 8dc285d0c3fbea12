/** The application a shared link opens on a phone, and the oldest version that may open it. */
export interface LinkTarget {
  readonly androidPackage: string;
  readonly androidMinimumVersion: number;
  readonly iosBundleId: string;
  readonly iosAppStoreId: string;
  readonly iosMinimumVersion: string;
}

/** What a shared link shows when it is posted. */
export interface LinkPreview {
  readonly title: string;
  readonly description: string;
  readonly pictureUrl: string;
}

export interface LinkRequest {
  /** The long link, with its query. */
  readonly link: string;
  /** The short link's prefix: a link domain and "/u". */
  readonly prefix: string;
  readonly target: LinkTarget;
  readonly preview?: LinkPreview;
}

/** Makes the short link members share in place of a long one. */
export interface ShortLinks {
  /** The short link's address; rejects when none could be made. */
  shorten(request: LinkRequest): Promise<string>;
}
