/*
 * Explains the bonus programme and shows how far the member has come, from the count of new direct
 * VIPs in the dashboard record. The page changes nothing: it reads the texts and that count, and
 * the observer wrapper redraws it once the record arrives.
 */
import { observer } from "mobx-react-lite";
import { kEuro } from "#/app/constants";
import { toFixed } from "#/data/decimal";
import { memberData } from "#/services/member/member-data";
import { NO_FIGURE } from "#/services/pricing";
import { LocalCurrencyExtension } from "#/ui/local-currency-extension";
import { ScreenFrame } from "#/ui/screen-frame";
import { sectionTexts } from "../section-texts";
import { inviteFriendFallbacks } from "./invite-friend.page-texts";
import "./invite-friend.css";

const SLUG = "Copy145";
/** The five direct VIPs, by place. */
const DIRECT_VIPS = [1, 2, 3, 4, 5] as const;
const EUROS_PER_VIP = 10;
const EUROS_FOR_FIVE = 50;
/**
 * Equals the sum of the circles: five times 10 plus the extra 50 on the fifth makes 100. Keep the
 * three amounts and the number of places in step.
 */
const EUROS_GOAL = 100;

/**
 * Takes euros, passes them through the local currency conversion and writes them without decimals,
 * so callers hand over the plain euro constants.
 */
const amount = (euros: number) =>
  `${kEuro()}${toFixed(LocalCurrencyExtension.inLocalCurrency(euros), 0)}`;

/** The direct-VIP and download-bonus programme, opened from the invitation section. */
export const BonusPage = observer(function BonusPage() {
  const texts = sectionTexts(inviteFriendFallbacks);
  const text = (field: keyof (typeof inviteFriendFallbacks)[typeof SLUG]) =>
    texts.text(SLUG, field);
  // Null keeps "not loaded" apart from a real 0: both leave the circles unfilled, but the progress
  // reads a dash for null and an amount for 0. With 3, the circles of places 1 to 3 are filled,
  // since a place counts once it is at most the number of VIPs.
  const directVips = memberData().dashboard.data?.totalNewVip ?? null;
  return (
    <ScreenFrame title="Build your Community">
      <div className="bonus-page">
        <p className="bonus-page-lead">{text("textTwo")}</p>
        <section className="bonus-page-block">
          <h2>{text("textThree")}</h2>
          <p>{text("textFour")}</p>
          <ol className="bonus-page-circles">
            {DIRECT_VIPS.map((place) => (
              <li key={place}>
                <span
                  className={`bonus-page-circle${directVips !== null && place <= directVips ? " bonus-page-circle-done" : ""}`}
                />
                <span>
                  {place < DIRECT_VIPS.length
                    ? amount(EUROS_PER_VIP)
                    : `${amount(EUROS_PER_VIP)}+${amount(EUROS_FOR_FIVE)}`}
                </span>
              </li>
            ))}
          </ol>
          <p className="bonus-page-progress">
            {`${directVips === null ? NO_FIGURE : amount(directVips * EUROS_PER_VIP)}/${amount(EUROS_GOAL)}`}
          </p>
        </section>
        <section className="bonus-page-block">
          <h2>{text("textSix")}</h2>
          {(["textSeven", "textEight", "textNine", "textTen", "textElevn"] as const).map(
            (field) => (
              <p key={field}>{text(field)}</p>
            ),
          )}
        </section>
      </div>
    </ScreenFrame>
  );
});
