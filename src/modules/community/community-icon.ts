const ICONS = import.meta.glob<string>("/src/assets/svgs/community_*.svg", {
  eager: true,
  import: "default",
});

/** The bundled picture of a community level icon path ("assets/svgs/community_3.svg"). */
export function communityIconUrl(path: string): string {
  return ICONS[`/src/${path}`] ?? "";
}
