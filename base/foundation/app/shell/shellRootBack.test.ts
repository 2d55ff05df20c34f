/*
 * Calls `shellRootBack` directly, without rendering, to pin down which part of the app takes the
 * system back and in what order. Tab states are hand-made, and the callbacks only note that they
 * were called, so a case can compare the returned value with the action taken. The modal stack is
 * shared by the module, so a test that opens a modal must see it closed before it ends.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { appModalStack } from '../../../design/shared/modals/ModalStack';
import { FabViewState, PanelController } from '../../shell/PanelController';
import { shellRootBack } from './TabShell';

type TabState = BottomTabBarProps['state'];

/**
 * Builds just the fields the function reads. Only the selected tab gets a nested state: `tabs(1,
 * 1)` is the payments tab with one page above its first, and `tabs(2)` has no nested state at all.
 */
const tabs = (index: number, nestedIndex?: number) =>
  ({
    key: 'tabs',
    index,
    routes: ['StartRoute', 'PaymentsRouter', 'ServiceRouter'].map((name, i) => ({
      key: name,
      name,
      state: i === index && nestedIndex !== undefined ? { index: nestedIndex, routes: [] } : undefined,
    })),
  }) as unknown as TabState;

describe('the system back at the root of the tab shell', () => {
  // The columns are the name, whether the shell has focus, its state, the expected return value
  // and the expected callback, with "none" for no callback. False leaves the back to another
  // handler.
  it.each<[string, boolean, TabState | null, boolean, string]>([
    ['on the first tab asks whether to log out', true, tabs(0), true, 'ask'],
    ['on another tab returns to the first', true, tabs(2), true, 'first'],
    ['with a page open inside a tab leaves the back to that tab', true, tabs(1, 1), false, 'none'],
    ['on a tab at its own first page returns to the first tab', true, tabs(1, 0), true, 'first'],
    ['with a page over the shell leaves the back to that page', false, tabs(0), false, 'none'],
    ['before the shell has a state does nothing', true, null, false, 'none'],
  ])('%s', (_name, focused, state, handled, action) => {
    const done: string[] = [];
    const result = shellRootBack(
      focused,
      state,
      () => done.push('first'),
      () => done.push('ask'),
    );
    expect([result, done[0] ?? 'none']).toEqual([handled, action]);
  });

  it('closes an open panel first and does nothing else', async () => {
    const closed = appModalStack.open({ render: () => null });
    const done: string[] = [];
    expect(
      shellRootBack(
        true,
        tabs(0),
        () => done.push('first'),
        () => done.push('ask'),
      ),
    ).toBe(true);
    // Resolves only once the modal is closed, so a back that left it open would hang the test
    // here.
    await closed;
    expect(appModalStack.layers).toHaveLength(0);
    expect(done).toEqual([]);
  });

  // An open modal over the shell, as a dialog that came up while the panel was open.
  it.each<[string, 'open' | 'closing' | 'closed', boolean, 'open' | 'closing' | 'closed', number]>([
    ['an open claim panel starts closing before anything else', 'open', true, 'closing', 1],
    ['a closing claim panel takes the back too', 'closing', true, 'closing', 1],
    ['a closed claim panel leaves the back to the rest', 'closed', true, 'closed', 0],
    ['a page over the shell takes the back, not the panel under it', 'open', false, 'open', 0],
  ])('%s', async (_name, visibility, focused, after, modalsLeft) => {
    const panel = new PanelController();
    // The closing state is reached by opening the panel and then closing it, since `closePanel`
    // only starts the closing.
    if (visibility !== 'closed') panel.openPanel();
    if (visibility === 'closing') panel.closePanel();
    if (visibility === 'closed') panel.markPanelClosed();
    const modal = appModalStack.open({ render: () => null });
    const done: string[] = [];
    const handled = shellRootBack(
      focused,
      tabs(2),
      () => done.push('first'),
      () => done.push('ask'),
      panel,
    );
    // The back is handled in each case, so the count of modals tells who took it: 1 means the
    // panel did, and 0 means the modal did.
    expect([handled, panel.state.fabViewState, appModalStack.layers.length]).toEqual([
      true,
      FabViewState[after],
      modalsLeft,
    ]);
    // The state is on the third tab, so "first" would appear here if the back got past both panel
    // and modal.
    expect(done).toEqual([]);
    // Closes a modal the panel kept the back from, so that the await below can finish and the next
    // case starts with an empty stack.
    if (modalsLeft) appModalStack.handleBack();
    await modal;
  });
});
