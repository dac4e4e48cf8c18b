// The chat's app bar: the staggered menu icon that opens the drawer, and the new-chat action.
import { memo } from "react";
import { S } from "../../l10n/app_strings";
import { controlLabels } from "../../l10n/control_labels";
import { Icon } from "../../ui/icon";
import { useLocale } from "../../ui/use_locale";

const MENU_ICON = 22;

/** Three lines at a quarter, half and three quarters of the height, shorter each time. */
function _StaggeredMenuPainter(size: number) {
  return [
    { y: size * 0.25, length: size },
    { y: size * 0.5, length: size * 0.75 },
    { y: size * 0.75, length: size * 0.55 },
  ].map(({ y, length }) => ({ x1: 0, y1: y, x2: length, y2: y }));
}

export const ChatAppBar = memo(function ChatAppBar({
  onOpenDrawer,
  onNewChat,
}: {
  onOpenDrawer: () => void;
  onNewChat: () => void;
}) {
  const openMenu = controlLabels(useLocale()).openMenu;
  return (
    <header className="app-bar chat-app-bar">
      <button
        type="button"
        className="app-bar-icon-button"
        data-action="menu"
        aria-label={openMenu}
        aria-haspopup="dialog"
        onClick={onOpenDrawer}
      >
        {/* The round caps reach past the line ends, as a canvas would draw them. */}
        <svg width={MENU_ICON} height={MENU_ICON} overflow="visible" aria-hidden="true">
          {_StaggeredMenuPainter(MENU_ICON).map((line) => (
            <line key={line.y1} {...line} stroke="var(--gold)" strokeWidth={2.2} strokeLinecap="round" />
          ))}
        </svg>
      </button>
      <button
        type="button"
        className="app-bar-icon-button chat-app-bar-new"
        data-action="new-chat"
        title={S.newConversation}
        aria-label={S.newConversation}
        onClick={onNewChat}
      >
        <Icon name="add_comment" style="outlined" size={22} color="var(--gold)" />
      </button>
    </header>
  );
});
