/**
 * The downline bonus report's own English texts. The server has no page text of this report
 * yet: the numbered fields of the extra commissions' would name another report's figures.
 */
export const downloadBonusTexts = {
  title: "Download Bonus",
  remaining: "Remaining",
  received: "Received",
  total: "Total",
  pendingWeekly: "Pending Weekly",
  tierTwo: "Tier 2",
  tierThree: "Tier 3",
  tierFour: "Tier 4",
  tierOneUsers: "Tier 1 users",
  bonus: "Bonus",
  archive: "Archive",
  until: "Until ",
} as const;
