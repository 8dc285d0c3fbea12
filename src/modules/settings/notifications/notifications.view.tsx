import { observer } from "mobx-react-lite";
import { memo, type ReactNode, useMemo } from "react";
import { kitTexts } from "#/app/kit.texts";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import type { Notification, NotificationIcon } from "#/data/models/profile/notification";
import { tr } from "#/i18n/internationalization-service";
import { LoadState } from "#/ui/load-state";
import { PullToRefresh } from "#/ui/pull-to-refresh";
import { ReplacedWordsText } from "#/ui/replaced-words-text";
import { ScreenFrame } from "#/ui/screen-frame";
import { SunMark } from "#/ui/sun-mark";
import { VirtualRows } from "#/ui/virtual-rows";
import { NotificationsController } from "./notifications.controller";
import "./notifications.css";

export const NotificationsBinding = controllerBinding(NotificationsController);

const READ_GREY = "#9e9e9e";
/** The word of a message that offers the voucher top-up. */
const ACTIVATE = "Activate";
const SUN_TINTS: Readonly<Record<string, string>> = {
  "🔴": "#e53935",
  "🟠": "#fb8c00",
  "🟡": "#ffb300",
};

/** The picture before the type: a sun for alerts, a plus, a star, or a turned label. */
function TypeIcon({ icon }: { readonly icon: NotificationIcon }) {
  switch (icon.kind) {
    case "sun":
      return <SunMark size={icon.size} color={icon.color} />;
    case "plus":
      return <span aria-hidden="true">+</span>;
    case "star":
      return <span aria-hidden="true">★</span>;
    case "label":
      return (
        <span aria-hidden="true" className="notification-label-icon">
          ➤
        </span>
      );
  }
}

/** A row's height without its message, and one line of the message, in px. */
const ROW_FRAME_HEIGHT = 38;
const MESSAGE_LINE_HEIGHT = 22.4;
/** About as many characters as a line of a phone's width holds. */
const LINE_CHARACTERS = 45;

/**
 * A row's height before it is measured, from its message's length at a phone's width: the closer,
 * the fewer rows move when the measured sizes arrive while the list is flicked.
 */
function estimatedRowHeight(entry: Notification | undefined): number {
  const lines = Math.max(1, Math.ceil((entry?.messageContent?.length ?? 0) / LINE_CHARACTERS));
  return Math.round(ROW_FRAME_HEIGHT + MESSAGE_LINE_HEIGHT * lines);
}

type MessageWords = Readonly<Record<string, (key: number) => ReactNode>>;

/** How a message draws its words: "Activate" as the top-up's link, the circles as suns. */
function messageWords(activateLabel: string, onActivate: () => void, read: boolean): MessageWords {
  const words: Record<string, (key: number) => ReactNode> = {
    [ACTIVATE]: (key) => (
      <button key={key} type="button" className="notification-activate" onClick={onActivate}>
        {activateLabel}
      </button>
    ),
  };
  for (const [circle, tint] of Object.entries(SUN_TINTS)) {
    words[circle] = (key) => (
      <span key={key} className="notification-sun">
        <SunMark size={20} color={read ? READ_GREY : tint} />
      </span>
    );
  }
  return words;
}

/** A row of plain props, built once as it scrolls into view: the list passes it what changes. */
const NotificationRow = memo(function NotificationRow({
  entry,
  words,
  typeLabel,
}: {
  readonly entry: Notification;
  readonly words: MessageWords;
  readonly typeLabel: string;
}) {
  const icon = entry.notificationIcon;
  return (
    <article className={`notification${entry.status === 1 ? " notification-read" : ""}`}>
      <p className="notification-message">
        <ReplacedWordsText text={entry.messageContent ?? ""} words={words} />
      </p>
      <p className={`notification-meta notification-kind-${icon.kind}`}>
        <TypeIcon icon={icon} />
        <strong className="notification-type">{typeLabel} </strong>
        <span>{entry.date}</span>
      </p>
    </article>
  );
});

const NotificationList = observer(function NotificationList({
  c,
}: {
  readonly c: NotificationsController;
}) {
  const entries = c.notifications;
  const label = c.activateLabel;
  const words = useMemo(
    () => ({
      read: messageWords(label, c.activate, true),
      unread: messageWords(label, c.activate, false),
    }),
    [label, c],
  );
  return (
    <VirtualRows
      count={entries.length}
      estimateSize={(index) => estimatedRowHeight(entries[index])}
      rowKey={(index) => entries[index]?.id ?? `row-${index}`}
      renderRow={(index) => {
        const entry = entries[index];
        return entry ? (
          <NotificationRow
            entry={entry}
            words={entry.status === 1 ? words.read : words.unread}
            typeLabel={c.typeLabel(entry)}
          />
        ) : null;
      }}
    />
  );
});

export const NotificationsView = observer(function NotificationsView() {
  const c = useController(NotificationsController);
  return (
    <ScreenFrame
      title="Notifications"
      actions={
        <button
          type="button"
          className="notifications-gear"
          aria-label="Notification Settings"
          onClick={c.openSettings}
        >
          ⚙
        </button>
      }
    >
      <div className="notifications-body">
        <div className="notifications-chips">
          {c.notificationTypes.map((type) => (
            <button
              key={type}
              type="button"
              className="notifications-chip"
              aria-pressed={c.selectedType === type}
              onClick={() => c.select(type)}
            >
              {c.chipLabel(type)}
            </button>
          ))}
        </div>
        <div className="notifications-scroll">
          <PullToRefresh
            onRefresh={() => void c.refresh()}
            label={tr(kitTexts.kitLoading)}
            fillsFrame
          >
            <LoadState region={c.list} onRetry={() => void c.refresh()}>
              {() => <NotificationList c={c} />}
            </LoadState>
          </PullToRefresh>
        </div>
      </div>
    </ScreenFrame>
  );
});

export const page: PageModule = { view: NotificationsView, binding: NotificationsBinding };
