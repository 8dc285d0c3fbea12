import { SvgPicture } from "#/ui/svg-picture";

/** Vector pictures are drawn in the tint, white when none is given; raster ones only when given. */
export function pictureTint(path: string, tint: string | undefined, vectorDefault = "#ffffff") {
  if (isVectorPath(path)) return tint ?? vectorDefault;
  return tint;
}

export function isVectorPath(path: string): boolean {
  return path.split("?")[0]?.endsWith("svg") ?? false;
}

export interface AssetPictureProps {
  readonly src: string;
  readonly width: number;
  readonly height: number;
  /** The colour the whole picture is painted in. */
  readonly tint?: string;
  readonly label?: string;
}

/** A picture at a fixed size, tinted when asked; one that fails to load leaves an empty place. */
export function AssetPicture({ src, width, height, tint, label }: AssetPictureProps) {
  if (tint !== undefined) {
    return (
      <SvgPicture
        src={src}
        width={width}
        height={height}
        colorFilter={{ color: tint }}
        label={label}
      />
    );
  }
  return (
    <img
      src={src}
      width={width}
      height={height}
      alt={label ?? ""}
      decoding="async"
      style={{ objectFit: "contain" }}
      onError={(event) => {
        event.currentTarget.style.visibility = "hidden";
      }}
    />
  );
}
