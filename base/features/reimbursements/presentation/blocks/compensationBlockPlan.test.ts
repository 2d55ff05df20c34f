/*
 * Pins down what planCompensationBlock returns for a block at a given level, without drawing
 * anything. Small builders make the content blocks, and two tables feed them to the planner. The
 * first table covers blocks that hold other blocks and compares a shortened form of the plan: the
 * heading, and each child's kind and level. The second covers the remaining kinds and compares the
 * whole plan. Level matters throughout, because the same block can become a card, a section, a
 * paragraph, a bullet or nothing depending on it.
 */
import {
  CompensationLinkModel,
  CompensationTextBlocksModel,
  CompensationTextListModel,
  CompensationTextModel,
  CompensationTitleModel,
  LinkModel,
  type CompensationTextBlockModel,
} from '../../domain/entities/compensationBlocks';
import { planCompensationBlock, type BlockPlan, type ChildPlan } from './compensationBlockPlan';

/**
 * The default body keeps a block made with just a title from being an empty one; pass null or ''
 * to test a missing body.
 */
const text = (title: string | null, bodyText: string | null = 'tekst') =>
  new CompensationTextModel({ key: null, title, bodyText });
const blocks = (title: string | null, children: CompensationTextBlockModel[]) =>
  new CompensationTextBlocksModel({ key: null, title, blocks: children });
const list = (title: string | null, bodyList: string[]) =>
  new CompensationTextListModel({ key: null, title, bodyList });
const link = (title: string | null, name: string | null, href: string | null) =>
  new CompensationLinkModel({ key: null, title, link: new LinkModel({ name, href }) });
const titleBlock = (title: string | null) => new CompensationTitleModel({ key: null, title });

/** A child plan in short: "block@1", "card@1", "section@2 (open)". */
function childShape(child: ChildPlan): string {
  // "(open)" stands for the inverted flag, which makes a section start open while nothing is
  // selected.
  if (child.kind === 'section') return `section@${child.level}${child.inverted ? ' (open)' : ''}`;
  return `${child.kind}@${child.level}`;
}

/**
 * Shortens groups so that a failing row shows heading and levels instead of whole nested blocks.
 * Other plans pass through unchanged. The short form leaves out which block a child holds and a
 * card's title, so those are not checked here.
 */
function shape(plan: BlockPlan): unknown {
  if (plan.kind !== 'group') return plan;
  return {
    heading: plan.heading ? `${plan.heading.style}: ${plan.heading.text}` : null,
    children: plan.children.map(childShape),
  };
}

/**
 * Both count as nested because each directly holds a block of blocks. They differ in the number of
 * children: the first has two, so its section starts closed at level 1; the second has one, so its
 * section starts open.
 */
const nestedA = blocks('Voorwaarden', [blocks('Wanneer?', [text('Verwijzing')]), text('Let op')]);
const nestedB = blocks('Hoeveel?', [blocks('Per jaar', [text('Aantal')])]);

describe('planCompensationBlock', () => {
  // In the first row the last child is nested too, but its title is empty, so it cannot become a
  // card and stays a block at level 0. In the level 3 rows the child count decides: a single text
  // stays at 3 and is drawn as a paragraph, while two go to 4, where texts become bullet lines.
  // Level 4 still yields a group, but its children land on 5, past the deepest level, and so draw
  // nothing.
  it.each<[string, CompensationTextBlockModel, number, unknown]>([
    [
      'level 0, nested: a heading; children with nested blocks and a title become cards',
      blocks('Alles over je vergoeding', [nestedA, nestedB, text('Uitleg'), blocks('', [blocks('x', [])])]),
      0,
      { heading: 'heading: Alles over je vergoeding', children: ['card@1', 'card@1', 'block@0', 'block@0'] },
    ],
    [
      'level 1, nested (the sheet): no heading; blocks children become sections, the rest stays at 1',
      nestedA,
      1,
      { heading: null, children: ['section@2', 'block@1'] },
    ],
    [
      'level 1 with a lone blocks child: one section that starts open',
      nestedB,
      1,
      { heading: null, children: ['section@2 (open)'] },
    ],
    [
      'level 2: no heading, children at 3',
      blocks('Indicatie', [text('a'), blocks('b', [])]),
      2,
      { heading: null, children: ['block@3', 'block@3'] },
    ],
    [
      'level 3 with one child: a plain heading, the child stays at 3',
      blocks('Vaststelling', [text('a')]),
      3,
      { heading: 'plain: Vaststelling', children: ['block@3'] },
    ],
    [
      'level 3 with two children: they go to 4',
      blocks('Vaststelling', [text('a'), text('b')]),
      3,
      { heading: 'plain: Vaststelling', children: ['block@4', 'block@4'] },
    ],
    [
      'level 0, not nested: a heading, children at 1',
      blocks('Betalen', [text('a')]),
      0,
      { heading: 'heading: Betalen', children: ['block@1'] },
    ],
    [
      'level 1, not nested: a heading, children at 2',
      blocks('Betalen', [text('a')]),
      1,
      { heading: 'heading: Betalen', children: ['block@2'] },
    ],
    [
      'level 4: a heading, children beyond the depth',
      blocks('Diep', [text('a')]),
      4,
      { heading: 'heading: Diep', children: ['block@5'] },
    ],
    [
      'a blocks block without blocks: its heading only',
      blocks('Alleen een kop', []),
      0,
      { heading: 'heading: Alleen een kop', children: [] },
    ],
    ['without a title: no heading', blocks(null, [text('a')]), 0, { heading: null, children: ['block@1'] }],
  ])('%s', (_case, block, level, expected) => {
    // Compares the short form, so an expected value here is a heading string and a list such as
    // 'section@2'.
    expect(shape(planCompensationBlock(block, level))).toEqual(expected);
  });

  // Empty strings and null count alike as missing. The level 4 rows show that a bullet needs a
  // title: a body alone gives nothing there, though at levels 0 to 3 it would still be drawn as
  // text. Level 5 is the first one past the limit of 4, and it is refused before the kind of block
  // is looked at.
  it.each<[string, CompensationTextBlockModel, number, BlockPlan]>([
    [
      'a text block',
      text('Verwijzing', 'Van je huisarts'),
      1,
      { kind: 'text', title: 'Verwijzing', body: 'Van je huisarts' },
    ],
    [
      'a text block at level 4: a bullet line',
      text('Intake', 'Telt als één'),
      4,
      { kind: 'bullet', title: 'Intake', body: 'Telt als één' },
    ],
    ['a text block at level 4 without a title: nothing', text(null, 'Telt als één'), 4, { kind: 'nothing' }],
    ['an empty text block: nothing', text('', ''), 0, { kind: 'nothing' }],
    ['a title block', titleBlock('Aanvullend'), 0, { kind: 'title', text: 'Aanvullend' }],
    [
      'an empty title block (a block of a kind the app does not know): nothing',
      titleBlock(''),
      0,
      { kind: 'nothing' },
    ],
    [
      'a list',
      list('Wat heb je nodig?', ['a', 'b']),
      2,
      { kind: 'list', title: 'Wat heb je nodig?', entries: ['a', 'b'] },
    ],
    ['a list without a title', list(null, ['a']), 0, { kind: 'list', title: null, entries: ['a'] }],
    [
      'a link without a title',
      link(null, 'Voorwaarden', '/Verzekeringsvoorwaarden'),
      0,
      { kind: 'link', title: null, name: 'Voorwaarden', href: '/Verzekeringsvoorwaarden' },
    ],
    [
      'a link without a name shows its address',
      link('Meer weten', null, 'https://www.velora.example'),
      0,
      {
        kind: 'link',
        title: 'Meer weten',
        name: 'https://www.velora.example',
        href: 'https://www.velora.example',
      },
    ],
    ['a link without an address: nothing', link('Meer weten', 'Lees', null), 0, { kind: 'nothing' }],
    ['any block beyond the depth: nothing', text('a'), 5, { kind: 'nothing' }],
    ['a list beyond the depth: nothing', list('a', ['b']), 5, { kind: 'nothing' }],
  ])('%s', (_case, block, level, expected) => {
    // The full plan is compared, so a title normalised to null, or an address used as the name,
    // has to match exactly.
    expect(planCompensationBlock(block, level)).toEqual(expected);
  });
});
