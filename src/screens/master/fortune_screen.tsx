// The master chat tab: agent bar, the current agent's conversation or start view, the birth-data
// banner and the input bar; typed, spoken, photo and panel questions all go to the chat state.
import { memo, useCallback, useEffect, useRef, useState } from "react";
import { S } from "../../l10n/app_strings";
import { birthDataAgents, type AgentId } from "../../models/agents";
import { MessageRole, type Message } from "../../models/message";
import { useBirthProfiles, useChat, useRegistry } from "../../providers/registry";
import { hapticImpact } from "../../platform/haptics";
import { photoPicker } from "../../platform/photo_picker";
import { delay } from "../../ui/clock";
import { preloadMarkdown } from "../../ui/lazy_markdown";
import { animateScrollTop } from "../../ui/scroll_animation";
import { pageNavigator } from "../../ui/navigator";
import { showSnackBar, SideDrawer } from "../../ui/overlays";
import { useMountedRef } from "../../ui/use_mounted_ref";
import { AgentTabBar } from "../../widgets/agent_tab_bar";
import { ChatBubble } from "../../widgets/chat_bubble";
import { ChatAppBar } from "./chat_app_bar";
import { ChatDrawer } from "./chat_drawer";
import { AgentStartView, preloadStartPanels } from "./agent_start_view";
import { BirthBanner } from "./birth_banner";
import { InputBar } from "./input_bar";
import type { PanelRequest } from "./panel_requests";
import "./master_chat.css";

// Their start panels take the input, so an empty conversation shows no input bar.
const PANEL_INPUT_AGENTS: ReadonlySet<AgentId> = new Set<AgentId>(["tarot", "love", "mbti", "zodiac"]);

const SCROLL_SETTLE_MS = 100;

const openBirthEditor = () => void pageNavigator.pushNamed("/birth-editor");
const SCROLL_MS = 300;

/** The question an answer replies to: the nearest user message before it. */
function _userQuestion(messages: readonly Message[], i: number): string | null {
  if (messages[i].role !== MessageRole.assistant) return null;
  for (let j = i - 1; j >= 0; j--) {
    if (messages[j].role === MessageRole.user) return messages[j].content;
  }
  return null;
}

const Drawer = memo(function Drawer({
  open,
  onOpenChange,
}: {
  open: boolean;
  onOpenChange: (open: boolean) => void;
}) {
  return (
    <SideDrawer open={open} onOpenChange={onOpenChange}>
      <ChatDrawer onClose={() => onOpenChange(false)} />
    </SideDrawer>
  );
});

export function FortuneScreen() {
  const registry = useRegistry();
  const chat = useChat();
  const profiles = useBirthProfiles();
  const [text, setText] = useState("");
  // Handlers that resume after a wait read the field and the dictation from refs, not from a past render.
  const _controller = useRef("");
  const _scrollController = useRef<HTMLDivElement>(null);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [_isListening, setIsListening] = useState(false);
  const listening = useRef(false);
  const _voice = registry.voiceInput;
  const mounted = useMountedRef();
  // The dictation whose results still count; a stop by the button clears it.
  const dictation = useRef<number | null>(null);
  const dictationCount = useRef(0);
  const stopScroll = useRef<(() => void) | null>(null);

  // The bars around the list keep their props while an answer streams, so they are not drawn again.
  const openDrawer = useCallback(() => setDrawerOpen(true), []);
  const newChat = useCallback(() => chat.clearCurrentConversation(), [chat]);
  const selectAgent = useCallback((id: AgentId) => chat.switchAgent(id), [chat]);

  const agentId = chat.currentAgentId;
  const messages = chat.messages;
  const isStreaming = chat.isStreaming;
  const isEmpty = messages.length === 0;

  const setField = useCallback((value: string) => {
    _controller.current = value;
    setText(value);
  }, []);

  const setListening = (value: boolean) => {
    listening.current = value;
    setIsListening(value);
  };

  const _scrollToBottom = useCallback(async () => {
    if (_scrollController.current === null) return;
    await delay(SCROLL_SETTLE_MS);
    const list = _scrollController.current;
    if (list === null) return;
    // A later scroll takes over from an earlier one. The end is read on every frame: a card that is
    // still laying itself out moves it.
    stopScroll.current = animateScrollTop(list, () => list.scrollHeight - list.clientHeight, SCROLL_MS);
  }, []);

  useEffect(() => () => stopScroll.current?.(), []);

  // Answers are markdown and agents have panels: both arrive, and the parser warms up, while the chat
  // waits for a question.
  useEffect(() => {
    preloadStartPanels();
    void preloadMarkdown().catch(() => undefined);
  }, []);

  // A history the device could not hold whole is told once.
  useEffect(() => {
    if (chat.takeHistoryCutNotice()) showSnackBar(S.chatHistoryCut);
  });

  // While an answer streams, every rebuild of the list keeps its end in view.
  useEffect(() => {
    if (isStreaming && !isEmpty) void _scrollToBottom();
  });

  const _sendMessage = useCallback(
    async (given?: string) => {
      const fromField = given === undefined;
      const message = fromField ? _controller.current.trim() : given;
      if (message === "") return;
      if (fromField) setField("");
      await chat.sendMessage(message);
      void _scrollToBottom();
    },
    [chat, setField, _scrollToBottom],
  );
  // Bubbles keep their props while the answer streams, so only the growing one is drawn again.
  const sendSuggestion = useCallback((suggestion: string) => void _sendMessage(suggestion), [_sendMessage]);

  const _sendWithParams = async ({ text: prompt, intent, params }: PanelRequest) => {
    await chat.sendMessage(prompt, { intentHint: intent, params });
    void _scrollToBottom();
  };

  const _pickImage = async () => {
    let picked: { base64: string } | null;
    try {
      picked = await photoPicker.pickFromGallery();
    } catch {
      return;
    }
    if (picked === null || !mounted.current) return;
    if (chat.currentAgent.id === "face") {
      await chat.sendMessage(S.promptFaceAnalyze, { imageBase64: picked.base64, intentHint: "face_reading" });
    } else {
      const typed = _controller.current.trim();
      setField("");
      await chat.sendMessage(typed === "" ? S.promptAnalyzeImage : typed, { imageBase64: picked.base64 });
    }
    void _scrollToBottom();
  };

  const _toggleVoiceInput = async () => {
    if (listening.current) {
      // From this tap on, the dictation's late results are ignored: the question goes out once.
      dictation.current = null;
      await _voice.stopListening();
      hapticImpact("light");
      if (!mounted.current) return;
      setListening(false);
      if (_controller.current.trim() !== "") void _sendMessage();
      return;
    }
    hapticImpact("medium");
    setListening(true);
    const id = ++dictationCount.current;
    dictation.current = id;
    const started = await _voice.startListening({
      onDone: () => {
        if (mounted.current) setListening(false);
      },
      onResult: (words, isFinal) => {
        if (!mounted.current || dictation.current !== id) return;
        setField(words);
        if (isFinal && words.trim() !== "") {
          setListening(false);
          void _sendMessage();
        }
      },
    });
    if (!started && mounted.current) {
      setListening(false);
      showSnackBar(S.speechNotAvailable);
    }
  };

  const showInputBar = !(isEmpty && PANEL_INPUT_AGENTS.has(agentId));
  const showBanner = birthDataAgents.has(agentId) && !profiles.hasProfile;

  return (
    <div
      className="master-chat"
      data-agent={agentId}
      data-streaming={isStreaming}
      data-conversation={isEmpty ? "empty" : "list"}
    >
      <ChatAppBar onOpenDrawer={openDrawer} onNewChat={newChat} />
      <Drawer open={drawerOpen} onOpenChange={setDrawerOpen} />
      <AgentTabBar currentAgent={agentId} onAgentSelected={selectAgent} />
      <div className="master-chat-area">
        {isEmpty ? (
          <AgentStartView
            key={agentId}
            agentId={agentId}
            profile={profiles.profile}
            onSend={(suggestion) => void _sendMessage(suggestion)}
            onSendWithParams={(request) => void _sendWithParams(request)}
            onSetBirthInfo={openBirthEditor}
            onUpload={() => void _pickImage()}
          />
        ) : (
          <div ref={_scrollController} className="master-chat-list" role="log">
            {messages.map((message, i) => (
              <ChatBubble
                key={message.id}
                message={message}
                userQuestion={_userQuestion(messages, i)}
                onFillBirthInfo={message.actionType === "fill_birth_info" ? openBirthEditor : null}
                showSuggestions={
                  i === messages.length - 1 && message.role === MessageRole.assistant && !isStreaming
                }
                onSuggestionTap={sendSuggestion}
              />
            ))}
          </div>
        )}
      </div>
      {showBanner && <BirthBanner onSetUp={() => void pageNavigator.pushNamed("/profile")} />}
      {showInputBar && (
        <InputBar
          agentId={agentId}
          text={text}
          isStreaming={isStreaming}
          isListening={_isListening}
          onTextChange={setField}
          onSend={() => void _sendMessage()}
          onStop={() => chat.stopStreaming()}
          onPickImage={() => void _pickImage()}
          onToggleVoice={() => void _toggleVoiceInput()}
        />
      )}
    </div>
  );
}
