import { ChangeNotifier, onOwnTask } from "../ui/change_notifier";
import { appLifecycle } from "../platform/app_lifecycle";
import { StoreWriteError, type KeyValueStore } from "../platform/key_value_store";
import type { BirthProfile } from "../models/birth_profile";
import { agentOf, birthDataAgents, storedAgentId, type AgentId, type AgentInfo } from "../models/agents";
import { Conversation, Message, MessageRole, type MessageChanges, type MessageJson } from "../models/message";
import { ApiService } from "../services/api_service";
import { AnalyticsService } from "../services/analytics_service";
import { ChatService, type ApiMessage } from "../services/chat_service";
import type { Subscription } from "../services/event_stream";
import type { SseEvent } from "../services/sse_event";
import { isJsonMap, ownField, parseJson, type JsonMap } from "../utils/json_map";
import { textForm } from "../utils/text_form";
import { currentLanguage } from "../l10n/locale";

const CONVERSATIONS_KEY = "chat_conversations";
const STORED_PER_AGENT = 50;
const REQUEST_HISTORY = 20;

const FILL_BIRTH_INFO_TEXT =
  "To provide an accurate reading, I need your birth information. Please fill in your birth details first.";
const REQUEST_FAILED_TEXT = "Request failed, please try again later.";
const CONNECTION_LOST_TEXT = "Connection lost, please try again.";
const STREAM_ERROR_TEXT = "An error occurred, please try again.";

/** The fixed answers of a failed turn: a card showing one of them has given no reading. */
export const chatFailureTexts: ReadonlySet<string> = new Set([
  REQUEST_FAILED_TEXT,
  CONNECTION_LOST_TEXT,
  STREAM_ERROR_TEXT,
]);

export interface SendOptions {
  imageBase64?: string | null;
  intentHint?: string | null;
  params?: JsonMap | null;
}

/** What one turn has gathered; it acts only while it is the provider's current turn. */
class _Turn {
  content = "";
  meta: JsonMap | null = null;
  readonly metaList: JsonMap[] = [];
  thinkingSteps: string[] | null = null;
  activeStep = -1;
  readonly toolCalls: JsonMap[] = [];
  readonly crossVerify: JsonMap[] = [];

  constructor(
    readonly answerId: string,
    readonly intent: string,
  ) {}

  /** Whether the reply gave the answer anything: text, reading data, steps or results. */
  get brought(): boolean {
    return (
      this.content !== "" ||
      this.meta !== null ||
      this.thinkingSteps !== null ||
      this.toolCalls.length > 0 ||
      this.crossVerify.length > 0
    );
  }

  get lastStep(): number {
    return this.thinkingSteps === null ? -1 : this.thinkingSteps.length - 1;
  }

  /** The answer's fields as they stand; lists are copies, so a message never shares the turn's arrays. */
  changes(): MessageChanges {
    return {
      meta: this.meta,
      metaList: this.metaList.length > 0 ? [...this.metaList] : null,
      thinkingSteps: this.thinkingSteps,
      activeThinkingStep: this.activeStep,
      toolCalls: this.toolCalls.length > 0 ? [...this.toolCalls] : null,
      crossVerify: this.crossVerify.length > 0 ? [...this.crossVerify] : null,
    };
  }
}

function readStoredMessage(value: unknown): Message | null {
  if (!isJsonMap(value)) return null;
  try {
    return Message.fromJson(value);
  } catch {
    return null;
  }
}

type StoredConversations = Record<string, MessageJson[]>;

/**
 * The stored conversations with about a quarter of their size dropped: oldest messages first, from
 * the largest conversation each time, never the newest turn (the last question and its answer of the
 * conversation that spoke last). Null when nothing more can go.
 */
function shrunkForStore(stored: StoredConversations): StoredConversations | null {
  const sizes = new Map<string, number[]>();
  let total = 0;
  for (const [agentId, list] of Object.entries(stored)) {
    const each = list.map((message) => JSON.stringify(message).length);
    sizes.set(agentId, each);
    total += each.reduce((sum, size) => sum + size, 0);
  }
  const lastTime = (list: MessageJson[]) => list[list.length - 1]?.timestamp ?? "";
  const newest = Object.keys(stored).reduce<string | null>(
    (best, agentId) => (best === null || lastTime(stored[best]) < lastTime(stored[agentId]) ? agentId : best),
    null,
  );
  const dropped = new Map<string, number>();
  const target = (total * 3) / 4;
  while (total > target) {
    let largest: string | null = null;
    let largestSize = 0;
    for (const [agentId, each] of sizes) {
      const keep = agentId === newest ? 2 : 0;
      const from = dropped.get(agentId) ?? 0;
      if (each.length - from <= keep) continue;
      const size = each.slice(from).reduce((sum, value) => sum + value, 0);
      if (size > largestSize) {
        largest = agentId;
        largestSize = size;
      }
    }
    if (largest === null) break;
    const from = dropped.get(largest) ?? 0;
    total -= sizes.get(largest)![from];
    dropped.set(largest, from + 1);
  }
  if (dropped.size === 0) return null;
  const out: StoredConversations = {};
  for (const [agentId, list] of Object.entries(stored)) {
    const kept = list.slice(dropped.get(agentId) ?? 0);
    if (kept.length > 0) out[agentId] = kept;
  }
  return out;
}

/** A tool or cross-check event's objects: its items, else its data's "data" list, else its data. */
function collectionOf(event: SseEvent): JsonMap[] {
  const inner = ownField(event.data, "data");
  const items = event.items ?? (Array.isArray(inner) ? inner : [event.data]);
  return items.filter(isJsonMap);
}

/** The master chat: one conversation per agent, the current agent and the turn that is streaming. */
export class ChatProvider extends ChangeNotifier {
  private readonly _chatService: ChatService;
  private readonly _conversations = new Map<AgentId, Conversation>();
  private _currentAgentId: AgentId = "chat";
  private _token: string | null = null;
  private _birthProfile: BirthProfile | null = null;
  // Each turn is its own object, so a stopped turn's late continuations can never touch the next one.
  private _turn: _Turn | null = null;
  private _streamSub: Subscription | null = null;
  private _initStarted = false;
  private _loaded = false;
  private _idCounter = 0;
  // Stores run unawaited; only the newest may retry a refused write in a smaller form.
  private _storeGeneration = 0;
  // A change is stored in a task of its own after it (one store for all the changes of a task), or
  // at once when the app goes to the background first.
  private _cancelDueStore: (() => void) | null = null;
  private readonly _stopPauseListening: () => void;
  private _historyCut = false;
  private _historyCutNoticed = false;

  // The chat service shares the app's one backend client, so a stop closes the stream it opened.
  constructor(
    private readonly _prefs: KeyValueStore,
    private readonly _api: ApiService = new ApiService(),
    private readonly _analytics: AnalyticsService = new AnalyticsService(),
  ) {
    super();
    this._chatService = new ChatService(_api);
    this._stopPauseListening = appLifecycle.onPause(() => this._storePending());
  }

  get currentAgentId(): AgentId {
    return this._currentAgentId;
  }

  get token(): string | null {
    return this._token;
  }

  get birthProfile(): BirthProfile | null {
    return this._birthProfile;
  }

  get isStreaming(): boolean {
    return this._turn !== null;
  }

  get currentAgent(): AgentInfo {
    return agentOf(this._currentAgentId);
  }

  /** Made empty on first read and kept, without a store or a notify. */
  get currentConversation(): Conversation {
    let conversation = this._conversations.get(this._currentAgentId);
    if (!conversation) {
      conversation = new Conversation(this._currentAgentId);
      this._conversations.set(this._currentAgentId, conversation);
    }
    return conversation;
  }

  get messages(): Message[] {
    return this.currentConversation.messages;
  }

  /** For the history: conversations with messages, the one that spoke last first. */
  get allConversationsWithMessages(): Conversation[] {
    const lastTime = (conversation: Conversation) =>
      conversation.messages[conversation.messages.length - 1].timestamp.getTime();
    return [...this._conversations.values()]
      .filter((conversation) => conversation.messages.length > 0)
      .sort((a, b) => lastTime(b) - lastTime(a));
  }

  async init(): Promise<void> {
    if (this._initStarted) return;
    this._initStarted = true;
    const raw = this._prefs.getString(CONVERSATIONS_KEY);
    const stored = raw ? parseJson(raw) : undefined;
    if (isJsonMap(stored)) {
      for (const [key, list] of Object.entries(stored)) {
        if (!Array.isArray(list)) continue;
        // An unreadable message drops only itself; the rest of the agent's list stays as it was.
        const read = list.map(readStoredMessage).filter((message) => message !== null);
        if (read.length === 0) continue;
        // A list under an id of no agent is the general master's, joined in time order to one read before.
        const agentId = storedAgentId(key);
        const earlier = this._conversations.get(agentId)?.messages ?? [];
        const messages =
          earlier.length === 0
            ? read
            : [...earlier, ...read].sort((a, b) => a.timestamp.getTime() - b.timestamp.getTime());
        const lastActivity = messages[messages.length - 1].timestamp;
        this._conversations.set(agentId, new Conversation(agentId, { lastActivity, messages }));
      }
      this.notifyListeners();
    }
    this._loaded = true;
  }

  /**
   * True once, the first time this run that the device refused the whole history for its size and
   * its oldest messages were left out: the chat screen then tells the user.
   */
  takeHistoryCutNotice(): boolean {
    if (!this._historyCut || this._historyCutNoticed) return false;
    this._historyCutNoticed = true;
    return true;
  }

  updateDependencies(profile: BirthProfile | null, token: string | null): void {
    this._birthProfile = profile;
    this._token = token;
  }

  /** Completes once the turn listens to its stream, not when the answer is complete. */
  async sendMessage(
    text: string,
    { imageBase64 = null, intentHint = null, params = null }: SendOptions = {},
  ): Promise<void> {
    if (this.isStreaming) return;
    const question = text.trim();
    const photo = imageBase64 || null;
    if (question === "" && photo === null) return;
    const agentId = this._currentAgentId;
    this._addMessage(
      new Message({
        id: this._generateId(),
        role: MessageRole.user,
        content: question,
        timestamp: new Date(),
        agentId,
        imageBase64: photo,
      }),
    );

    if (birthDataAgents.has(agentId) && this._birthProfile === null) {
      this._addMessage(
        new Message({
          id: this._generateId(),
          role: MessageRole.assistant,
          content: FILL_BIRTH_INFO_TEXT,
          timestamp: new Date(),
          agentId,
          actionType: "fill_birth_info",
        }),
      );
      return;
    }

    const intent = intentHint ?? this.currentAgent.intent;
    const turn = new _Turn(this._generateId(), intent);
    this._turn = turn;
    this._addMessage(
      new Message({
        id: turn.answerId,
        role: MessageRole.assistant,
        content: "",
        timestamp: new Date(),
        agentId,
        isStreaming: true,
      }),
    );

    // The request goes out in a task of its own: the task of the send only draws the question and
    // the answer's place.
    await new Promise<void>((resolve) => onOwnTask(resolve));
    if (this._turn !== turn) return;
    try {
      const history = this._buildApiMessages();
      const requestParams = this._requestParams(params, photo);
      void this._analytics.logReadingStart(intent);
      const stream = this._chatService.sendMessage(
        history,
        intent,
        currentLanguage(),
        Object.keys(requestParams).length > 0 ? requestParams : null,
        this._token,
      );
      // The chart must be in the answer before the stream opens.
      if (agentId === "astro" && Object.hasOwn(requestParams, "date")) {
        const chart = await this._fetchNatalChart(requestParams);
        if (this._turn !== turn) return;
        if (chart !== null) {
          turn.meta = chart;
          this._updateLastAssistantMessage(turn, true);
        }
      }
      this._streamSub = stream.listen({
        onData: (event) => this._onEvent(turn, event),
        onError: () => this._onError(turn),
        onDone: () => this._onEnd(turn),
      });
    } catch {
      if (this._turn !== turn) return;
      turn.content = REQUEST_FAILED_TEXT;
      this._finishTurn(turn, {});
    }
  }

  stopStreaming(): void {
    const turn = this._turn;
    this._turn = null;
    this._streamSub?.cancel();
    this._streamSub = null;
    this._api.cancelStream();
    if (turn === null) return;
    this._replaceAnswer(turn, (answer) => answer.copyWith(false));
    this.notifyListeners();
    // Stored at once, so a stopped answer survives even if nothing else changes before the app closes.
    this._persist();
  }

  switchAgent(agentId: AgentId): void {
    if (agentId === this._currentAgentId) return;
    if (this.isStreaming) this.stopStreaming();
    this._currentAgentId = agentId;
    this.notifyListeners();
  }

  clearCurrentConversation(): void {
    this._conversations.set(this._currentAgentId, new Conversation(this._currentAgentId));
    this.notifyListeners();
    this._persist();
  }

  clearAllConversations(): void {
    this._conversations.clear();
    this.notifyListeners();
    this._persist();
  }

  override dispose(): void {
    this._storePending();
    this._stopPauseListening();
    this._turn = null;
    this._streamSub?.cancel();
    this._streamSub = null;
    super.dispose();
  }

  private _generateId(): string {
    this._idCounter++;
    return `${Date.now()}_${this._idCounter}`;
  }

  private _addMessage(message: Message): void {
    const conversation = this.currentConversation;
    this._conversations.set(
      this._currentAgentId,
      conversation.copyWith({ messages: [...conversation.messages, message], lastActivity: new Date() }),
    );
    this.notifyListeners();
    if (!message.isStreaming) this._persist();
  }

  /** Puts a changed copy of the turn's answer in its place; false when the answer is no longer the last message. */
  private _replaceAnswer(turn: _Turn, change: (answer: Message) => Message): boolean {
    const conversation = this.currentConversation;
    const messages = conversation.messages;
    const last = messages[messages.length - 1];
    if (last === undefined || last.role !== MessageRole.assistant || last.id !== turn.answerId) return false;
    this._conversations.set(
      this._currentAgentId,
      conversation.copyWith({ messages: [...messages.slice(0, -1), change(last)] }),
    );
    return true;
  }

  private _updateLastAssistantMessage(
    turn: _Turn,
    isStreaming: boolean,
    changes: MessageChanges = turn.changes(),
  ): boolean {
    if (
      !this._replaceAnswer(turn, (answer) =>
        answer.copyWith(isStreaming, { ...changes, content: turn.content }),
      )
    )
      return false;
    // While the answer grows, the views hear of it once per network chunk, not once per event.
    if (isStreaming) this.notifyListenersAfterTask();
    else {
      this.notifyListeners();
      this._persist();
    }
    return true;
  }

  /** Ends the turn and writes its final answer; listeners hear of it even when the answer was cleared away. */
  private _finishTurn(turn: _Turn, changes: MessageChanges): void {
    this._turn = null;
    this._streamSub = null;
    if (!this._updateLastAssistantMessage(turn, false, changes)) this.notifyListeners();
  }

  private _onEvent(turn: _Turn, event: SseEvent): void {
    // A stopped or finished turn ignores whatever is still queued or arrives late.
    if (this._turn !== turn) return;
    switch (event.type) {
      case "meta":
        turn.meta = event.data;
        if (event.data !== null) turn.metaList.push(event.data);
        break;
      case "thinking": {
        const steps = ownField(event.data, "steps");
        if (Array.isArray(steps)) {
          turn.thinkingSteps = steps.map(textForm);
          turn.activeStep = 0;
        }
        break;
      }
      case "tool_calls":
        turn.toolCalls.push(...collectionOf(event));
        break;
      case "cross_verify":
        turn.crossVerify.push(...collectionOf(event));
        if (turn.thinkingSteps !== null) turn.activeStep = turn.lastStep;
        break;
      case "text":
        turn.content += event.text ?? "";
        if (turn.thinkingSteps !== null) turn.activeStep = turn.lastStep;
        break;
      case "done":
        this._complete(turn);
        return;
      case "error":
        if (turn.content === "") turn.content = STREAM_ERROR_TEXT;
        this._finishTurn(turn, { meta: turn.meta });
        return;
      default: {
        const unknownType: never = event.type;
        return unknownType;
      }
    }
    this._updateLastAssistantMessage(turn, true);
  }

  /** The request was refused or could not be sent. */
  private _onError(turn: _Turn): void {
    if (this._turn !== turn) return;
    turn.content = CONNECTION_LOST_TEXT;
    turn.activeStep = turn.lastStep;
    this._finishTurn(turn, turn.changes());
  }

  /** The body ended (or broke off) without a done event. */
  private _onEnd(turn: _Turn): void {
    if (this._turn !== turn) return;
    this._complete(turn);
  }

  /** A turn that ends with its answer (done, or the body's end) counts once as a complete reading. */
  private _complete(turn: _Turn): void {
    // A reply that brought nothing at all (an HTML page, a JSON object) is a failed request, not an answer.
    if (!turn.brought) {
      this._onError(turn);
      return;
    }
    turn.activeStep = turn.lastStep;
    this._finishTurn(turn, turn.changes());
    if (turn.content !== "") void this._analytics.logReadingComplete(turn.intent);
  }

  private _buildApiMessages(): ApiMessage[] {
    return this.currentConversation.messages
      .filter(
        (message) => message.role !== MessageRole.system && !message.isStreaming && message.content !== "",
      )
      .slice(-REQUEST_HISTORY)
      .map((message) => message.toApiFormat());
  }

  private _requestParams(params: JsonMap | null, photo: string | null): JsonMap {
    const merged: Record<string, unknown> = {
      ...(this._birthProfile?.toApiParams() ?? {}),
      ...(params ?? {}),
    };
    // A profile stored with an empty birth time has none: such a "time" reads as the unknown hour.
    if (typeof merged.time === "string" && merged.time.trim() === "") merged.time = "12:00";
    if (photo !== null) merged.image = photo;
    return merged;
  }

  /** The natal chart of the turn's date, time and place; null on any failure. */
  private async _fetchNatalChart(params: JsonMap): Promise<JsonMap | null> {
    const body = {
      date: params.date,
      time: params.time ?? "12:00",
      place: params.place ?? params.birth_place ?? "",
    };
    try {
      const reply = await this._api.post("/api/fortune/chart", body, { token: this._token });
      const data = ownField(reply, "data");
      return ownField(reply, "success") === true && isJsonMap(data) ? data : null;
    } catch {
      return null;
    }
  }

  private _persist(): void {
    if (!this._loaded || this._cancelDueStore !== null) return;
    this._cancelDueStore = onOwnTask(() => this._storePending());
  }

  /** Stores at once a change still waiting for its store. */
  private _storePending(): void {
    if (this._cancelDueStore === null) return;
    this._cancelDueStore();
    this._cancelDueStore = null;
    this._storeNow();
  }

  private _storeNow(): void {
    const stored: StoredConversations = {};
    for (const [agentId, conversation] of this._conversations) {
      const kept = conversation.messages.filter((message) => !message.isStreaming && message.content !== "");
      if (kept.length > 0) stored[agentId] = kept.slice(-STORED_PER_AGENT).map((message) => message.toJson());
    }
    void this._store(stored, ++this._storeGeneration);
  }

  private async _store(stored: StoredConversations, generation: number): Promise<void> {
    for (
      let attempt: StoredConversations | null = stored;
      attempt !== null;
      attempt = shrunkForStore(attempt)
    ) {
      try {
        await this._prefs.setString(CONVERSATIONS_KEY, JSON.stringify(attempt));
        if (attempt !== stored) this._noteHistoryCut();
        return;
      } catch (error) {
        // Anything but a full device leaves the stored history as it was; so does a newer store.
        if (!(error instanceof StoreWriteError && error.full) || generation !== this._storeGeneration) return;
      }
    }
    // Even the newest turn alone does not fit: the device keeps the history it had.
    this._noteHistoryCut();
  }

  private _noteHistoryCut(): void {
    if (this._historyCut) return;
    this._historyCut = true;
    this.notifyListeners();
  }
}
