import { useState } from "react";
import "./store.css";

/** Only addresses of pictures are drawn: a logo field may hold a folder or a web page. */
export function isPictureAddress(address: string): boolean {
  const path = address.split("?")[0]?.toLowerCase() ?? "";
  return [".png", ".jpg", ".jpeg", ".svg", ".webp"].some((ending) => path.endsWith(ending));
}

export interface BrandLogoProps {
  readonly src: string;
  readonly label: string;
  readonly size: "tile" | "large";
}

/** A brand's or store's logo from the server; none, or one that fails to load, leaves its place empty. */
export function BrandLogo({ src, label, size }: BrandLogoProps) {
  const [failed, setFailed] = useState<string | null>(null);
  const shown = isPictureAddress(src) && failed !== src;
  return (
    <span className={`brand-logo brand-logo-${size}`}>
      {shown ? (
        // catalogues bring many: each loads once near the view and decodes off the frame
        <img src={src} alt={label} loading="lazy" decoding="async" onError={() => setFailed(src)} />
      ) : null}
    </span>
  );
}
