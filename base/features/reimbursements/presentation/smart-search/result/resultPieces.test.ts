/*
 * Checks two functions behind the result pages without rendering anything: the hours line of the
 * closed chat and the grouping of an answer's conditions. The condition cases start from raw
 * answer data, which goes through the message reader and the entity mapping before it is grouped,
 * so a change in any of these steps can make them fail. The current time is passed in, which keeps
 * the hours cases independent of the day they run.
 */
import {
  ContactAvailabilityClosed,
  ContactAvailabilityClosedForHoliday,
  ContactAvailabilityOpen,
} from '../../../../live-chat/domain/ContactAvailabilityState';
import { ConversationMessageType } from '../../../../assistant/domain/messages/assistantEnums';
import {
  messageDataFromJson,
  type ReimbursementData,
} from '../../../../assistant/domain/messages/MessageData';
import { toReimbursementDataEntity } from '../../../domain/reimbursementAnswer';
import { conditionGroups } from './ResultConditionsView';
import { closedNoticeHoursText } from './SmartSearchHandoffPage';

/**
 * A leaf carries bodyText, while the helper below makes a branch that carries child blocks. Both
 * give every node the same key, so the cases do not rely on unique keys.
 */
const text = (title: string, bodyText: string) => ({ key: 'k', title, bodyText });
const blocks = (title: string, ...children: unknown[]) => ({ key: 'k', title, blocks: children });

function result(vergoedingen: unknown[]) {
  return toReimbursementDataEntity(
    messageDataFromJson(
      { reimbursement: { title: 'Fysiotherapie', vergoedingen }, year: 2026 },
      ConversationMessageType.reimbursement,
    ) as ReimbursementData,
  );
}

describe('the closed notice of the hand-over', () => {
  // Monday 15 June 2026, 10:00 in Amsterdam.
  const now = new Date('2026-06-15T08:00:00Z');
  // The openings are UTC instants and Amsterdam is two hours ahead in June: 06:00Z on 16 June
  // becomes 8:00 on a Tuesday. The weekday is named only when the opening falls on another date
  // than now.
  it.each([
    ['later today', new ContactAvailabilityClosed({ nextOpening: new Date('2026-06-15T06:30:00Z') }), '8:30'],
    [
      'another day',
      new ContactAvailabilityClosedForHoliday({ nextOpening: new Date('2026-06-16T06:00:00Z') }),
      'dinsdag 8:00',
    ],
  ])('names the next opening %s', (_case, state, time) => {
    expect(closedNoticeHoursText(state, now)).toBe(
      `Wil je liever een medewerker spreken? We helpen je vanaf ${time} graag via de chat.`,
    );
  });

  it('has no hours line while the chat is open', () => {
    expect(closedNoticeHoursText(new ContactAvailabilityOpen({}), now)).toBe('');
  });
});

describe('the conditions of an answer', () => {
  it('keeps a single child at its own depth, shows titled sections as headings and drops empty text', () => {
    const tree = blocks(
      'Wie?',
      text('Fysiotherapeut', 'Met een contract.'),
      blocks('Verwijzing', text('', 'Van de huisarts.')),
      text('', ''),
    );
    // Read through the app's reader, so the blocks are the content service's.
    const [group] = conditionGroups(
      result([{ id: 'v1', kenmerken: { aanvullendeVoorwaarden: blocks('', tree) } }]),
    );
    // This compensation has no insurance type and no intro, so the title is the one of the answer
    // itself.
    expect(group.title).toBe('Fysiotherapie');
    expect(group.parts).toHaveLength(1);
    // One top-level section: the part takes the group's title; its children are the tiles.
    expect(group.parts[0].title).toBe('Fysiotherapie');
    // The single text under "Verwijzing" stays at depth 0, next to its heading, instead of moving
    // to depth 1. The child without title and text still gives a tile, but one with no lines.
    expect(group.parts[0].tiles.map((tile) => [tile.title, tile.lines])).toEqual([
      ['Fysiotherapeut', [{ kind: 'text', depth: 0, title: 'Fysiotherapeut', text: 'Met een contract.' }]],
      [
        'Verwijzing',
        [
          { kind: 'heading', depth: 0, title: 'Verwijzing' },
          { kind: 'text', depth: 0, title: '', text: 'Van de huisarts.' },
        ],
      ],
      ['', []],
    ]);
  });

  it('titles groups by insurance type, then intro, when the answer has several compensations', () => {
    const terms = {
      aanvullendeVoorwaarden: blocks('', blocks('A', text('x', 'y')), blocks('B', text('x', 'y'))),
    };
    // The first title comes from the insurance type, the second from the intro. The third
    // compensation has no conditions and gives no group, so three go in and two come out. With two
    // top-level sections the parts keep their own titles, A and B, unlike the single section
    // above.
    const groups = conditionGroups(
      result([
        { id: 'v1', kenmerken: { verzekeringsType: { key: 't', title: 'Basis' }, ...terms } },
        { id: 'v2', intro: { title: 'Aanvullend', showInfo: false }, kenmerken: terms },
        { id: 'v3' },
      ]),
    );
    expect(groups.map((g) => [g.title, g.parts.map((p) => p.title)])).toEqual([
      ['Basis', ['A', 'B']],
      ['Aanvullend', ['A', 'B']],
    ]);
  });
});
