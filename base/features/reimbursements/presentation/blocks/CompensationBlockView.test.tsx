/*
 * Renders one nested piece of reimbursement content and checks what appears on the page, in the
 * side sheet and after a press. A shared setup function draws the content at level 0 with its own
 * modal stack, link targets that only record their calls, and a factory that keeps each selection
 * it makes. The tests can therefore tell what was opened, which selection changed and whether it
 * was closed. A separate table checks how link addresses are sorted into portal, external and
 * refused.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithTheme } from '../../../../design/testing/renderWithTheme';
import { ExpandedItemController } from '../../../../design/expandable/ExpandedItemController';
import { DSModalHost } from '../../../../design/shared/modals/DSModalHost';
import { ModalStack } from '../../../../design/shared/modals/ModalStack';
import { ControllerValueProvider } from '../../../../foundation/helpers/ControllerProvider';
import {
  CompensationLinkModel,
  CompensationTextBlocksModel,
  CompensationTextListModel,
  CompensationTextModel,
  LinkModel,
  type CompensationTextBlockModel,
} from '../../domain/entities/compensationBlocks';
import { CompensationBlocksScope, CompensationBlockView, listEntryLabel } from './CompensationBlockView';
import { compensationLinkKind, type CompensationLinkTargets } from './compensationLinks';

/**
 * Leaving out the body gives a block with only a title, which the renderer treats differently from
 * a titled paragraph.
 */
const text = (title: string | null, bodyText: string | null = null) =>
  new CompensationTextModel({ key: null, title, bodyText });
const blocks = (title: string | null, children: CompensationTextBlockModel[]) =>
  new CompensationTextBlocksModel({ key: null, title, blocks: children });
/**
 * The title is a line above the row and may be null; the name is the text of the row itself and
 * its spoken label.
 */
const link = (title: string | null, name: string, href: string) =>
  new CompensationLinkModel({ key: null, title, link: new LinkModel({ name, href }) });

// The content of a reimbursement, four levels deep: two cards whose sheets hold sections.
const content = blocks(null, [
  text('Wat is bekkenfysiotherapie?', 'Behandeling van de bekkenbodem.'),
  blocks('Voorwaarden en regels', [
    blocks('Wanneer krijg je een vergoeding?', [
      text('Verwijzing', 'Van je huisarts.'),
      blocks('Indicatie', [
        blocks('De fysiotherapeut stelt het vast', [
          text('Intake', 'Telt als één.'),
          text('Behandelplan'),
          text(null, 'x'),
        ]),
      ]),
    ]),
    blocks('Hoeveel behandelingen?', [text('Per jaar', 'Negen.')]),
    text('Let op', 'Niet nakomen wordt niet vergoed.'),
  ]),
  blocks('Zo werkt het', [blocks('Regels', [text('Eerst de basis', 'Daarna de aanvullende.')])]),
  new CompensationTextListModel({
    key: null,
    title: 'Wat heb je nodig?',
    bodyList: ['Een verwijzing', 'Een nota', 'Een afspraak'],
  }),
  link(null, 'Zorgverleners met een contract', 'https://zorgzoeker.velora.example/bekken'),
  link('Lees alles', 'Verzekeringsvoorwaarden', '/Verzekeringsvoorwaarden'),
  link(null, 'Niet openen', 'javascript:alert(1)'),
]);

/**
 * Everything is new on each call, so no opened link or sheet carries over between tests. The same
 * stack must go to both the modal host and the services: with two stacks the sheet would open on
 * one that the host doesn't draw.
 */
function show() {
  const stack = new ModalStack();
  // Records calls in order. A link that is refused leaves no entry here.
  const opened: string[] = [];
  const links: CompensationLinkTargets = {
    openPortalPage: (path, feedback) => opened.push(`portal ${path}${feedback ? ' with feedback' : ''}`),
    launchUrl: (url) => opened.push(`launch ${url}`),
    openCareProviderFinder: () => opened.push('finder'),
  };
  // Kept apart from the sheet selections, so that a test can show that expanding a section in a
  // sheet leaves the page's own state alone.
  const page = new ExpandedItemController();
  const sheets: ExpandedItemController[] = [];
  // Opening a card calls this once, so the length of `sheets` equals the number of sheets opened.
  const newSelection = () => {
    const controller = new ExpandedItemController();
    sheets.push(controller);
    return controller;
  };
  renderWithTheme(
    <DSModalHost stack={stack}>
      <CompensationBlocksScope services={{ links, modalStack: stack, newSelection }}>
        <ControllerValueProvider controllerKey={ExpandedItemController} controller={page}>
          <CompensationBlockView block={content} level={0} />
        </ControllerValueProvider>
      </CompensationBlocksScope>
    </DSModalHost>,
  );
  return { stack, opened, page, sheets };
}

/**
 * Finds only text with the header role. Titles drawn as plain text are left out, and no match
 * gives an empty array.
 */
const headings = () => screen.queryAllByRole('header').map((node) => node.props.children);

describe('CompensationBlockView', () => {
  it('at level 0 shows the texts, a card per nested part, the list and the links; nothing deeper', () => {
    show();
    // Only the paragraph title and the list title are headers. Titles of nested parts become card
    // labels, and the title above a link row is body text.
    expect(headings()).toEqual(['Wat is bekkenfysiotherapie?', 'Wat heb je nodig?']);
    expect(
      screen.getAllByTestId('compensation-block-card').map((card) => card.props.accessibilityLabel),
    ).toEqual(['Voorwaarden en regels', 'Zo werkt het']);
    expect(screen.queryByText('Verwijzing')).toBeNull();
  });

  it('reads each list entry with its place: "Lijst 2 van de 3"', () => {
    show();
    // The entry has index 1 of three; positions are spoken from 1, hence 2.
    expect(screen.getByLabelText('Lijst 2 van de 3, Een nota')).toBeTruthy();
    expect(listEntryLabel(1, 3, 'Een verwijzing')).toBe('Lijst 1 van de 3, Een verwijzing');
  });

  it('a link row is a button that says it leaves the app; portal paths and web pages open, other schemes not', () => {
    const { opened } = show();
    const rows = screen.getAllByTestId('compensation-link');
    // The hint belongs to the row and not to the outcome of a press, so the row whose link is
    // refused carries it too.
    expect(rows.map((row) => [row.props.accessibilityLabel, row.props.accessibilityHint])).toEqual([
      ['Zorgverleners met een contract', 'Met deze knop verlaat je de app'],
      ['Verzekeringsvoorwaarden', 'Met deze knop verlaat je de app'],
      ['Niet openen', 'Met deze knop verlaat je de app'],
    ]);
    // Three presses give two records, because the script link reaches none of the targets.
    rows.forEach((row) => fireEvent.press(row));
    expect(opened).toEqual([
      'launch https://zorgzoeker.velora.example/bekken',
      'portal /Verzekeringsvoorwaarden with feedback',
    ]);
  });

  // A leading slash alone doesn't make a portal path: two slashes are refused, since a browser
  // reads what follows as a host. Secure web, phone and mail links go outside the app, while plain
  // http is refused like an unknown scheme.
  it.each([
    ['/Verzekeringsvoorwaarden', 'portal'],
    ['https://www.velora.example/vergoedingen', 'external'],
    ['tel:0881234567', 'external'],
    ['mailto:zorg@velora.example', 'external'],
    ['http://www.velora.example', 'refused'],
    ['//evil.example/x', 'refused'],
    ['whatsapp://send?text=hoi', 'refused'],
    ['javascript:alert(1)', 'refused'],
    ['', 'refused'],
  ])('the link %j is %s', (href, kind) => {
    expect(compensationLinkKind(href)).toBe(kind);
  });

  // Hooks apply to the whole describe block, so the tests written above this line run with fake
  // timers as well.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending timers must run while the fake clock is still installed, and inside act because they
    // may update components.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('a card opens the side sheet at 90 % of the width over an 80 % dim, with its own open section', async () => {
    const { stack, page, sheets } = show();
    fireEvent.press(screen.getByRole('button', { name: 'Voorwaarden en regels' }));
    // The empty async act lets promises and the updates they cause settle before the sheet is
    // examined.
    await act(async () => {});
    expect(stack.layers).toHaveLength(1);
    const sheet = screen.getByTestId('side-sheet');
    // The test window is 750 wide, so the sheet should measure 675; the comparison leaves room for
    // floating-point rounding.
    expect(StyleSheet.flatten(sheet.props.style).width).toBeCloseTo(750 * 0.9);
    expect(
      StyleSheet.flatten(
        screen.getByTestId('side-sheet-barrier', { includeHiddenElements: true }).props.style,
      ).backgroundColor,
    ).toBe('rgba(0, 112, 177, 0.8)');
    // In the sheet: the nested part at level 1, as two closed sections and the text beside them.
    const inSheet = within(sheet);
    const sections = inSheet.getAllByTestId('expandable-text-section-title');
    expect(sections.map((s) => [s.props.accessibilityLabel, s.props.accessibilityValue.text])).toEqual([
      ['Wanneer krijg je een vergoeding?', 'Ingeklapt'],
      ['Hoeveel behandelingen?', 'Ingeklapt'],
    ]);
    expect(inSheet.getByText('Let op')).toBeTruthy();
    // Expanding this section must set the selection of the one open sheet and leave the page's
    // selection at null.
    fireEvent.press(sections[0]);
    expect(sheets).toHaveLength(1);
    expect(sheets[0].state).not.toBeNull();
    expect(page.state).toBeNull();
    // Level 2 shows no heading for "Indicatie"; level 3 its child's title as plain text; level 4 bullets.
    expect(inSheet.queryByText('Indicatie')).toBeNull();
    // Having no role shows that this title is drawn as plain text and not announced as a heading.
    expect(inSheet.getByText('De fysiotherapeut stelt het vast').props.accessibilityRole).toBeUndefined();
    expect(inSheet.getByText('Intake')).toBeTruthy();
    expect(inSheet.getByText('Behandelplan')).toBeTruthy();
    // At this depth a text without a title is dropped, although it has a body.
    expect(inSheet.queryByText('x')).toBeNull();

    // The selection is closed when the sheet's promise settles, which is after the press itself,
    // so the test waits before it checks.
    fireEvent.press(inSheet.getByTestId('side-sheet-close'));
    await act(async () => {});
    expect(stack.layers).toHaveLength(0);
    expect(sheets[0].isClosed).toBe(true);
  });

  // This part holds a single nested part, so its section is expanded from the start and its text
  // is visible without a second press.
  it('a card whose part has one section shows that section open in the sheet', async () => {
    show();
    fireEvent.press(screen.getByRole('button', { name: 'Zo werkt het' }));
    await act(async () => {});
    const section = within(screen.getByTestId('side-sheet')).getByTestId('expandable-text-section-title');
    expect(section.props.accessibilityValue.text).toBe('Uitgeklapt');
    expect(screen.getByText('Eerst de basis')).toBeTruthy();
  });
});
