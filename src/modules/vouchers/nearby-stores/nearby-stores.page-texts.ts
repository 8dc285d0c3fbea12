/** The nearby stores' server texts and their English. */
export const nearbyStoresFallbacks = {
  Copy273: { textOne: "Nearby stores", textTwo: "Transform DIZ to Gift Card of your choice" },
} as const;
