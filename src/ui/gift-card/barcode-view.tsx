import { useEffect, useRef } from "react";

export interface BarcodeViewProps {
  /** The number the bars hold, printed under them. */
  readonly code: string;
  readonly height: number;
  readonly label: string;
}

/** A Code 128 bar code, scaled to its box; the encoder loads with the first code shown. */
export function BarcodeView({ code, height, label }: BarcodeViewProps) {
  const svg = useRef<SVGSVGElement>(null);
  useEffect(() => {
    let current = true;
    void import("jsbarcode").then(({ default: JsBarcode }) => {
      if (!current || !svg.current) return;
      JsBarcode(svg.current, code, { format: "CODE128", height, margin: 0, displayValue: true });
    });
    return () => {
      current = false;
    };
  }, [code, height]);
  return <svg ref={svg} className="barcode-view" role="img" aria-label={label} />;
}
