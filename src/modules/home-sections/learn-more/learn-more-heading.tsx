/*
 * Draws the home page's learning section: a tab bar, a mentor link, the first few blog posts and a
 * row of channel buttons. Nearly everything here leads away, through the navigator, the device's
 * URL launcher or the mentor functions. The tab bar borrows its selected index from the
 * controller's invitations, and the posts come from the member data. When the navigation to a post
 * has finished, a local counter forces the section to render again, which hands each card its
 * current count.
 */
import { observer } from "mobx-react-lite";
import { useReducer } from "react";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { settings } from "#/config/settings";
import type { Blog } from "#/data/models/learning/blogs-response";
import { deviceServices } from "#/platform/device-services";
import { memberData } from "#/services/member/member-data";
import { HtmlText } from "#/ui/html-text";
import { Icon } from "#/ui/product/icons";
import { openTipsAssistant } from "../affiliate-wizard/mentor-contact";
import type { HomeSectionProps } from "../home-sections";
import { SectionTabs } from "../pack-offer";
import { SECTION_BLUE } from "../section-colors";
import { sectionTexts } from "../section-texts";
import { learnMoreFallbacks } from "./learn-more.page-texts";
import { askMentor, showMyMentor } from "./my-mentor";
import "../sections.css";
import "../invite-friend/invite-friend.css";
import "./learn-more.css";

/**
 * Key into the fallback table; it also fixes which field names the section may ask for.
 */
const SLUG = "Copy315";
/**
 * An upper limit: a shorter list is shown whole, and the button below the posts leads to all of
 * them.
 */
const POSTS_SHOWN = 5;

/**
 * The addresses are wrapped in functions so that settings are read at the press, not when the
 * module loads. The name serves as key and accessible label, and its first two letters are the
 * button's face: "YouTube" shows "Yo", while "X" stays "X".
 */
const SOCIAL_PAGES = [
  ["YouTube", () => settings.youtubePageUrl],
  ["TikTok", () => settings.tiktokPageUrl],
  ["Facebook", () => settings.facebookPageUrl],
  ["Instagram", () => settings.instagramPageUrl],
  ["X", () => settings.xPageUrl],
] as const;

/** Learning: the blog's latest posts, videos, the tips assistant, the mentor and the channels. */
export const LearnMoreHeading = observer(function LearnMoreHeading({
  controller,
}: HomeSectionProps) {
  const texts = sectionTexts(learnMoreFallbacks);
  // Only fields present in the fallback table compile here, so a new text needs an entry there
  // first.
  const text = (field: keyof (typeof learnMoreFallbacks)[typeof SLUG]) => texts.text(SLUG, field);
  // This is the tab index the invite-friend section uses too, so choosing the first tab here sets
  // it there as well.
  const { invitations } = controller;
  // Without loaded posts the list is simply empty, while the rest of the section still works.
  const blogs = memberData().blogs.data ?? [];
  // a post's screen may change its count in place: the list is drawn again when it closes
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // The position counts, as it is compared with inviteTabIndex. Only the first entry sets that
  // index; the other two open the videos and the assistant and leave the selection as it was.
  const tabs = [
    [text("textThree"), () => void invitations.chooseInviteTab(0)],
    [text("textFour"), () => void appNavigator.to(Routes.explainerVideos)],
    [text("textFive"), () => openTipsAssistant(controller)],
  ] as const;
  return (
    <div className="section learn-more">
      <h2 className="section-title">{text("textOne")}</h2>
      <p className="section-subtitle">{text("textTwo")}</p>
      <div className="learn-more-bar">
        <SectionTabs
          tabs={tabs.map(([label, onPress], index) => ({
            label,
            selected: invitations.inviteTabIndex === index,
            onPress,
          }))}
        />
        <button
          type="button"
          className="section-link learn-more-ask"
          onClick={() => void askMentor(controller)}
        >
          <Icon name="chat" size={16} color={SECTION_BLUE} />
          {text("textSix")}
        </button>
      </div>
      <div className="learn-more-band" />
      <ul className="learn-more-posts">
        {blogs.slice(0, POSTS_SHOWN).map((blog) => (
          <li key={blog.id ?? blog.introTitle}>
            <BlogCard blog={blog} views={blog.likeCount} onClosed={redraw} />
          </li>
        ))}
      </ul>
      <button
        type="button"
        className="invite-friend-other learn-more-all"
        onClick={() => void appNavigator.to(Routes.allBlogs)}
      >
        {text("textSeven")}
      </button>
      <div className="learn-more-social">
        {SOCIAL_PAGES.map(([name, url]) => (
          <button
            key={name}
            type="button"
            className="learn-more-social-button"
            aria-label={name}
            onClick={() => void deviceServices().urls.launch(url())}
          >
            {name.slice(0, 2)}
          </button>
        ))}
        <button
          type="button"
          className="learn-more-social-button"
          aria-label="WhatsApp"
          onClick={() => void showMyMentor(controller)}
        >
          <Icon name="chat" size={22} />
        </button>
      </div>
    </div>
  );
});

interface BlogCardProps {
  readonly blog: Blog;
  /** Passed apart, so that a count changed in the post shows once the list is told again. */
  readonly views: number;
  /**
   * Runs once the navigation promise is fulfilled. It receives the section's redraw, whose reducer
   * ignores the value passed on by the promise and just adds 1, so every call gives a new state
   * and a new render.
   */
  readonly onClosed: () => void;
}

/**
 * An observer component is memoised and compares its props shallowly. A post changed in place is
 * still the same object, so the number in views is what lets the card draw again: going from 12 to
 * 13 differs, while blog alone would not. Reading the count from blog here instead would lose
 * that.
 */
const BlogCard = observer(function BlogCard({ blog, views, onClosed }: BlogCardProps) {
  return (
    <button
      type="button"
      className="learn-more-post"
      onClick={() => void appNavigator.to(Routes.blog, { blog }).then(onClosed)}
    >
      <span className="learn-more-post-card">
        {blog.blogImage ? <img src={blog.blogImage} alt="" /> : null}
        <strong>{blog.introTitle ?? ""}</strong>
        <HtmlText html={blog.blogText ?? ""} className="learn-more-post-text" />
      </span>
      <span className="learn-more-post-meta">
        <span>{blog.categorySlug ?? ""}</span>
        <span>{`👏 ${views}`}</span>
      </span>
    </button>
  );
});
