import type { CSSProperties } from "react";

/** Paints a vector picture entirely in one colour, keeping only its shape. */
export interface ColorFilter {
  readonly color: string;
}

export interface SvgPictureProps {
  readonly src: string;
  /** The picture's own size when absent. */
  readonly width?: number;
  readonly height?: number;
  readonly colorFilter?: ColorFilter;
  /** What the picture says; a decorative picture has none. */
  readonly label?: string;
}

/** A vector picture from the app's assets, optionally tinted. */
export function SvgPicture({ src, width, height, colorFilter, label }: SvgPictureProps) {
  if (!colorFilter) {
    return <img src={src} width={width} height={height} alt={label ?? ""} />;
  }
  const mask = `url("${src}") center / contain no-repeat`;
  const style: CSSProperties = {
    display: "inline-block",
    width: width ?? 24,
    height: height ?? 24,
    backgroundColor: colorFilter.color,
    mask,
    WebkitMask: mask,
  };
  return label ? (
    <span role="img" aria-label={label} style={style} />
  ) : (
    <span aria-hidden="true" style={style} />
  );
}
