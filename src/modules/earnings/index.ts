export { payoutWeek } from "./earnings-figures";
export { CurrencySwitch } from "./earnings-parts";
export { PayoutArchiveController } from "./payout-archive-pages";
export { earningsScreens } from "./screens";
