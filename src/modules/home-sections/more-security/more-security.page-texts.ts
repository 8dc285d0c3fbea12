/** The more-security section's English text for the page text the home page lacks. */
export const moreSecurityFallbacks = {
  secure_future: { textSeven: "days left to lose your VIP Status" },
} as const;
