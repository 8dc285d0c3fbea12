export type ImageSource = "camera" | "gallery";

export interface PickOptions {
  /** From 0 to 100: the picture is encoded again at this quality; as chosen when unset. */
  readonly quality?: number;
}

/** Picks one picture from the camera or the gallery; null when the member gave none. */
export interface ImagePicker {
  pickImage(source: ImageSource, options?: PickOptions): Promise<File | null>;
}
