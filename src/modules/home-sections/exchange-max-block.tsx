import { observer } from "mobx-react-lite";
import { kEuro } from "#/app/constants";
import { toFixed } from "#/data/decimal";
import { memberData } from "#/services/member/member-data";
import { cryptoPrice, exchangeMaxFraction, NO_FIGURE } from "#/services/pricing";
import { ExchangeMaxBar } from "#/ui/exchange-max-bar";
import { exchangeMaxFallbacks } from "./exchange-max.page-texts";
import { sectionTexts } from "./section-texts";

interface ExchangeMaxBlockProps {
  /** The crypto token's euro price; null while unknown. */
  readonly price: number | null;
  /** Words before the balance in tokens; without them only the balance's value shows. */
  readonly heldLabel?: string;
  readonly maximumLabel: string;
}

/**
 * The member's crypto tokens, their euro value and how far the crypto vouchers reach of it: the
 * exchange maximum as a bar; "—" and an empty bar while the balances or the price are unknown.
 */
export const ExchangeMaxBlock = observer(function ExchangeMaxBlock({
  price,
  heldLabel,
  maximumLabel,
}: ExchangeMaxBlockProps) {
  const member = memberData();
  const balances = member.balances.data;
  const token = member.cryptoTokenName.toUpperCase();
  const tokens = balances?.cryptoKlmtBalance;
  const vouchers = balances?.cryptoUvBalance;
  const value = `~${kEuro()}${tokens && price !== null ? toFixed(tokens.times(price), 2) : NO_FIGURE}`;
  const share =
    tokens && vouchers ? exchangeMaxFraction(tokens, vouchers, cryptoPrice(price ?? 0)) : 0;
  return (
    <div className="exchange-max-block">
      {heldLabel === undefined ? (
        <p className="exchange-max-block-row exchange-max-block-end">{`${token} ${value}`}</p>
      ) : (
        <>
          <p className="exchange-max-block-row">
            <span>{heldLabel}</span>
            <strong>{`${tokens ? toFixed(tokens, 6) : NO_FIGURE}${token}`}</strong>
          </p>
          <p className="exchange-max-block-row exchange-max-block-end">{value}</p>
        </>
      )}
      <ExchangeMaxBar
        share={share}
        label={`${maximumLabel} ${member.cryptoVoucherSign}${vouchers ? toFixed(vouchers, 2) : NO_FIGURE}`}
      />
    </div>
  );
});

/** The home's own exchange-maximum block, as the sections' title cards show it. */
export const CommonExchangeMax = observer(function CommonExchangeMax() {
  const label = sectionTexts(exchangeMaxFallbacks).text("Copy282", "textThree");
  const price = memberData().dashboard.data?.cryptoCurrencyPrice ?? null;
  return <ExchangeMaxBlock price={price} maximumLabel={label} />;
});
