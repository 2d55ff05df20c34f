/*
 * Plays the server side of a hosted chat page. A client opens a page, posts an ID token that ties
 * it to a relation number, sends commands and polls a growing list of events. Conversations hang
 * on the relation number rather than on the page, so two pages of one customer share a history and
 * both get the agent's messages. The page routes and the control endpoint work on one store kept
 * in the context, which is how a changed queue or agent setting reaches pages already open.
 * Separate routes hand out chat sessions and mount the assistant's conversations.
 */
import { Hono } from 'hono';
import { randomUUID } from 'node:crypto';
import type { BackofficeContext } from '../context';
import { readFixture } from '../fixtures';
import { assistantConversationRoutes } from './assistantConversations';
import { relationNumberOfIdToken } from './identity/identityRoutes';

// ---- The simulated live-chat service behind the hosted chat page (demo only) ----

interface Fixture {
  availability: {
    open: Record<string, unknown>;
    /**
     * A bare wall-clock time; `availability` takes it out of the answer and sends a full moment in
     * its place.
     */
    closed: Record<string, unknown> & { nextOpeningLocalTime: string };
  };
  /**
   * Ages are relative, so the history looks recent whenever the demo runs. `conversationOf` turns
   * them into fixed moments once, when a relation number is first needed.
   */
  history: { daysAgo: number; time: string; tags: string[]; content: string }[];
  agent: { joined: string; answer: string; left: string; ended: string };
}

interface PageMessage {
  readonly id: string;
  readonly content: string;
  readonly timestamp: string;
  /**
   * Follows from the tags: "FromCustomer" gives "customer", everything else "agent", so system
   * notices count as the agent's too.
   */
  readonly sender: string;
  readonly tags: readonly string[];
}

interface Conversation {
  readonly messages: PageMessage[];
  /** What the customer sent, exactly as it arrived. */
  readonly received: string[];
  /**
   * Set by "join" and cleared by "leave" and "end". While it is true, a first customer message
   * does not start the automatic agent.
   */
  agentJoined: boolean;
}

interface Page {
  readonly id: string;
  /**
   * Null until a token is accepted. Until then commands are refused and agent events pass this
   * page by.
   */
  relationNumber: string | null;
  /**
   * JSON texts in the order they were emitted. Entries are added at the end and not removed,
   * because a reader's position is an index into this list.
   */
  readonly events: string[];
}

interface LiveChatStore {
  readonly pages: Map<string, Page>;
  readonly conversations: Map<string, Conversation>;
  queueOpen: boolean;
  /** The agent joins, types and answers by itself after the first customer message. */
  autoAgent: boolean;
  /**
   * Milliseconds between the automatic steps: at 600 the agent joins after 600, types after 1200
   * and answers after 1800.
   */
  agentDelayMs: number;
  /**
   * The last id handed out, raised before use: from 1000 the first new message gets "1001".
   * History entries count from "1", so the ranges stay apart as long as the fixture holds at most
   * 1000 entries.
   */
  nextId: number;
}

const storeKey = 'livechat.store';
const fixture = () => readFixture<Fixture>('livechat/conversation.json');

/**
 * Creates the state on first use and returns the same object afterwards. Callers change it in
 * place, so there is nothing to write back.
 */
function store(context: BackofficeContext): LiveChatStore {
  let value = context.store.get(storeKey) as LiveChatStore | undefined;
  if (!value) {
    value = {
      pages: new Map(),
      conversations: new Map(),
      queueOpen: true,
      autoAgent: true,
      agentDelayMs: 600,
      nextId: 1000,
    };
    context.store.set(storeKey, value);
  }
  return value;
}

/** A moment `daysAgo` days back at an Amsterdam wall-clock time. */
function amsterdamMoment(daysAgo: number, time: string, now = new Date()): string {
  // A negative `daysAgo` lies ahead: -1 is tomorrow, as the next opening time needs.
  const day = new Date(now.getTime() - daysAgo * 86_400_000);
  // The en-CA format gives year-month-day, which fits straight into the ISO text below. The time
  // zone matters around midnight, when Amsterdam may already be on the next date while UTC is not.
  const date = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Amsterdam' }).format(day);
  // Reads the wall-clock time as if it were UTC; the zone's offset is taken off afterwards.
  const guess = new Date(`${date}T${time}:00Z`);
  // Both texts are parsed in the host's own zone, so that zone cancels out and Amsterdam's lead
  // over UTC remains. For 09:00 on a summer day the lead is two hours and the result is 07:00Z; in
  // winter it is one hour, giving 08:00Z.
  const offset =
    new Date(guess.toLocaleString('en-US', { timeZone: 'Europe/Amsterdam' })).getTime() -
    new Date(guess.toLocaleString('en-US', { timeZone: 'UTC' })).getTime();
  return new Date(guess.getTime() - offset).toISOString();
}

/**
 * Builds the conversation from the fixture history on first use, whoever asks: a command, an agent
 * step or the control endpoint. Later calls return the same object, which callers add to directly.
 */
function conversationOf(context: BackofficeContext, relationNumber: string): Conversation {
  const chats = store(context).conversations;
  let conversation = chats.get(relationNumber);
  if (!conversation) {
    const messages = fixture().history.map((entry, index) => ({
      id: String(index + 1),
      content: entry.content,
      timestamp: amsterdamMoment(entry.daysAgo, entry.time),
      sender: entry.tags.includes('FromCustomer') ? 'customer' : 'agent',
      tags: entry.tags,
    }));
    conversation = { messages, received: [], agentJoined: false };
    chats.set(relationNumber, conversation);
  }
  return conversation;
}

/**
 * Turning the event into text here freezes it. A `getAllMessages` event holds the messages of that
 * moment, even though the array it was given keeps growing.
 */
function emit(page: Page, event: Record<string, unknown>): void {
  page.events.push(JSON.stringify(event));
}

function toRelation(
  context: BackofficeContext,
  relationNumber: string,
  event: Record<string, unknown>,
): void {
  // Reaches every open page signed in with this number. With no such page the event is dropped,
  // though a message stored by `addMessage` can still be fetched through the history.
  for (const page of store(context).pages.values())
    if (page.relationNumber === relationNumber) emit(page, event);
}

function addMessage(
  context: BackofficeContext,
  relationNumber: string,
  content: string,
  tags: string[],
): void {
  const chat = store(context);
  const message = {
    id: String((chat.nextId += 1)),
    content,
    timestamp: new Date().toISOString(),
    sender: tags.includes('FromCustomer') ? 'customer' : 'agent',
    tags,
  };
  // The closing notice goes out as an event but stays out of the history, so `getAllMessages` does
  // not bring it back.
  if (!tags.includes('agentendconversation')) conversationOf(context, relationNumber).messages.push(message);
  // The app shows what the customer sent at once; only the history brings it back.
  if (!tags.includes('FromCustomer')) toRelation(context, relationNumber, { type: 'newMessage', message });
}

/** The agent's steps, driven by the control endpoint or played by itself. */
export type AgentStep = 'join' | 'type' | 'answer' | 'leave' | 'end' | 'error';

function playStep(context: BackofficeContext, relationNumber: string, step: AgentStep): void {
  const texts = fixture().agent;
  const conversation = conversationOf(context, relationNumber);
  switch (step) {
    case 'join':
      // The flag changes at once, while the message reaches the pages when they next poll.
      conversation.agentJoined = true;
      addMessage(context, relationNumber, texts.joined, ['system', 'agentaccepted']);
      return;
    case 'type':
      toRelation(context, relationNumber, { type: 'onTyping' });
      return;
    case 'answer':
      addMessage(context, relationNumber, texts.answer, []);
      return;
    case 'leave':
      conversation.agentJoined = false;
      addMessage(context, relationNumber, texts.left, ['system', 'primarysessionclosed']);
      return;
    case 'end':
      conversation.agentJoined = false;
      // The closing text is queued before `chatEnded`, so a page reading in order can show it
      // before it closes the chat.
      addMessage(context, relationNumber, texts.ended, ['agentendconversation']);
      toRelation(context, relationNumber, { type: 'chatEnded' });
      return;
    case 'error':
      toRelation(context, relationNumber, { type: 'error' });
      return;
  }
}

function availability(context: BackofficeContext): Record<string, unknown> {
  const { open, closed } = fixture().availability;
  if (store(context).queueOpen) return open;
  // Drops the local time from the answer and puts tomorrow's moment at that Amsterdam time in its
  // place.
  const { nextOpeningLocalTime, ...rest } = closed;
  return { ...rest, StartTimeOfNextOperatingHour: amsterdamMoment(-1, nextOpeningLocalTime) };
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Returns null when the command was carried out and otherwise the reason, which the route sends
 * with a 400. Results such as availability or messages do not come back here; they are queued as
 * events on the page that asked.
 */
function runCommand(context: BackofficeContext, page: Page, command: Record<string, unknown>): string | null {
  const relationNumber = page.relationNumber;
  if (relationNumber === null) return 'not authenticated';
  const payload = isObject(command.payload) ? command.payload : {};
  const conversation = conversationOf(context, relationNumber);
  const chat = store(context);
  const customerSends = (texts: string[]) => {
    // Must be read before the loop, which fills `received`; afterwards a first message could no
    // longer be told from a later one.
    const first = conversation.received.length === 0;
    for (const text of texts) {
      conversation.received.push(text);
      addMessage(context, relationNumber, text, ['FromCustomer']);
    }
    if (first && chat.autoAgent && !conversation.agentJoined) {
      const steps: AgentStep[] = ['join', 'type', 'answer'];
      // The timers are set once with the delay of this moment, so a later change of `agentDelayMs`
      // does not move them. `playStep` looks up the pages when it runs, so a page that signs in
      // meanwhile also sees the remaining steps.
      steps.forEach((step, index) =>
        setTimeout(() => playStep(context, relationNumber, step), chat.agentDelayMs * (index + 1)),
      );
    }
  };
  switch (command.type) {
    case 'getAgentAvailability':
      emit(page, { type: 'getAgentAvailability', payload: { agentAvailable: availability(context) } });
      return null;
    case 'startChat':
      emit(page, { type: 'chatStarted' });
      return null;
    case 'getAllMessages':
      emit(page, { type: 'getAllMessages', payload: { messages: conversation.messages } });
      return null;
    // Accepted without any effect: the agent's flag and the history stay as they are, and no
    // `chatEnded` follows. That event comes from the agent's "end" step.
    case 'sendTypingEvent':
    case 'endChat':
      return null;
    case 'sendMessage':
      if (typeof payload.text !== 'string') return 'text missing';
      customerSends([payload.text]);
      return null;
    case 'sendMessages':
      if (!Array.isArray(payload.messages) || !payload.messages.every((m) => typeof m === 'string')) {
        return 'messages missing';
      }
      // The texts become separate messages in the order given, but start the automatic agent at
      // most once.
      customerSends(payload.messages as string[]);
      return null;
    default:
      return 'unknown command';
  }
}

/**
 * "/livechat": what the hosted chat page does, for the app's simulated page. A page opens, asks
 * for the customer's ID token, then takes the app's commands; its events are read in turn.
 */
export function liveChatRoutes(context: BackofficeContext): Hono {
  const app = new Hono();

  app.post('/v1/pages', (c) => {
    const page: Page = { id: randomUUID(), relationNumber: null, events: [] };
    store(context).pages.set(page.id, page);
    // Both events wait in the list before the client's first poll: the page reports itself ready,
    // then asks for the token.
    emit(page, { type: 'initialized' });
    emit(page, { type: 'authenticate' });
    return c.json({ pageId: page.id });
  });

  app.get('/v1/pages/:id/events', (c) => {
    const page = store(context).pages.get(c.req.param('id'));
    if (!page) return c.json({ error: 'unknown page' }, 404);
    // A missing, unreadable or negative position counts as 0, which replays everything.
    const after = Math.max(0, Number.parseInt(c.req.query('after') ?? '0', 10) || 0);
    // `next` is the `after` of the following poll. A fresh page gives two events and next 2; once
    // signed in, after=2 gives just `authenticated` and next 3. Reading removes nothing, so a lost
    // answer can be asked for again.
    return c.json({ events: page.events.slice(after), next: page.events.length });
  });

  app.post('/v1/pages/:id/token', async (c) => {
    const page = store(context).pages.get(c.req.param('id'));
    if (!page) return c.json({ error: 'unknown page' }, 404);
    const body: unknown = await c.req.json().catch(() => null);
    const token = isObject(body) && typeof body.token === 'string' ? body.token : '';
    const relationNumber = relationNumberOfIdToken(context, token);
    if (relationNumber === null) {
      // The refusal is told twice, as an event for the page and as a 401 for the caller.
      // `relationNumber` keeps its value, so the client may try another token on the same page.
      emit(page, { type: 'error' });
      return c.json({ error: 'token refused' }, 401);
    }
    page.relationNumber = relationNumber;
    emit(page, { type: 'authenticated' });
    return c.json({ authenticated: true });
  });

  app.post('/v1/pages/:id/commands', async (c) => {
    const page = store(context).pages.get(c.req.param('id'));
    if (!page) return c.json({ error: 'unknown page' }, 404);
    const body: unknown = await c.req.json().catch(() => null);
    const problem = isObject(body) ? runCommand(context, page, body) : 'not a command';
    return problem === null ? c.json({ done: true }) : c.json({ error: problem }, 400);
  });

  app.delete('/v1/pages/:id', (c) => {
    // An unknown id also gets 204. The conversation stays, since it belongs to the relation
    // number, and a new page can pick it up.
    store(context).pages.delete(c.req.param('id'));
    return c.body(null, 204);
  });

  return app;
}

/** "/__control/livechat" (demo only): the queue, the agent's steps and what a customer sent. */
export function liveChatControl(context: BackofficeContext): Hono {
  const app = new Hono();
  app.post('/', async (c) => {
    const body: unknown = await c.req.json().catch(() => null);
    if (!isObject(body)) return c.json({ error: 'expected an object' }, 400);
    const chat = store(context);
    // Each setting changes only when it has the right type, so a body may carry just one of them.
    // They are applied before the step is checked and stay changed even if an unknown step then
    // gets a 400.
    if (typeof body.queueOpen === 'boolean') chat.queueOpen = body.queueOpen;
    if (typeof body.autoAgent === 'boolean') chat.autoAgent = body.autoAgent;
    if (typeof body.agentDelayMs === 'number') chat.agentDelayMs = body.agentDelayMs;
    const relationNumber = typeof body.relationNumber === 'string' ? body.relationNumber : '010000018';
    const steps: AgentStep[] = ['join', 'type', 'answer', 'leave', 'end', 'error'];
    if (typeof body.step === 'string') {
      const step = steps.find((known) => known === body.step);
      if (!step) return c.json({ error: `step must be one of ${steps.join(', ')}` }, 400);
      playStep(context, relationNumber, step);
    }
    return c.json({ queueOpen: chat.queueOpen, autoAgent: chat.autoAgent });
  });
  app.get('/received', (c) => {
    const relationNumber = c.req.query('relationNumber') ?? '010000018';
    return c.json({ received: conversationOf(context, relationNumber).received });
  });
  return app;
}

/** "/serviceapp/chatservice": GetChatSession of the live chat and the assistant's conversations. */
export function chatServiceRoutes(context: BackofficeContext): Hono {
  const app = new Hono();
  app.route('/v1/conversations', assistantConversationRoutes(context));
  app.post('/v1/livechat/sessions', async (c) => {
    const body: unknown = await c.req.json().catch(() => null);
    // The locale is compared exactly, with an underscore: "nl-NL" is refused. An unreadable body
    // gets the same answer.
    if (!isObject(body) || body.locale !== 'nl_NL') return c.json({ error: 'locale must be nl_NL' }, 400);
    return c.json({ signature: randomUUID(), userId: randomUUID(), active: true });
  });
  return app;
}
