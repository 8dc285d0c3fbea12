import type { ImagePicker, ImageSource } from "#/platform/image-picker";

/** Gives the files put in `files` in turn (none when empty), and records the sources asked for. */
export class FakeImagePicker implements ImagePicker {
  readonly files: (File | null)[] = [];
  readonly asked: ImageSource[] = [];

  async pickImage(source: ImageSource): Promise<File | null> {
    this.asked.push(source);
    return this.files.shift() ?? null;
  }
}
