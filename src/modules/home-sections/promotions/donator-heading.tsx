/*
 * Draws a donation summary from fixed sample texts and amounts; only the currency symbol, from
 * kEuro, can differ. The number of entries comes from DONATION_ROWS.
 */
import { kEuro } from "#/app/constants";
import { Icon } from "#/ui/product/icons";
import { DONATION_ROWS } from "./promotions";
import "../sections.css";
import "./promotions.css";

const STARS = [1, 2, 3, 4, 5] as const;
/**
 * Counts from 1 to DONATION_ROWS, 1 to 6 here; the numbers serve only as keys, as the entries are
 * all alike.
 */
const ROWS = Array.from({ length: DONATION_ROWS }, (_, row) => row + 1);

/** A sample donation summary: the same for every member but the currency symbol. */
export function DonatorHeading() {
  // The 2 in the star comparison has to match the "2 star donator" text. The "\n" in the festival
  // line breaks it only if the style of donations-line preserves line breaks.
  return (
    <div className="section donations">
      <h2 className="promotions-heading">Donations</h2>
      <p className="donations-line">{"You donate\nValencia's Fallas festival"}</p>
      <div className="donations-row">
        <span>
          You are 2 star donator
          <br />
          {STARS.map((star) => (
            <span key={star} className={star <= 2 ? "donations-star-lit" : "donations-star"}>
              <Icon name="star" size={16} />
            </span>
          ))}
        </span>
        <span className="donations-invite">
          <Icon name="share" size={16} />
          INVITE FRIEND
        </span>
      </div>
      <p className="donations-total">{`YOUR TOTAL DONATION ${kEuro()}37,147.20`}</p>
      <p className="donations-head">
        <span>TOP-UP UV</span>
        <span>3% DONATION</span>
      </p>
      {ROWS.map((row) => (
        <p key={row} className="donations-head donations-entry">
          <span>{`${kEuro()}100.00`}</span>
          <span className="donations-date">Oct 21, 2023, 12:21</span>
          <span>{`${kEuro()}3.00`}</span>
        </p>
      ))}
    </div>
  );
}
