import { useEffect, useRef, useState } from "react";
import { S } from "../../l10n/app_strings";
import { Icon } from "../../ui/icon";
import { useChat } from "../../providers/registry";
import "./master_chat.css";

/** Tab 1, the master chat: the current agent's conversation as plain text and a text input. */
export function FortuneScreen() {
  const chat = useChat();
  const [text, setText] = useState("");
  const listRef = useRef<HTMLOListElement>(null);
  const agent = chat.currentAgent;
  const messages = chat.messages;
  const lastContent = messages.at(-1)?.content;

  // The newest message stays in view while the answer grows.
  useEffect(() => {
    const list = listRef.current;
    if (list) list.scrollTop = list.scrollHeight;
  }, [messages.length, lastContent]);

  const send = () => {
    const question = text.trim();
    if (question === "" || chat.isStreaming) return;
    setText("");
    void chat.sendMessage(question);
  };

  return (
    <div className="master-chat" data-agent={agent.id}>
      <header className="master-chat-header">
        <span aria-hidden="true">{agent.emoji}</span>
        <h1>{S.agentDisplayName(agent.nameZh, agent.nameEn)}</h1>
      </header>
      <ol ref={listRef} className="master-chat-messages">
        {messages.map((message) => (
          <li key={message.id} className="master-chat-message" data-role={message.role} data-streaming={message.isStreaming}>
            {message.content}
          </li>
        ))}
      </ol>
      <form
        className="master-chat-input"
        onSubmit={(event) => {
          event.preventDefault();
          send();
        }}
      >
        <input value={text} placeholder={S.hintForAgent(agent.id)} aria-label={S.hintForAgent(agent.id)} onChange={(e) => setText(e.target.value)} />
        {chat.isStreaming ? (
          <button type="button" onClick={() => chat.stopStreaming()}>
            <Icon name="stop" />
          </button>
        ) : (
          <button type="submit" disabled={text.trim() === ""}>
            <Icon name="send" />
          </button>
        )}
      </form>
    </div>
  );
}
