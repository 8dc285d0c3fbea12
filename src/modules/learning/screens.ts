/*
 * Maps the route paths of the learning screens to functions that import their view modules.
 * Nothing is imported when the table is built: a module starts loading when its function is
 * called, which keeps the screens out of the initial load. The view modules export a page object
 * with the view and, where the screen has a controller, its binding.
 */
import type { ScreenTable } from "#/app/routes/screen-table";

/**
 * A key is the route path itself and is not derived from the folder: "/test" loads speech-test,
 * and "/how-it-works" and "/what-you-get" both come from home-guides. Moving a folder therefore
 * changes the import but not the route. Nested paths such as "/video-feed/brand-profile" are
 * separate entries too, not children of "/video-feed".
 */
export const learningScreens: ScreenTable = {
  "/info-page": () => import("./info-page/info-page.view"),
  "/knowledge-base": () => import("./knowledge-base/knowledge-base.view"),
  "/learn-wizard": () => import("./learn-wizard/learn-wizard.view"),
  "/webinar-list": () => import("./webinar-list/webinar-list.view"),
  "/live-events": () => import("./live-events/live-events.view"),
  "/practice-wizard": () => import("./practice-wizard/practice-wizard.view"),
  "/webinar": () => import("./webinar/webinar.view"),
  "/assistant": () => import("./assistant/assistant.view"),
  "/test": () => import("./speech-test/speech-test.view"),
  "/all-blogs": () => import("./all-blogs/all-blogs.view"),
  "/blog": () => import("./blog/blog.view"),
  "/how-it-works": () => import("./home-guides/how-it-works.view"),
  "/info": () => import("./info/info.view"),
  "/other-features": () => import("./other-features/other-features.view"),
  "/social-automation-info": () =>
    import("./social-posts/social-automation-info/social-automation-info.view"),
  "/preview-post": () => import("./social-posts/preview-post/preview-post.view"),
  "/share-post": () => import("./social-posts/share-post/share-post.view"),
  "/edit-post": () => import("./social-posts/edit-post/edit-post.view"),
  "/what-you-get": () => import("./home-guides/what-you-get.view"),
  "/explainer-video-player": () =>
    import("./videos/explainer-video-player/explainer-video-player.view"),
  "/video-player": () => import("./videos/video-player/video-player.view"),
  "/explainer-videos": () => import("./videos/explainer-videos/explainer-videos.view"),
  "/category-explainer-videos": () =>
    import("./videos/category-explainer-videos/category-explainer-videos.view"),
  "/educative-pro": () => import("./educative-pro/educative-pro.view"),
  "/video-description": () => import("./videos/video-description/video-description.view"),
  "/video-feed": () => import("./videos/video-feed/video-feed.view"),
  "/video-feed/video-feed-filter": () =>
    import("./videos/video-feed/video-feed-filter/video-feed-filter.view"),
  "/video-feed/brand-profile": () => import("./videos/video-feed/brand-profile/brand-profile.view"),
  "/vimeo-player": () => import("./videos/vimeo-player/vimeo-player.view"),
  "/video-filter": () => import("./videos/video-filter/video-filter.view"),
};
