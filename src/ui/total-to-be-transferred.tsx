import "./total-to-be-transferred.css";

/**
 * The total a transfer moves, for the PIN page under which its screen waits: the tokens in bold
 * and, below them, their worth in small italics, between two thin rules.
 */
export function TotalToBeTransferred({
  klmtText,
  amountText,
}: {
  klmtText: string;
  amountText: string;
}) {
  return (
    <div className="total-to-be-transferred">
      <span>Total to be transferred</span>
      <span className="total-to-be-transferred-values">
        <strong>{klmtText}</strong>
        <em>{amountText}</em>
      </span>
    </div>
  );
}
