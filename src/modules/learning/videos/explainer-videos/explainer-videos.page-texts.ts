/** The catalogue's title where the home's texts lack it. */
export const explainerVideosFallbacks = { Copy3: { textOne: "Explainer Videos" } } as const;
