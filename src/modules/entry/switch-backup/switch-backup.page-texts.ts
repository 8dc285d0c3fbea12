/** The page's English texts for page texts the server lacks. */
export const switchBackupFallbacks = {
  Copy333: {
    textOne: "Do you have\nBackup Secure code",
    textTwo: "Yes, proceed",
    textThree: "No, back up now",
  },
} as const;
