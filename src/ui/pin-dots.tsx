import { trParams } from "#/i18n/internationalization-service";
import { PIN_LENGTH } from "#/ui/numpad/numpad";
import { pinDotsTexts } from "#/ui/pin-dots.texts";
import "./pin-dots.css";

export interface PinDotsProps {
  /** Digits typed so far. */
  readonly filled: number;
  readonly length?: number;
}

/** A row of dots, one per PIN digit, filled for those typed; the digits themselves never show. */
export function PinDots({ filled, length = PIN_LENGTH }: PinDotsProps) {
  const label = trParams(pinDotsTexts.pinDotsEntered, {
    count: String(Math.min(filled, length)),
    length: String(length),
  });
  return (
    <div className="pin-dots" role="img" aria-label={label}>
      {Array.from({ length }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the dots are positions, not items
        <span key={index} className={`pin-dot${index < filled ? " pin-dot-filled" : ""}`} />
      ))}
    </div>
  );
}
