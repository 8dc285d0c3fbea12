import type { ReactNode } from "react";
import { kitTexts } from "#/app/kit.texts";
import { KlmtPriceData } from "#/data/models/home/klmt-price-data";
import { tr } from "#/i18n/internationalization-service";
import { BarChart } from "#/ui/charts/bar-chart";
import { Icon } from "#/ui/product/icons";
import { PullToRefresh } from "#/ui/pull-to-refresh";
import { ScreenFrame } from "#/ui/screen-frame";
import { SvgPicture } from "#/ui/svg-picture";
import { reportStars, type WeekdayAmount } from "./bonus-week";
import "./reports.css";

/** The level line under a report's title: its label, and the level with its stars when known. */
export interface LevelLine {
  readonly label: string;
  /** Null: the label alone (a mentor's report). */
  readonly level: number | null;
}

export interface ReportFrameProps {
  readonly title: string;
  readonly levelLine: LevelLine;
  /** A pull-down reloads the report; none when absent. */
  readonly onRefresh?: () => void;
  readonly children: ReactNode;
}

function LevelLineText({ label, level }: LevelLine) {
  if (level === null) return <span className="report-level">{`${label}  `}</span>;
  return (
    <span className="report-level">
      {`${label} ${level} `}
      <span className="report-stars" role="img" aria-label={`${level} / 10`}>
        {reportStars(level).map((lit, star) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the ten stars never move
          <span key={star} className={lit ? "report-star-lit" : "report-star"}>
            <Icon name="star" size={12} />
          </span>
        ))}
      </span>
    </span>
  );
}

/** A bonus report's page: the title over the member's level line, and its content. */
export function ReportFrame({ title, levelLine, onRefresh, children }: ReportFrameProps) {
  return (
    <ScreenFrame
      title={
        <span className="report-title">
          <span>{title}</span>
          <LevelLineText {...levelLine} />
        </span>
      }
    >
      <div className="report-page">
        {onRefresh ? (
          <PullToRefresh onRefresh={onRefresh} label={tr(kitTexts.kitLoading)}>
            {children}
          </PullToRefresh>
        ) : (
          children
        )}
      </div>
    </ScreenFrame>
  );
}

export interface WeeklyChartProps {
  readonly current: readonly WeekdayAmount[];
  readonly last: readonly WeekdayAmount[];
  readonly currentName: string;
  readonly lastName: string;
  readonly lastColor: string;
  readonly label: string;
}

const pointsOf = (days: readonly WeekdayAmount[]) =>
  days.map((day) => KlmtPriceData.fromJson([day.label, day.amount]));

/** This week's daily bonus beside last week's, weekday by weekday. */
export function WeeklyChart({
  current,
  last,
  currentName,
  lastName,
  lastColor,
  label,
}: WeeklyChartProps) {
  return (
    <div className="report-chart">
      <BarChart
        points={pointsOf(current)}
        label={label}
        height={190}
        categoryOf={(point) => point.key}
        valueText={(value) => String(value)}
        gridLines
        legend={currentName}
        beside={[{ points: pointsOf(last), color: lastColor, legend: lastName }]}
      />
    </div>
  );
}

/** One row of a report's table: the name column, then the figure columns. */
export function ReportRow({ cells }: { readonly cells: readonly string[] }) {
  return (
    <div className="report-row">
      {cells.map((cell, column) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the columns keep their order
        <span key={column}>{cell}</span>
      ))}
    </div>
  );
}

/** The report's figure in the middle, its icon on the left, kept centred by a space of the icon's size. */
export function ReportHead({
  icon,
  iconSize = 30,
  total,
  small = false,
}: {
  readonly icon: string;
  readonly iconSize?: number;
  readonly total: string;
  readonly small?: boolean;
}) {
  return (
    <div className="report-head">
      <SvgPicture src={icon} width={iconSize} height={iconSize} />
      <p
        className={small ? "report-total report-total-small" : "report-total"}
        data-testid="report-total"
      >
        {total}
      </p>
      <span />
    </div>
  );
}
