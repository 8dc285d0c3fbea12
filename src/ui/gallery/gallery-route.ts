import type { PageRoute } from "#/app/navigation/types";

export const WIDGET_GALLERY = "/widget-gallery";

/** The widget gallery, in development and browser-test builds only, with the tours' test host. */
export const widgetGalleryRoute: PageRoute = {
  name: WIDGET_GALLERY,
  page: async () => (await import("#/ui/gallery/widget-gallery.view")).page,
  children: [
    {
      name: "/tour-host",
      page: async () => (await import("#/ui/gallery/tour-host/tour-host.view")).page,
      children: [
        {
          name: "/info",
          page: async () => (await import("#/ui/gallery/tour-host/tour-info.view")).page,
        },
      ],
    },
  ],
};

/** The page was opened at the gallery's address ("/#/widget-gallery"). */
export function isGalleryRequested(): boolean {
  return window.location.hash === `#${widgetGalleryRoute.name}`;
}
