import type { ReactNode } from "react";
import info from "#/assets/pictures/info.svg";
import { SvgPicture } from "#/ui/svg-picture";
import "#/ui/product/product.css";
import "./transfer-screen.css";

/** The page of a send or request screen: white on black for tokens, else black on white. */
export function TransferScreen({ isDark, children }: { isDark: boolean; children: ReactNode }) {
  return (
    <div className={`transfer-screen${isDark ? " transfer-screen-dark" : ""}`}>{children}</div>
  );
}

/** A bold centred title; a line break in the text starts a new line. */
export function TransferTitle({ text }: { text: string }) {
  return <span className="transfer-title">{text}</span>;
}

/** The info button that opens the screen's information page. */
export function TransferInfoButton({ onPress }: { onPress: () => void }) {
  return (
    <button type="button" className="product-header-info" aria-label="Info" onClick={onPress}>
      <SvgPicture src={info} width={15} height={15} colorFilter={{ color: "#000000" }} />
    </button>
  );
}
