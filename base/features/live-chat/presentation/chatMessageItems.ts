import { TZDate } from '@date-fns/tz';
import { appTimeZone, formatDateForLocale } from '../../../foundation/time/formatDate';
import { ChatMessageKind, type ChatMessageKindValue, type ChatMessageModel } from '../data/chatPageProtocol';

export interface ChatListItem {
  readonly message: ChatMessageModel;
  /** The day label drawn above the item, or null. */
  readonly separator: string | null;
  /** The first of a run of one kind: its top corner on the sender's side is square. */
  readonly firstOfRun: boolean;
  readonly isNotice: boolean;
}

function dayNumber(date: Date): number {
  const zoned = new TZDate(date.getTime(), appTimeZone);
  return Math.round(Date.UTC(zoned.getFullYear(), zoned.getMonth(), zoned.getDate()) / 86_400_000);
}

export function daySeparatorLabel(date: Date, now: Date): string {
  const days = dayNumber(now) - dayNumber(date);
  if (days === 0) return 'Vandaag';
  if (days === 1) return 'Gisteren';
  if (days >= 2 && days <= 6) return formatDateForLocale(date, 'EEEE', 'nl');
  return formatDateForLocale(date, 'd-M-yyyy', 'nl');
}

const noticeKinds = new Set<ChatMessageKindValue>([
  ChatMessageKind.kccJoined,
  ChatMessageKind.kccLeft,
  ChatMessageKind.welcome,
  ChatMessageKind.closed,
  ChatMessageKind.error,
]);

/**
 * The list as drawn, newest first: at most the first joined and the first left notice, a day
 * label above the first item of each day, and the start of each run of one kind.
 */
export function chatListItems(messages: readonly ChatMessageModel[], now: Date): ChatListItem[] {
  const firstLeft = messages.find((m) => m.type === ChatMessageKind.kccLeft);
  const firstJoined = messages.find((m) => m.type === ChatMessageKind.kccJoined);
  const shown = messages.filter(
    (m) => m.type !== ChatMessageKind.kccLeft && m.type !== ChatMessageKind.kccJoined,
  );
  if (firstLeft) shown.push(firstLeft);
  if (firstJoined) shown.push(firstJoined);
  shown.sort((a, b) => b.timestamp.getTime() - a.timestamp.getTime());
  return shown.map((message, i) => {
    const older = shown[i + 1];
    return {
      message,
      separator:
        !older || dayNumber(older.timestamp) !== dayNumber(message.timestamp)
          ? daySeparatorLabel(message.timestamp, now)
          : null,
      firstOfRun: !older || older.type !== message.type,
      isNotice: noticeKinds.has(message.type),
    };
  });
}

export interface TextPiece {
  readonly text: string;
  /** The address a tap opens, for a piece of a link. */
  readonly link: string | null;
  readonly highlighted: boolean;
}

const linkPattern = /((https?:\/\/|www\.)[^\s]+)/gi;

function escapePattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The text in pieces: links with the address they open, search hits (taken literally) marked. */
export function messageTextPieces(text: string, searchText: string): TextPiece[] {
  const parts: { text: string; link: string | null }[] = [];
  let last = 0;
  for (const match of text.matchAll(linkPattern)) {
    const start = match.index ?? 0;
    if (start > last) parts.push({ text: text.slice(last, start), link: null });
    // A full stop or comma that ends the sentence is not part of the address.
    const found = match[0].replace(/[.,;:!?]+$/, '');
    // The scheme is matched in any case; it is written lower case so the link check knows it.
    const scheme = /^https?:\/\//i.exec(found);
    const link = scheme ? scheme[0].toLowerCase() + found.slice(scheme[0].length) : `https://${found}`;
    parts.push({ text: found, link });
    last = start + found.length;
  }
  if (last < text.length) parts.push({ text: text.slice(last), link: null });
  if (searchText === '') return parts.map((part) => ({ ...part, highlighted: false }));
  const hit = new RegExp(`(${escapePattern(searchText)})`, 'gi');
  return parts.flatMap((part) =>
    part.text
      .split(hit)
      .filter((piece) => piece !== '')
      .map((piece) => ({
        text: piece,
        link: part.link,
        highlighted: piece.toLowerCase() === searchText.toLowerCase(),
      })),
  );
}
