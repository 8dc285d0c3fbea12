/*
 * Shows a voucher's terms as a titled page, opened with the text already in hand.
 */
import { appNavigator } from "#/app/navigation/navigator";
import { tr } from "#/i18n/internationalization-service";
import { ScreenFrame } from "#/ui/screen-frame";
import "../vouchers.css";

/** A voucher's terms of use as the server wrote them. */
export function TermsOfUseView({ terms }: { readonly terms: string }) {
  // React renders the string as text, so any markup in it appears literally.
  return (
    <ScreenFrame title={tr("termsOfUse")}>
      <p className="voucher-terms" data-route="terms-of-use">
        {terms}
      </p>
    </ScreenFrame>
  );
}

export function openTermsOfUse(terms: string): Promise<unknown> {
  return appNavigator.toPage(() => <TermsOfUseView terms={terms} />);
}
