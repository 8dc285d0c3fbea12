/*
 * Supplies the drawings and the icon button used by the Ethereum screens. The drawings are hidden
 * from screen readers, so a name has to come from the label of IconAction or from text beside
 * them. Asset marks have fixed colours, while the other marks take the text colour of whatever
 * surrounds them.
 */
import type { ReactNode } from "react";
import type { EthAsset } from "#/chain/ethereum/assets";

/** An amount field on the black token screens. */
export const FIELD_LOOK = {
  borderColor: "#9e9e9e",
  borderRadius: 6,
  textColor: "#ffffff",
  titleColor: "#ffffff",
  inputType: "decimal",
  secret: false,
} as const;

/**
 * The Record type demands a colour for each asset, so a new one stops the build here. AssetMark
 * itself would draw it with "$", its fallback sign.
 */
const ASSET_COLORS: Readonly<Record<EthAsset, string>> = {
  DEZAZ: "#1d6cf2",
  ETH: "#8a92b2",
  USDC: "#2775ca",
};

/** An asset's round mark; DEZAZ carries a small "w", the wrapped token's sign. */
export function AssetMark({ asset, size = 32 }: { asset: EthAsset; size?: number }) {
  // Shapes are placed on a grid of 32 units and scaled by size: at 24, the radius of 15 becomes
  // 11.25 pixels.
  return (
    <svg viewBox="0 0 32 32" width={size} height={size} aria-hidden="true">
      <circle cx="16" cy="16" r="15" fill={ASSET_COLORS[asset]} />
      {asset === "ETH" ? (
        <path d="M16 5l-6 11 6 4 6-4zM10 18l6 9 6-9-6 4z" fill="#ffffff" />
      ) : (
        <text x="16" y="21" textAnchor="middle" fontSize="13" fontWeight="700" fill="#ffffff">
          {asset === "DEZAZ" ? "w" : "$"}
        </text>
      )}
    </svg>
  );
}

export function CopyMark() {
  return (
    <svg viewBox="0 0 24 24" width={16} height={16} aria-hidden="true">
      <path
        d="M8 8h11v13H8zM5 3h11v3H7v10H5z"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.6"
      />
    </svg>
  );
}

export function SendMark() {
  return (
    <svg viewBox="0 0 24 24" width={20} height={20} aria-hidden="true">
      <path d="M3 20l18-8L3 4v6l12 2-12 2z" fill="currentColor" />
    </svg>
  );
}

export function InfoMark() {
  // The second path draws the letter "i": a stem from 10 to 17 and a dot from 7 to 8.
  return (
    <svg viewBox="0 0 24 24" width={18} height={18} aria-hidden="true">
      <circle cx="12" cy="12" r="10" fill="none" stroke="currentColor" strokeWidth="1.6" />
      <path d="M12 10v7M12 7v1" stroke="currentColor" strokeWidth="2" />
    </svg>
  );
}

export function EditMark() {
  return (
    <svg viewBox="0 0 24 24" width={18} height={18} aria-hidden="true">
      <path
        d="M4 20h4L19 9l-4-4L4 16zM14 6l4 4"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.6"
      />
    </svg>
  );
}

/** A round icon's button, named for those who cannot see the icon. */
export function IconAction({
  label,
  onPress,
  children,
}: {
  /**
   * Becomes the button's aria-label, the only name it has when its child is a hidden mark.
   */
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  // Without the explicit type, HTML would treat the button as a submit button inside a form.
  return (
    <button type="button" className="ethereum-icon-button" aria-label={label} onClick={onPress}>
      {children}
    </button>
  );
}
