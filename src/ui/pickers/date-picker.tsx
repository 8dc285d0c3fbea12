/*
 * Lets the user pick one day from a calendar and puts it as text into a form field. The allowed
 * range and the opening day are worked out first and handed to the dialog, which keeps the shown
 * month and the picked day as its own state. Moving between months or years leaves the pick alone,
 * and the field changes only through Okay.
 */
import { format, isSameDay, isSameMonth, startOfMonth } from "date-fns";
import { useState } from "react";
import type { FormField } from "#/app/form-field";
import { appNavigator } from "#/app/navigation/navigator";
import { currentTime, formatDateTime } from "#/data/dates";
import { tr } from "#/i18n/internationalization-service";
import { CustomBtn } from "#/ui/custom-btn";
import {
  type CalendarRange,
  calendarRange,
  isSelectable,
  monthGrid,
  openingDay,
  shiftMonth,
} from "#/ui/pickers/calendar-days";
import { pickersTexts } from "#/ui/pickers/pickers.texts";
import "./pickers.css";

/**
 * Sunday comes first because monthGrid pads by getDay(), where Sunday is 0; another order would
 * put the headings over the wrong columns.
 */
const WEEKDAYS = ["S", "M", "T", "W", "T", "F", "S"];
const PICKED_FORMAT = "yyyy-MM-dd";

interface DatePickerDialogProps {
  readonly range: CalendarRange;
  readonly opening: Date;
  readonly onOkay: (day: Date) => void;
  readonly onCancel: () => void;
}

function DatePickerDialog({ range, opening, onOkay, onCancel }: DatePickerDialogProps) {
  const [month, setMonth] = useState(startOfMonth(opening));
  // Starts empty even when the field holds a date: the opening day is only marked, and Okay has no
  // handler until a day is tapped.
  const [picked, setPicked] = useState<Date | null>(null);
  const years: number[] = [];
  for (let year = range.last.getFullYear(); year >= range.first.getFullYear(); year--) {
    years.push(year);
  }
  // The first allowed day may fall mid-month, so its month's start is compared; using the day
  // itself would lock away that partly selectable month.
  const canGoBack = shiftMonth(month, -1) >= startOfMonth(range.first);
  // The next month opens if its first day is allowed: with June 24 as the last day, May leads to
  // June 1, but June cannot reach July 1.
  const canGoOn = shiftMonth(month, 1) <= range.last;
  return (
    <div className="date-picker">
      <h2 className="date-picker-title">Select Date</h2>
      <div className="date-picker-month">
        <button
          type="button"
          className="date-picker-step"
          aria-label={tr(pickersTexts.pickersPreviousMonth)}
          disabled={!canGoBack}
          onClick={() => setMonth(shiftMonth(month, -1))}
        >
          ‹
        </button>
        <span className="date-picker-month-name">{formatDateTime(month, "MMMM")}</span>
        <select
          className="date-picker-year"
          aria-label={tr(pickersTexts.pickersYear)}
          value={month.getFullYear()}
          onChange={(event) => {
            // A copy, because setFullYear changes the date in place and would alter the state
            // object itself. The day is the 1st, so no year change can spill into another month,
            // as February 29 would.
            const moved = new Date(month);
            moved.setFullYear(Number(event.currentTarget.value));
            setMonth(clampMonth(moved, range));
          }}
        >
          {years.map((year) => (
            <option key={year} value={year}>
              {year}
            </option>
          ))}
        </select>
        <button
          type="button"
          className="date-picker-step"
          aria-label={tr(pickersTexts.pickersNextMonth)}
          disabled={!canGoOn}
          onClick={() => setMonth(shiftMonth(month, 1))}
        >
          ›
        </button>
      </div>
      <div className="date-picker-grid">
        {WEEKDAYS.map((weekday, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the weekday initials repeat
          <span key={index} className="date-picker-weekday" aria-hidden="true">
            {weekday}
          </span>
        ))}
        {monthGrid(month).map((day, index) =>
          day === null ? (
            // biome-ignore lint/suspicious/noArrayIndexKey: empty places before the first day
            <span key={`empty-${index}`} />
          ) : (
            <button
              key={day.getTime()}
              type="button"
              className="date-picker-day"
              aria-label={formatDateTime(day, "MMMM d, yyyy")}
              aria-pressed={picked !== null && isSameDay(day, picked)}
              data-opening={isSameDay(day, opening) || undefined}
              disabled={!isSelectable(day, range)}
              onClick={() => setPicked(day)}
            >
              {day.getDate()}
            </button>
          ),
        )}
      </div>
      <div className="date-picker-actions">
        <CustomBtn label="Cancel" kind="secondary" onPress={onCancel} />
        <CustomBtn label="Okay" onPress={picked ? () => onOkay(picked) : undefined} />
      </div>
    </div>
  );
}

/**
 * Brings a month moved to another year back into the range: with June 24, 2008 as the last day,
 * August 2007 moved to 2008 gives August 1, 2008 and becomes June 1, 2008.
 */
function clampMonth(month: Date, range: CalendarRange): Date {
  if (month > range.last) return startOfMonth(range.last);
  // The start of the first month may lie before range.first and still be valid, since later days
  // of that month can be picked.
  if (month < range.first && !isSameMonth(month, range.first)) return startOfMonth(range.first);
  return startOfMonth(month);
}

/**
 * Shows the calendar dialog and writes the day picked into `field` as "yyyy-MM-dd". It opens on
 * the field's date (kept inside the range) or on `maxDate`, the last day that can be picked.
 */
export function openDatePicker(
  initialText: string,
  field: FormField,
  { maxDate }: { maxDate?: Date } = {},
): void {
  const range = calendarRange(currentTime(), maxDate);
  void appNavigator.dialog(
    (close) => (
      <DatePickerDialog
        range={range}
        opening={openingDay(initialText, range)}
        onCancel={() => close()}
        onOkay={(day) => {
          field.set(format(day, PICKED_FORMAT));
          close();
        }}
      />
    ),
    { label: "Select Date" },
  );
}
