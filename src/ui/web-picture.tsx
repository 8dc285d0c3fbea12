import { useState } from "react";
import { isAllowedWebAddress } from "#/platform/url-launcher";

/** The address when it parses and the app may load it (https, or plain http on its own servers). */
export function webPictureAddress(text: string | null | undefined): string | null {
  if (!text || !URL.canParse(text)) return null;
  const url = new URL(text);
  return isAllowedWebAddress(url) ? url.href : null;
}

/**
 * A picture a server names: drawn only from an address the app may load, and the `fallback`
 * picture (or nothing) in its place when there is none or it fails to load. Give it its size:
 * the row it sits in keeps its height while it loads.
 */
export function WebPicture({
  src,
  width,
  height,
  label,
  className,
  fallback,
}: {
  readonly src: string | null | undefined;
  readonly width?: number;
  readonly height?: number;
  readonly label?: string;
  readonly className?: string;
  /** An asset of the app's own. */
  readonly fallback?: string;
}) {
  const address = webPictureAddress(src);
  const [failed, setFailed] = useState<string | null>(null);
  if (address === null || failed === address) {
    if (fallback) {
      return (
        <img className={className} src={fallback} width={width} height={height} alt={label ?? ""} />
      );
    }
    return <span className={className} aria-hidden="true" />;
  }
  return (
    <img
      className={className}
      src={address}
      width={width}
      height={height}
      alt={label ?? ""}
      // a list's rows bring many: each loads once near the view and decodes off the frame
      loading="lazy"
      decoding="async"
      onError={() => setFailed(address)}
    />
  );
}
