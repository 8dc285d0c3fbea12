import { observer } from "mobx-react-lite";
import { BarChart } from "#/ui/charts/bar-chart";
import { TurnOverFigures } from "./turnover";

/** The grey box: the six months' sum and the weeks as columns with their legend. */
export const TurnOverBox = observer(function TurnOverBox({
  figures,
  title,
  legend,
  axisText,
}: {
  figures: TurnOverFigures;
  title: string;
  legend: string;
  axisText: (value: number) => string;
}) {
  return (
    <div className="turnover-box">
      <p className="turnover-box-title">
        {title} {figures.sumText}
      </p>
      <BarChart
        points={figures.columns}
        label={legend}
        height={Math.round(window.innerHeight / 4)}
        categoryOf={TurnOverFigures.columnLabel}
        valueText={axisText}
        gridLines
        legend={legend}
      />
    </div>
  );
});

/** The weeks in the answer's order: the first framed, the last in bold. */
export function TurnOverWeeks({ figures }: { figures: TurnOverFigures }) {
  return (
    <ol className="network-weeks">
      {figures.weeks.map((week, index) => (
        <li key={week.startDate || index} className="network-week">
          <span>{TurnOverFigures.weekDates(week)}</span>
          <strong>{TurnOverFigures.weekAmountText(week)}</strong>
        </li>
      ))}
    </ol>
  );
}
