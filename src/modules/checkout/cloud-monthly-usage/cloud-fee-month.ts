/** The month the cloud fee is for: the calendar month before `now`, as "MM/YYYY". */
export function cloudFeeMonth(now: Date = new Date()): string {
  const month = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  return `${String(month.getMonth() + 1).padStart(2, "0")}/${month.getFullYear()}`;
}
