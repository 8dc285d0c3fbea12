/** The members screen's texts when the home's page texts lack them. */
export const invitedMembersByYouFallbacks = {
  Copy138: { textOne: "Members", textTwo: "SUPER VIP\nTOTAL", textThree: "VIP\nTOTAL" },
} as const;
