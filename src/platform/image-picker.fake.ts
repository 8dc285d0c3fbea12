import type { ImagePicker, ImageSource, PickOptions } from "#/platform/image-picker";

/** Gives the files put in `files` in turn (none when empty), and records what was asked for. */
export class FakeImagePicker implements ImagePicker {
  readonly files: (File | null)[] = [];
  readonly asked: ImageSource[] = [];
  readonly options: PickOptions[] = [];

  async pickImage(source: ImageSource, options: PickOptions = {}): Promise<File | null> {
    this.asked.push(source);
    this.options.push(options);
    return this.files.shift() ?? null;
  }
}
