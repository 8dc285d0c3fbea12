import type { ImagePicker, ImageSource, PickOptions } from "#/platform/image-picker";

/** The browser's file choice; the camera is asked for through the input's capture hint. */
export class WebImagePicker implements ImagePicker {
  async pickImage(source: ImageSource, { quality }: PickOptions = {}): Promise<File | null> {
    const file = await chooseFile(source);
    return file && quality !== undefined ? reencoded(file, quality) : file;
  }
}

function chooseFile(source: ImageSource): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = "image/*";
    if (source === "camera") input.capture = "environment";
    input.addEventListener("change", () => resolve(input.files?.[0] ?? null), { once: true });
    input.addEventListener("cancel", () => resolve(null), { once: true });
    input.click();
  });
}

/** The picture as a JPEG of that quality, at its own size; as chosen when it cannot be drawn. */
async function reencoded(file: File, quality: number): Promise<File> {
  try {
    const bitmap = await createImageBitmap(file);
    const canvas = document.createElement("canvas");
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    canvas.getContext("2d")?.drawImage(bitmap, 0, 0);
    bitmap.close();
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, "image/jpeg", Math.min(Math.max(quality, 0), 100) / 100),
    );
    if (!blob) return file;
    const name = `${file.name.replace(/\.[^./]*$/, "")}.jpg`;
    return new File([blob], name, { type: "image/jpeg" });
  } catch {
    return file;
  }
}
