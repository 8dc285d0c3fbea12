/*
 * Draws a bought voucher as a card and offers its codes for sharing or for reading at the till.
 * The helpers in the gift-card module decide which code or link counts as present, and this
 * component turns those answers into rows and buttons. Pressing the till button opens a
 * full-screen dialog with a QR code or bars. A separate placeholder card stands in while there is
 * no voucher to draw.
 */
import { appNavigator } from "#/app/navigation/navigator";
import { deviceServices } from "#/platform/device-services";
import { BarcodeView } from "#/ui/gift-card/barcode-view";
import {
  type GiftCardCodes,
  isCodePresent,
  isLinkPresent,
  isWebLink,
  sharedCode,
  shownCode,
  tillCode,
} from "#/ui/gift-card/gift-card";
import { QrCodeView } from "#/ui/qr/qr-code-view";
import { shareText } from "#/ui/share-text";
import { BrandLogo } from "#/ui/store/brand-logo";
import { showToast } from "#/ui/toast";
import "./gift-card.css";

/**
 * Everything but the codes arrives ready to print, so amounts and dates must be formatted by the
 * caller. The codes stay raw: the widget needs them in full for the bars, the QR code and sharing,
 * and applies the mask only when it prints a code as text.
 */
export interface GiftCard {
  readonly name: string;
  readonly logo: string;
  /** The amount line as it reads. */
  readonly amountText: string;
  readonly issued: string;
  readonly validUntil: string;
  readonly codes: GiftCardCodes;
  /** The till reads the code as a QR code, not as bars. */
  readonly showQr: boolean;
  /** The codes show as their first characters only. */
  readonly masked: boolean;
  /**
   * Shown in upper case above the link, and used only when the card has one.
   */
  readonly linkLabel: string;
}

const UNABLE_TO_OPEN = "Sorry we're unable to open the code";

async function openLink(link: string): Promise<void> {
  if (!(await deviceServices().urls.launch(link))) showToast(UNABLE_TO_OPEN);
}

/** A bought gift voucher: its amount, dates, link or codes, bar code, share and the till's view. */
export function RedeemVoucherNewWidget({ card }: { card: GiftCard }) {
  const { codes, masked } = card;
  const hasLink = isLinkPresent(codes.voucherLink);
  // The bar-code number wins over the voucher code. Null means neither is present, and then there
  // is no till button; that check also narrows the type, so showCode receives a string.
  const till = tillCode(codes);
  return (
    <section className="gift-card" aria-label={card.name}>
      <p className="gift-card-name">{card.name}</p>
      <hr />
      <p className="gift-card-amount" data-testid="gift-card-amount">
        {card.amountText}
      </p>
      <div className="gift-card-brand">
        <BrandLogo src={card.logo} label={card.name} size="large" />
        <p>
          Issued: {card.issued}
          <br />
          Valid Until: {card.validUntil}
        </p>
      </div>
      {hasLink && codes.voucherLink ? (
        <div className="gift-card-code">
          <hr />
          <span>{card.linkLabel.toUpperCase()}</span>
          {isWebLink(codes.voucherLink) ? (
            <button
              type="button"
              className="gift-card-link"
              onClick={() => void openLink(codes.voucherLink ?? "")}
            >
              {codes.voucherLink}
            </button>
          ) : (
            <b>{codes.voucherLink}</b>
          )}
        </div>
      ) : (
        <>
          <CodeRow label="Voucher Code:" code={codes.barcode} masked={masked} />
          <CodeRow label="Code/Pin/Online:" code={codes.voucherCode} masked={masked} />
        </>
      )}
      {codes.barcode ? (
        <div className="gift-card-bars">
          <BarcodeView code={codes.barcode} height={60} label="Voucher Code" />
        </div>
      ) : null}
      <hr />
      <div className="gift-card-actions">
        <button
          type="button"
          aria-label="Share"
          onClick={() => void shareText(sharedCode(codes) ?? "")}
        >
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
            <circle cx="6" cy="12" r="2.5" fill="currentColor" />
            <circle cx="18" cy="6" r="2.5" fill="currentColor" />
            <circle cx="18" cy="18" r="2.5" fill="currentColor" />
            <path d="M8 11l8-4M8 13l8 4" stroke="currentColor" strokeWidth="1.5" />
          </svg>
        </button>
        {hasLink || till === null ? null : (
          <button
            type="button"
            aria-label={card.showQr ? "View QR code" : "View bar code"}
            onClick={() => void showCode(till, card.showQr, masked)}
          >
            <svg viewBox="0 0 24 24" width="25" height="25" aria-hidden="true">
              {card.showQr ? (
                <path
                  d="M3 3h7v7H3zM14 3h7v7h-7zM3 14h7v7H3zM14 14h3v3h-3zM18 18h3v3h-3z"
                  fill="currentColor"
                />
              ) : (
                <path
                  d="M3 4h2v16H3zM7 4h1v16H7zM10 4h3v16h-3zM15 4h1v16h-1zM18 4h3v16h-3z"
                  fill="currentColor"
                />
              )}
            </svg>
          </button>
        )}
      </div>
    </section>
  );
}

function CodeRow({ label, code, masked }: { label: string; code: string | null; masked: boolean }) {
  // An absent code, sent as null, "", "0" or "null", leaves out the whole row with its label and
  // rule. The caller can thus place both rows unconditionally, and a card with one code shows one
  // row.
  if (!isCodePresent(code)) return null;
  return (
    <div className="gift-card-code">
      <hr />
      <span>{label.toUpperCase()}</span>
      <b>{shownCode(code, masked)}</b>
    </div>
  );
}

/** The code the card shows, full screen, for the till's reader. */
function showCode(code: string, showQr: boolean, masked: boolean): Promise<unknown> {
  // The QR code holds the full code, since a reader needs every character, while the text beneath
  // it follows the mask. The close button passes no value, and the dialog's promise goes back to
  // the caller, which here discards it.
  return appNavigator.dialog(
    (close) => (
      <div className="gift-card-till">
        <button
          type="button"
          className="gift-card-till-close"
          aria-label="Close"
          onClick={() => close()}
        >
          ×
        </button>
        {showQr ? (
          <>
            <QrCodeView data={code} size={300} label="QR code" />
            <p className="gift-card-till-code">{shownCode(code, masked)}</p>
          </>
        ) : (
          <BarcodeView code={code} height={100} label="Bar code" />
        )}
      </div>
    ),
    { label: "Voucher code" },
  );
}

/** The card shown while no voucher is there yet. */
export function RedeemVoucherWidget() {
  // Takes no props and has no actions, so it can be rendered before any card data exists. The busy
  // flag tells assistive technology that the content is still to come.
  return (
    <section className="gift-card gift-card-placeholder" aria-busy="true">
      <div className="gift-card-placeholder-side">
        <span>VOUCHER</span>
      </div>
      <p className="gift-card-amount">Loading...</p>
    </section>
  );
}
