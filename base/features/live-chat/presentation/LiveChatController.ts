/*
 * Holds a live chat with an agent by exchanging messages with a hidden hosted page, and publishes
 * the conversation as state for a screen to draw. Text from the page is decoded into an event, and
 * onPageEvent answers it with a script or a change to the private fields, which emitData then
 * copies into a new state. The start is a chain: authentication leads to an availability request,
 * its answer to starting the chat, and that to the history, which releases any handed-over texts.
 * openChatPage must come first, because scripts travel through the handle it stores.
 */
import { TZDate } from '@date-fns/tz';
import { StateController } from '../../../foundation/controllers/StateController';
import type { ApiFailure } from '../../../foundation/network/ApiFailure';
import { isFailureResult, type NoValueType, type Result } from '../../../foundation/result/Result';
import { format } from 'date-fns/format';
import { nl } from 'date-fns/locale/nl';
import type {
  ChannelSender,
  ChatPageHandle,
  ChatPageHost,
} from '../../../platform/live-chat-page/ChatPagePort';
import {
  AgentAvailableEntity,
  ChatMessageKind,
  ChatMessageModel,
  ChatPageEventType,
  compareChatMessages,
  decodeChannelText,
  DynamicsChatResponseModel,
  payloadScript,
  tokenReplyScript,
  typeOnlyScript,
  type ChatMessageKindValue,
  type DynamicsEventModel,
} from '../data/chatPageProtocol';
import {
  DynamicsChatData,
  DynamicsChatError,
  DynamicsChatInitial,
  LiveChatFailure,
  type DynamicsChatState,
  type LiveChatFailureValue,
} from './DynamicsChatState';

/**
 * How long the typing sign outlives the latest typing event. A received message takes it away
 * sooner.
 */
export const TYPING_TIMEOUT_MS = 10_000;

export interface LiveChatLinks {
  canLaunchUrlChecked(url: string): Promise<Result<ApiFailure, boolean>>;
  launchUrlExternal(url: string): Promise<Result<ApiFailure, NoValueType>>;
}

export interface LiveChatDependencies {
  readonly host: ChatPageHost;
  /** "https://" + the label's chat host + "/". */
  readonly pageAddress: string;
  /** The page's global function that takes the ID token. */
  readonly replyFunction: string;
  /**
   * Asked again for every authenticate event; a failure or an empty token puts the chat in its
   * failure state.
   */
  readonly getIdToken: () => Promise<Result<ApiFailure, string>>;
  readonly links: LiveChatLinks;
  /** Puts the navigation reset on the app-wide navigation sink. */
  readonly resetNavigation: () => void;
  /**
   * Optional clock for message times and for the notice's "Morgen"; the system clock serves when
   * it is left out.
   */
  readonly now?: () => Date;
}

const TECHNICAL_FAILURE = 'Door een technische fout doet de chat het nu niet. Probeer het later nog eens.';

/** Amsterdam wall-clock time by the summer-time rule: +2 h from the last Sunday of March 01:00 UTC to that of October. */
export function amsterdamWallClock(utc: Date): Date {
  const year = utc.getUTCFullYear();
  const lastSunday = (month: number) => {
    // Day 0 of the next month is the last day of this one, and taking off its weekday number
    // (Sunday is 0) lands on the last Sunday. For March 2026: the 31st is a Tuesday, so 31 - 2
    // gives the 29th.
    const last = new Date(Date.UTC(year, month + 1, 0, 1));
    return Date.UTC(year, month, last.getUTCDate() - last.getUTCDay(), 1);
  };
  // Months count from zero, so 2 is March and 9 is October. The start belongs to summer time and
  // the end does not.
  const summer = utc.getTime() >= lastSunday(2) && utc.getTime() < lastSunday(9);
  // The instant itself is shifted, so the result must be read through its UTC fields only. On 1
  // July 06:00 UTC becomes a date whose UTC hour is 8.
  return new Date(utc.getTime() + (summer ? 2 : 1) * 3_600_000);
}

/** "We zijn er nu niet. Morgen om 08:00 kun je ons weer een bericht sturen." */
export function chatClosedNoticeText(nextOpeningUtc: Date, now: Date): string {
  const wall = amsterdamWallClock(nextOpeningUtc);
  const today = new TZDate(now.getTime(), 'Europe/Amsterdam');
  // Both calendar days are placed on UTC midnight, so a day of 23 or 25 hours between them cannot
  // spoil the count. At 23:30 on 13 January in Amsterdam, an opening at 07:00 UTC on the 14th
  // gives 1, although it is less than nine hours away.
  const todayUtc = Date.UTC(today.getFullYear(), today.getMonth(), today.getDate());
  const thatUtc = Date.UTC(wall.getUTCFullYear(), wall.getUTCMonth(), wall.getUTCDate());
  const days = Math.round((thatUtc - todayUtc) / 86_400_000);
  // The wall-clock value is formatted in UTC, so no zone moves it again.
  const asUtc = new TZDate(wall.getTime(), 'UTC');
  let day: string;
  // An opening later today (0) and one after more than two days both get the written-out date.
  // Seen from 13 January 2026, the 16th reads "Vrijdag 16 januari"; the Dutch locale writes
  // weekdays in lower case, hence the capital put on afterwards.
  if (days === 1) day = 'Morgen';
  else if (days === 2) day = 'Overmorgen';
  else {
    const text = formatUtc(asUtc, 'EEEE d MMMM');
    day = text.charAt(0).toUpperCase() + text.slice(1);
  }
  return `We zijn er nu niet. ${day} om ${formatUtc(asUtc, 'HH:mm')} kun je ons weer een bericht sturen.`;
}

/**
 * The zone comes from the TZDate itself, so the caller has to pass one that is already in UTC.
 */
function formatUtc(date: TZDate, pattern: string): string {
  return format(date, pattern, { locale: nl });
}

/**
 * The live chat behind the chat page: runs the hidden hosted page's protocol, keeps the
 * conversation, the agent's presence and typing, the open state and the unread count.
 */
export class LiveChatController extends StateController<DynamicsChatState> {
  /**
   * Own working list, kept in the order of compareChatMessages. Published states get a copy of it.
   */
  private messages: ChatMessageModel[] = [];
  /**
   * Null before the page is opened and after it is dropped; any other value means one page is in
   * use.
   */
  private bridge: ChatPageHandle | null = null;
  /**
   * Texts brought along by the opener, held until the history has been loaded and then handed out
   * once.
   */
  private pendingHandOver: readonly string[] | null = null;
  private agentIsTyping = false;
  /**
   * Switched by the tags of live messages, not by those in the history. It decides how system
   * messages are shown and whether a sent text starts as read.
   */
  private isAgentOnline = false;
  private isChatOpen = false;
  /**
   * Reported by the view through setAtNewest; while it is true, an incoming message does not count
   * as unread.
   */
  private isAtNewest = true;
  private averageWaitTime: number | null = null;
  private unreadCount = 0;
  private typingTimer: ReturnType<typeof setTimeout> | null = null;
  /** Set by "chatEnded": the conversation stays to read, and nothing more is sent. */
  private hasEnded = false;
  private readonly now: () => Date;

  constructor(private readonly deps: LiveChatDependencies) {
    super(new DynamicsChatInitial());
    this.now = deps.now ?? (() => new Date());
  }

  get hasBridge(): boolean {
    return this.bridge !== null;
  }

  /** The hidden page's view while the bridge lasts. */
  get pageView(): ChatPageHandle['View'] {
    return this.bridge?.View ?? null;
  }

  /**
   * A second call while a page is open does nothing, and the texts it brings are dropped with it.
   */
  openChatPage(handOver: readonly string[] | null = null): void {
    if (this.bridge || this.isClosed) return;
    this.pendingHandOver = handOver;
    this.bridge = this.deps.host.open(this.deps.pageAddress, {
      onChannelText: (text, sender) => this.onChannelText(text, sender),
      onNavigationRequest: (url) => this.onNavigationRequest(url),
    });
  }

  /** Only the top frame, while the view shows the chat page itself, may speak for the page. */
  private onChannelText(text: string, sender: ChannelSender): void {
    if (!sender.isTopFrame || sender.url !== this.deps.pageAddress) return;
    const event = decodeChannelText(text);
    if (event) void this.onPageEvent(event);
  }

  /**
   * The address must match exactly; any other request is answered with false and replaces the
   * conversation with the failure state.
   */
  private onNavigationRequest(url: string): boolean {
    if (url === this.deps.pageAddress) return true;
    this.emitError(LiveChatFailure.pageNavigationRefused);
    return false;
  }

  async onPageEvent(event: DynamicsEventModel): Promise<void> {
    switch (event.type) {
      case ChatPageEventType.authenticated:
        this.post(typeOnlyScript('getAgentAvailability'));
        return;
      case ChatPageEventType.getAgentAvailability:
        this.applyAvailability(AgentAvailableEntity.fromPayload(event.payload));
        // Sent whatever the availability was: a closed queue shuts the input, but the chat still
        // starts so that the history can be fetched.
        this.post(typeOnlyScript('startChat'));
        return;
      case ChatPageEventType.chatStarted:
        this.post(typeOnlyScript('getAllMessages'));
        return;
      case ChatPageEventType.getAllMessages:
        this.loadHistory(event.payload);
        return;
      // Both events carry a message, and the tags on it tell a plain text from a change of agent.
      case ChatPageEventType.newMessage:
      case ChatPageEventType.onAgentEndSession:
        this.receiveMessage(event.message);
        return;
      case ChatPageEventType.onTyping:
        this.startTyping();
        return;
      case ChatPageEventType.error:
        this.addTechnicalFailureNotice();
        return;
      case ChatPageEventType.authenticate:
        await this.answerAuthenticate();
        return;
      case ChatPageEventType.chatEnded:
        this.endConversation();
        return;
      default:
        return;
    }
  }

  /**
   * The text appears at once as the customer's own, without waiting for the page to echo it.
   * isChatOpen is not looked at here, so the caller keeps a closed input from sending.
   */
  sendCustomerMessage(text: string): void {
    // After the end there is nobody to send to: the text goes nowhere, and no E03 hides the chat.
    if (text === '' || this.hasEnded) return;
    this.sendTexts([text], payloadScript('sendMessage', { text }));
  }

  notifyCustomerTyping(): void {
    // After the chat ended there is nobody to tell; the conversation stays on screen.
    if (!this.bridge) return;
    this.bridge.runScript(typeOnlyScript('sendTypingEvent'));
  }

  /**
   * Scrolling away only records the position, so messages that arrive from then on are counted.
   * Coming back clears the count and publishes that.
   */
  setAtNewest(atNewest: boolean): void {
    this.isAtNewest = atNewest;
    if (!atNewest) return;
    this.unreadCount = 0;
    this.emitData({ shouldScrollToBottom: false, unreadMessagesCount: 0 });
  }

  /**
   * Only asks the view to scroll. isAtNewest follows later, when the view reports its new
   * position.
   */
  jumpToNewest(): void {
    this.unreadCount = 0;
    this.emitData({ shouldScrollToBottom: true, unreadMessagesCount: 0 });
  }

  /**
   * Takes the scroll request back once the view has carried it out.
   */
  scrolledToNewest(): void {
    this.emitData({ shouldScrollToBottom: false, unreadMessagesCount: 0 });
  }

  /**
   * Tells the page only; the bridge stays until chatEnded arrives or closeChat runs.
   */
  endChat(): void {
    this.bridge?.runScript(typeOnlyScript('endChat'));
  }

  /**
   * A link that cannot be opened, or whose check failed, is dropped without a message to the
   * customer.
   */
  async openLink(url: string): Promise<void> {
    const can = await this.deps.links.canLaunchUrlChecked(url);
    if (isFailureResult(can) || !can.value) return;
    await this.deps.links.launchUrlExternal(url);
  }

  /** Ends with the page: the app-wide navigation returns to rest, the hidden page goes, then the controller closes. */
  async closeChat(): Promise<void> {
    this.deps.resetNavigation();
    this.dropBridge();
    await this.closeInTurn();
  }

  /**
   * After closeChat the bridge is already null, so dropping it again here does nothing.
   */
  protected override onClose(): void {
    this.cancelTypingTimer();
    this.dropBridge();
  }

  /**
   * Returns whether the script went out, which lets sendTexts leave out rows for texts that were
   * not sent. A missing bridge becomes a failure state.
   */
  private post(script: string): boolean {
    if (!this.bridge) {
      this.emitError(LiveChatFailure.bridgeMissing);
      return false;
    }
    this.bridge.runScript(script);
    return true;
  }

  private dropBridge(): void {
    this.bridge?.close();
    this.bridge = null;
  }

  /** The page is gone: the input closes and the conversation stays on screen (an error stays as it is). */
  private endConversation(): void {
    this.dropBridge();
    this.hasEnded = true;
    this.pendingHandOver = null;
    this.isChatOpen = false;
    this.agentIsTyping = false;
    // A timer left running would publish data later and so replace an error that has to stay.
    this.cancelTypingTimer();
    if (this.state instanceof DynamicsChatError) return;
    this.emitData({ shouldScrollToBottom: false, unreadMessagesCount: this.unreadCount });
  }

  /**
   * Publishes nothing itself: a notice added here becomes visible with the next emitData, such as
   * the one after the history.
   */
  private applyAvailability(availability: AgentAvailableEntity): void {
    this.averageWaitTime = availability.averageWaitTime;
    // Null means the page gave no answer about the queue, and the earlier value then stays.
    if (availability.isQueueAvailable !== null) this.isChatOpen = availability.isQueueAvailable;
    if (this.isChatOpen) return;
    const start = availability.startTimeOfNextOperatingHour;
    // A missing time and an unreadable one both end as NaN, so one test below covers the two.
    const next = start === null ? Number.NaN : Date.parse(start);
    // Without a next opening the notice cannot say when; the closed input says enough then.
    if (Number.isNaN(next)) return;
    this.addAppMessage(ChatMessageKind.closed, chatClosedNoticeText(new Date(next), this.now()));
  }

  private loadHistory(payload: DynamicsEventModel['payload']): void {
    // An absent or empty payload stops here and leaves the handed-over texts waiting for a later
    // history.
    if (!payload || Object.keys(payload).length === 0) return;
    const entries = Array.isArray(payload.messages) ? payload.messages : [];
    for (const entry of entries) {
      const message = DynamicsChatResponseModel.fromJson(entry);
      // Tags in old messages must not change who is online now, hence no presence.
      if (message) this.intake(message, false);
    }
    this.sortAndMarkRead();
    // The waiting time is told only while the chat is open and no agent has joined; an unknown
    // time is shown as 0 minutes.
    if (this.isChatOpen && !this.isAgentOnline) {
      this.addAppMessage(
        ChatMessageKind.welcome,
        `De wachttijd is ongeveer ${this.averageWaitTime ?? 0} minuten. Stuur ons alvast je vraag, dan helpen we je zo snel mogelijk verder.`,
      );
    }
    const handOver = this.pendingHandOver;
    // Cleared before sending, so a second history event cannot send the same texts again.
    this.pendingHandOver = null;
    if (handOver && handOver.length > 0) {
      // sendTexts publishes the new state or the failure by itself, so this path returns without
      // emitData.
      this.sendTexts(handOver, payloadScript('sendMessages', { messages: handOver }));
      return;
    }
    this.agentIsTyping = false;
    this.emitData({ shouldScrollToBottom: true, unreadMessagesCount: 0 });
  }

  private receiveMessage(json: DynamicsEventModel['message']): void {
    // An event without a readable message is dropped whole: no typing, count or state changes.
    const message = json ? DynamicsChatResponseModel.fromJson(json) : null;
    if (!message) return;
    this.agentIsTyping = false;
    this.cancelTypingTimer();
    // With the customer scrolled away a count of 2 becomes 3; at the newest message it goes back
    // to 0.
    this.unreadCount = this.isAtNewest ? 0 : this.unreadCount + 1;
    this.intake(message, true);
    this.sortAndMarkRead();
    this.emitData({ shouldScrollToBottom: false, unreadMessagesCount: this.unreadCount });
  }

  private startTyping(): void {
    this.agentIsTyping = true;
    this.emitData({ shouldScrollToBottom: false, unreadMessagesCount: this.unreadCount });
    // The earlier timer has to go first. With events at 0 and 6 seconds the sign then leaves at 16
    // seconds, not at 10.
    this.cancelTypingTimer();
    this.typingTimer = setTimeout(() => {
      this.typingTimer = null;
      this.agentIsTyping = false;
      this.emitData({ shouldScrollToBottom: false, unreadMessagesCount: this.unreadCount });
    }, TYPING_TIMEOUT_MS);
  }

  private cancelTypingTimer(): void {
    if (this.typingTimer !== null) clearTimeout(this.typingTimer);
    this.typingTimer = null;
  }

  /**
   * post looks at the bridge after the wait for the token, since the page may have gone in the
   * meantime.
   */
  private async answerAuthenticate(): Promise<void> {
    const token = await this.deps.getIdToken();
    if (isFailureResult(token) || token.value === '') {
      this.emitError(LiveChatFailure.tokenUnavailable);
      return;
    }
    this.post(tokenReplyScript(this.deps.replyFunction, token.value));
  }

  private intake(message: DynamicsChatResponseModel, withPresence: boolean): void {
    const { tags } = message;
    // Presence comes first because a system row takes its kind from it: a live message tagged
    // "system" and "agentaccepted" becomes kccJoined, one with "primarysessionclosed" becomes
    // kccLeft.
    if (withPresence) {
      if (tags.includes('agentaccepted')) this.isAgentOnline = true;
      else if (tags.includes('primarysessionclosed')) this.isAgentOnline = false;
    }
    // These messages get no row of their own, but a presence tag on them has already been taken in
    // above.
    if (tags.includes('persistentagentassignment') || tags.includes('customeraveragewaittimeinminutes'))
      return;
    // The message itself is not shown; the failure notice takes its place and closes the input.
    if (tags.includes('agentendconversation')) {
      this.addTechnicalFailureNotice();
      return;
    }
    // A history that repeats a known id adds no second row. Messages without an id skip this test
    // and are always added.
    if (message.id !== null && this.messages.some((known) => known.id === message.id)) return;
    let kind: ChatMessageKindValue = ChatMessageKind.agent;
    // "FromCustomer" wins when a message carries the "system" tag as well.
    if (tags.includes('FromCustomer')) kind = ChatMessageKind.user;
    else if (tags.includes('system'))
      kind = this.isAgentOnline ? ChatMessageKind.kccJoined : ChatMessageKind.kccLeft;
    this.messages.push(
      new ChatMessageModel({
        content: message.content ?? '',
        type: kind,
        id: message.id ?? '',
        timestamp: new Date(message.timestamp),
        isRead: false,
      }),
    );
  }

  private addAppMessage(kind: ChatMessageKindValue, content: string): void {
    // One millisecond past the clock gives the notice a later time than a text stamped at this
    // same moment.
    const timestamp = new Date(this.now().getTime() + 1);
    // Its id is its moment, made unique: two notices in one millisecond (the wait, then a failure)
    // would otherwise be one row of the list twice under one key.
    let id = timestamp.getTime();
    // Only the id moves on, not the time: at clock 1000 with id 1001 taken, the notice gets id
    // 1002 and keeps timestamp 1001.
    while (this.messages.some((known) => known.id === String(id))) id += 1;
    this.messages.push(
      new ChatMessageModel({
        content,
        type: kind,
        id: String(id),
        timestamp,
        isRead: false,
      }),
    );
    this.messages.sort(compareChatMessages);
  }

  /**
   * Shown as a row in the conversation, not as the failure state, so the earlier messages stay
   * readable while the input closes.
   */
  private addTechnicalFailureNotice(): void {
    this.addAppMessage(ChatMessageKind.welcome, TECHNICAL_FAILURE);
    this.isChatOpen = false;
    this.agentIsTyping = false;
    this.emitData({ shouldScrollToBottom: false, unreadMessagesCount: this.unreadCount });
  }

  private sendTexts(texts: readonly string[], script: string): void {
    // The script goes first; without a bridge no rows are added and the failure state from post
    // stands.
    if (!this.post(script)) return;
    const now = this.now().getTime();
    // The clock is read once and each text gets its own millisecond, which keeps the order and the
    // ids apart: three texts at 5000 become 5000, 5001 and 5002.
    texts.forEach((content, k) => {
      const timestamp = new Date(now + k);
      this.messages.push(
        new ChatMessageModel({
          content,
          type: ChatMessageKind.user,
          id: String(timestamp.getTime()),
          timestamp,
          isRead: this.isAgentOnline,
        }),
      );
    });
    this.messages.sort(compareChatMessages);
    this.emitData({ shouldScrollToBottom: true, unreadMessagesCount: 0 });
  }

  /**
   * Read marks follow from the last join and the last leave in the sorted list. If neither is
   * there, the marks stay as they were.
   */
  private sortAndMarkRead(): void {
    this.messages.sort(compareChatMessages);
    const lastLeft = this.messages.map((m) => m.type).lastIndexOf(ChatMessageKind.kccLeft);
    const lastJoined = this.messages.map((m) => m.type).lastIndexOf(ChatMessageKind.kccJoined);
    // An agent who joined after the last leave is still present and has seen everything. Without
    // any leave lastLeft is -1, which also falls here.
    if (lastJoined >= 0 && lastLeft < lastJoined) {
      this.messages = this.messages.map((m) => (m.isRead ? m : m.copyWith({ isRead: true })));
    } else if (lastLeft >= 0) {
      // The comparison with lastLeft binds tighter than ===, so isRead is held against "at or
      // before the last leave". With that leave at index 3, rows 0 to 3 become read and row 4
      // unread; rows that are already right keep their object.
      this.messages = this.messages.map((m, i) =>
        m.isRead === i <= lastLeft ? m : m.copyWith({ isRead: i <= lastLeft }),
      );
    }
  }

  /**
   * The list is copied because messages is later pushed to and sorted in place, which would
   * otherwise alter a published state.
   */
  private emitData(fields: { shouldScrollToBottom: boolean; unreadMessagesCount: number }): void {
    this.setState(
      new DynamicsChatData({
        messages: [...this.messages],
        shouldScrollToBottom: fields.shouldScrollToBottom,
        agentIsTyping: this.agentIsTyping,
        agentEndedChat: false,
        isChatOpen: this.isChatOpen,
        isAgentOnline: this.isAgentOnline,
        unreadMessagesCount: fields.unreadMessagesCount,
      }),
    );
  }

  /**
   * The state carries no messages, but the private list is kept, so a later emitData shows the
   * conversation again.
   */
  private emitError(error: LiveChatFailureValue): void {
    this.setState(new DynamicsChatError({ messages: [], error }));
  }
}
