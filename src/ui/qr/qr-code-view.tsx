import { useEffect, useState } from "react";
import type { QrModules } from "#/ui/qr/qr-modules";

export interface QrCodeViewProps {
  /** The text the code holds. */
  readonly data: string;
  /** Width and height in CSS pixels. */
  readonly size: number;
  /** The picture's accessible name. */
  readonly label: string;
}

/** The path of a code's dark modules, one rectangle per run. */
function pathOf({ runs }: QrModules): string {
  return runs
    .map(({ row, column, length }) => `M${column} ${row}h${length}v1h-${length}z`)
    .join("");
}

/** A QR code drawn black on white; the encoder loads with the first code shown. */
export function QrCodeView({ data, size, label }: QrCodeViewProps) {
  const [modules, setModules] = useState<{ data: string; modules: QrModules } | null>(null);
  useEffect(() => {
    let current = true;
    void import("#/ui/qr/qr-modules").then(({ qrModules }) => {
      if (current) setModules({ data, modules: qrModules(data) });
    });
    return () => {
      current = false;
    };
  }, [data]);
  const shown = modules?.data === data ? modules.modules : null;
  return (
    <svg
      role="img"
      aria-label={label}
      width={size}
      height={size}
      viewBox={shown ? `0 0 ${shown.size} ${shown.size}` : "0 0 1 1"}
      shapeRendering="crispEdges"
      data-ready={shown ? "" : undefined}
    >
      <rect width="100%" height="100%" fill="#ffffff" />
      {shown ? <path d={pathOf(shown)} fill="#000000" /> : null}
    </svg>
  );
}
