export type ImageSource = "camera" | "gallery";

/** Picks one picture from the camera or the gallery; null when the member gave none. */
export interface ImagePicker {
  pickImage(source: ImageSource): Promise<File | null>;
}
