import type { ImagePicker, ImageSource } from "#/platform/image-picker";

/** Gives the files it was made with in turn, and records the sources asked for. */
export class FakeImagePicker implements ImagePicker {
  readonly asked: ImageSource[] = [];

  constructor(private readonly files: (File | null)[]) {}

  async pickImage(source: ImageSource): Promise<File | null> {
    this.asked.push(source);
    return this.files.shift() ?? null;
  }
}
