// The chat's input bar: photo, voice, the growing text field and the send button that turns into stop.
import { S } from "../../l10n/app_strings";
import type { AgentId } from "../../models/agents";
import { controlLabels } from "../../l10n/control_labels";
import { useLocale } from "../../ui/use_locale";
import { Icon } from "../../ui/icon";
import "./input_bar.css";

/**
 * The owner holds the text and both flags; the bar keeps no state of its own. A keystroke
 * therefore shows only once onTextChange has led to a new text prop.
 */
export interface InputBarProps {
  agentId: AgentId;
  text: string;
  isStreaming: boolean;
  isListening: boolean;
  onTextChange: (text: string) => void;
  onSend: () => void;
  onStop: () => void;
  onPickImage: () => void;
  onToggleVoice: () => void;
}

/**
 * Listening wins over the agent's own hint. The result serves as both placeholder and accessible
 * name, so the two can't drift apart.
 */
function _getHintText(agentId: AgentId, isListening: boolean): string {
  return isListening ? S.voiceListening : S.hintForAgent(agentId);
}

/**
 * Photo and voice are marked aria-disabled instead of disabled, so they stay focusable during an
 * answer and their handlers must check idle themselves. The text field is really disabled then,
 * which leaves stop as the one control that acts.
 */
export function InputBar(props: InputBarProps) {
  const { agentId, text, isStreaming, isListening } = props;
  // While an answer streams the controls keep their places but do nothing.
  const idle = !isStreaming;
  // The locale comes from a hook and is passed in, so the button names are picked anew on each
  // render, in the language current at that time.
  const labels = controlLabels(useLocale());
  return (
    <div className="input-bar" data-listening={isListening}>
      <div className="input-bar-field">
        <button
          type="button"
          className="input-bar-icon"
          data-action="photo"
          aria-label={labels.photo}
          aria-disabled={isStreaming}
          onClick={() => idle && props.onPickImage()}
        >
          <Icon name="image" style="outlined" size={22} color={idle ? "var(--gold)" : "var(--muted)"} />
        </button>
        <button
          type="button"
          className="input-bar-icon"
          data-action="voice"
          aria-label={isListening ? labels.stopVoice : labels.voice}
          data-listening={isListening}
          aria-pressed={isListening}
          aria-disabled={isStreaming}
          onClick={() => idle && props.onToggleVoice()}
        >
          {isListening ? (
            <Icon name="stop_circle" fill size={26} color="var(--error)" />
          ) : (
            <Icon name="mic" style="outlined" size={22} color={idle ? "var(--gold)" : "var(--muted)"} />
          )}
        </button>
        <textarea
          className="input-bar-text"
          data-hint={isListening ? "listening" : "agent"}
          rows={1}
          enterKeyHint="send"
          value={text}
          placeholder={_getHintText(agentId, isListening)}
          aria-label={_getHintText(agentId, isListening)}
          disabled={isStreaming}
          onChange={(event) => props.onTextChange(event.target.value)}
          onKeyDown={(event) => {
            // Shift+Enter falls through to the browser and adds a line break. Enter during
            // composition confirms a candidate in an input method, as when typing Chinese; without
            // the isComposing test it would send a half-written text.
            if (event.key !== "Enter" || event.shiftKey || event.nativeEvent.isComposing) return;
            // Without this the browser would also put a line break into the field, and the owner
            // would receive it through onTextChange.
            event.preventDefault();
            // Blank text is not filtered here: the owner's handler trims it and returns early when
            // nothing is left.
            props.onSend();
          }}
        />
        <button
          type="button"
          className="input-bar-send"
          data-action={isStreaming ? "stop" : "send"}
          aria-label={isStreaming ? labels.stop : labels.send}
          data-streaming={isStreaming}
          onClick={isStreaming ? props.onStop : props.onSend}
        >
          <span className="input-bar-send-circle">
            <Icon name={isStreaming ? "stop" : "arrow_upward"} fill={isStreaming} size={18} color="#fff" />
          </span>
        </button>
      </div>
    </div>
  );
}
