import "./step-dots.css";

/** A row of dots, lit up to and including `lit`: how far through its pages a screen is. */
export function StepDots({ count, lit }: { count: number; lit: number }) {
  return (
    <ol className="step-dots" aria-hidden="true">
      {Array.from({ length: count }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: dots are positions
        <li key={index} className={index <= lit ? "lit" : undefined} />
      ))}
    </ol>
  );
}
