// The master chat's side drawer: brand, new chat, the birth profiles and the conversation history.
import { format } from "date-fns";
import { S } from "../../l10n/app_strings";
import { agentOf, type AgentId } from "../../models/agents";
import { MessageRole, type Conversation } from "../../models/message";
import { useBirthProfiles, useChat, useRegistry } from "../../providers/registry";
import { firstVisible } from "../../utils/graphemes";

import { showModalBottomSheet, showSnackBar } from "../../ui/overlays";
import { Icon } from "../../ui/icon";
import { openBirthEditorScreen } from "../profile/page_openers";
import { useLongPress } from "./use_long_press";
import "./chat_drawer.css";

/**
 * Counted as length and slice count, in UTF-16 code units. The three dots come on top, so a cut
 * preview is 33 units long.
 */
const PREVIEW_UNITS = 30;

/** The first user-perceived character, so an emoji or a letter with its marks stays whole. */
function _initial(name: string): string {
  // A name without a visible character, such as an empty one, still gets a mark in its circle.
  return firstVisible(name) ?? "?";
}

/**
 * Uses the registry for actions only; ProfileStrip and DrawerHistoryList read the profiles and
 * conversations through their own hooks. The drawer can't close itself: onClose runs for a new
 * chat, an opened conversation and the birth editor, while switching or removing a profile leaves
 * it open.
 */
export function ChatDrawer({ onClose }: { onClose: () => void }) {
  const registry = useRegistry();

  // Both rows pass index on unchanged, so it must still point at the same profile when one is
  // tapped. The name is only shown.
  const _showProfileActions = (index: number, name: string) => {
    const profiles = registry.birthProfiles;
    // The sheet's result is ignored because each row does its work in its own handler.
    void showModalBottomSheet((close) => (
      <div className="profile-actions">
        <div className="profile-actions-handle" />
        <p className="profile-actions-name">{name}</p>
        <button
          type="button"
          className="profile-actions-row"
          onClick={() => {
            // Sheet first, then drawer, then the editor, so that neither is left open around the
            // new page.
            close();
            onClose();
            void openBirthEditorScreen(index);
          }}
        >
          <Icon name="edit" style="outlined" color="var(--gold)" size={22} />
          <span>{S.fortuneEditLabel}</span>
        </button>
        {profiles.profiles.length > 1 && (
          <button
            type="button"
            className="profile-actions-row profile-actions-remove"
            onClick={() => {
              close();
              // The row exists only with two or more profiles, so the last one can't be removed
              // from here. The sheet is already gone when the write ends; a refusal is told by the
              // snack bar.
              profiles.removeAt(index).catch(saveFailed);
            }}
          >
            <Icon name="delete" style="outlined" size={22} />
            <span>{S.fortuneRemoveLabel}</span>
          </button>
        )}
      </div>
    ));
  };

  return (
    <div className="chat-drawer">
      <div className="chat-drawer-brand">
        <div className="chat-drawer-emblem" aria-hidden="true">
          🧙‍♂️
        </div>
        <div>
          <p className="chat-drawer-name">Velun AI</p>
          <p className="chat-drawer-tagline">{S.drawerTagline}</p>
        </div>
      </div>
      <div className="chat-drawer-divider" />
      <button
        type="button"
        className="chat-drawer-new"
        onClick={() => {
          // Emptying the conversation also takes it out of the history below, which lists
          // conversations with messages.
          registry.chat.clearCurrentConversation();
          onClose();
        }}
      >
        <Icon name="add_circle" style="outlined" size={20} />
        <span>{S.newConversation}</span>
      </button>
      <ProfileStrip onClose={onClose} onLongPress={_showProfileActions} />
      <div className="chat-drawer-history-title">
        <span>{S.historyTitle}</span>
        <Icon name="history" size={16} />
      </div>
      <DrawerHistoryList
        onOpenConversation={(agentId) => {
          // Conversations are told apart by agent alone, so opening one means switching to its
          // agent.
          registry.chat.switchAgent(agentId);
          onClose();
        }}
      />
    </div>
  );
}

// A change the store refuses leaves the profiles as they were; the user learns why nothing moved.
const saveFailed = () => showSnackBar(S.birthInfoSaveFailed);

// Rebuilds by itself when the profiles change.
function ProfileStrip(props: { onClose: () => void; onLongPress: (index: number, name: string) => void }) {
  // Position identifies a profile throughout the strip, since names can be empty or repeat. The
  // active mark follows activeIndex and not the tap, so a refused switch leaves it where it was.
  const profiles = useBirthProfiles();
  return (
    <div className="profile-strip" role="list">
      {profiles.profiles.map((profile, i) => (
        <ProfileTile
          key={i}
          name={profile.name}
          active={i === profiles.activeIndex}
          onTap={() => profiles.switchTo(i).catch(saveFailed)}
          onLongPress={() => props.onLongPress(i, profile.name)}
        />
      ))}
      <button
        type="button"
        className="profile-tile profile-tile-add"
        onClick={() => {
          // Without an index the editor starts a new profile; the edit row of the menu passes one.
          props.onClose();
          void openBirthEditorScreen();
        }}
      >
        <span className="profile-tile-circle">
          <Icon name="add" size={22} />
        </span>
        <span className="profile-tile-name">{S.fortuneAddLabel}</span>
      </button>
    </div>
  );
}

function ProfileTile(props: { name: string; active: boolean; onTap: () => void; onLongPress: () => void }) {
  // Tap and hold both go through this hook, whose handlers are spread onto the button. A separate
  // onClick would also fire on the click that ends a hold and switch the profile.
  const press = useLongPress(props.onTap, props.onLongPress);
  return (
    <button
      type="button"
      role="listitem"
      className="profile-tile"
      data-active={props.active}
      aria-current={props.active}
      {...press}
    >
      <span className="profile-tile-circle">{_initial(props.name)}</span>
      <span className="profile-tile-name">{props.name}</span>
    </button>
  );
}

/** A preview of at most 30 code units, so a long first question never wraps. */
function _preview(conversation: Conversation, agentName: string): string {
  // Looks for the first question and not the first message, as a conversation may open with the
  // assistant's greeting. No question and an empty one both end as the agent's name.
  const first = conversation.messages.find((m) => m.role === MessageRole.user)?.content ?? "";
  const text = first === "" ? agentName : first;
  // The agent's name passes the same limit. With 30 units the text stays whole; with 31 it becomes
  // the first 30 and the dots.
  return text.length > PREVIEW_UNITS ? `${text.slice(0, PREVIEW_UNITS)}...` : text;
}

function DrawerHistoryList({ onOpenConversation }: { onOpenConversation: (agentId: AgentId) => void }) {
  // The rows keep the order the chat provider gives; nothing is sorted here.
  const conversations = useChat().allConversationsWithMessages;
  if (conversations.length === 0) return <p className="chat-drawer-empty">{S.noRecords}</p>;
  return (
    <ul className="chat-drawer-history">
      {conversations.map((conversation) => {
        const agent = agentOf(conversation.agentId);
        // The fallback reads the last message and would throw on an empty conversation, so the
        // list must hold only conversations with messages.
        const time =
          conversation.lastActivity ?? conversation.messages[conversation.messages.length - 1].timestamp;
        // Answers don't count: question, answer, question gives 2.
        const asked = conversation.messages.filter((m) => m.role === MessageRole.user).length;
        return (
          <li key={conversation.agentId}>
            <button
              type="button"
              className="history-row"
              data-agent={conversation.agentId}
              onClick={() => onOpenConversation(conversation.agentId)}
            >
              <span className="history-emoji" aria-hidden="true">
                {agent.emoji}
              </span>
              <span className="history-text">
                <span className="history-preview">
                  {_preview(conversation, S.agentDisplayName(agent.nameZh, agent.nameEn))}
                </span>
                <span className="history-meta">
                  <span>{format(time, "MM/dd HH:mm")}</span>
                  <span>{S.fortuneMsgCount(asked)}</span>
                </span>
              </span>
            </button>
          </li>
        );
      })}
    </ul>
  );
}
