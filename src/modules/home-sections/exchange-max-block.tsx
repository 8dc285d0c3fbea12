import Big from "big.js";
import { observer } from "mobx-react-lite";
import { kEuro } from "#/app/constants";
import { toFixed } from "#/data/decimal";
import { cryptoPrice, exchangeMaxFraction } from "#/services/pricing";
import { ExchangeMaxBar } from "#/ui/exchange-max-bar";
import { exchangeMaxFallbacks } from "./exchange-max.page-texts";
import type { HomeSectionProps } from "./home-sections";
import { sectionTexts } from "./section-texts";

interface ExchangeMaxBlockProps extends HomeSectionProps {
  /** The crypto token's euro price. */
  readonly price: number;
  /** Words before the balance in tokens; without them only the balance's value shows. */
  readonly heldLabel?: string;
  readonly maximumLabel: string;
}

/**
 * The member's crypto tokens, their euro value and how far the crypto vouchers reach of it: the
 * exchange maximum as a bar.
 */
export const ExchangeMaxBlock = observer(function ExchangeMaxBlock({
  controller,
  price,
  heldLabel,
  maximumLabel,
}: ExchangeMaxBlockProps) {
  const { cryptoKlmtBalance: tokens, cryptoVoucherBalance: vouchers } = controller.balances;
  const token = controller.dashboard.cryptoKlmtType.toUpperCase();
  const value = `~${kEuro()}${toFixed(tokens * price, 2)}`;
  return (
    <div className="exchange-max-block">
      {heldLabel === undefined ? (
        <p className="exchange-max-block-row exchange-max-block-end">{`${token} ${value}`}</p>
      ) : (
        <>
          <p className="exchange-max-block-row">
            <span>{heldLabel}</span>
            <strong>{`${toFixed(tokens, 6)}${token}`}</strong>
          </p>
          <p className="exchange-max-block-row exchange-max-block-end">{value}</p>
        </>
      )}
      <ExchangeMaxBar
        share={exchangeMaxFraction(new Big(tokens), new Big(vouchers), cryptoPrice(price))}
        label={`${maximumLabel} ${controller.dashboard.cryptoUvSymbol}${toFixed(vouchers, 2)}`}
      />
    </div>
  );
});

/** The home's own exchange-maximum block, as the sections' title cards show it. */
export const CommonExchangeMax = observer(function CommonExchangeMax({
  controller,
}: HomeSectionProps) {
  const label = sectionTexts(exchangeMaxFallbacks).text("Copy282", "textThree");
  return (
    <ExchangeMaxBlock
      controller={controller}
      price={controller.dashboard.data?.cryptoCurrencyPrice ?? 0}
      maximumLabel={label}
    />
  );
});
