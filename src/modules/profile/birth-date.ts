import { addDays } from "date-fns";
import type { FormField } from "#/app/form-field";
import { currentTime } from "#/data/dates";
import { openDatePicker } from "#/ui/pickers/date-picker";

/** Members are at least 18 years of 365 days old. */
const ADULT_DAYS = 6570;

/** The calendar for a birth date: no day later than 6570 days ago. */
export function openBirthDatePicker(initialText: string, field: FormField): void {
  openDatePicker(initialText, field, { maxDate: addDays(currentTime(), -ADULT_DAYS) });
}
