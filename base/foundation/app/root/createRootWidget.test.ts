/*
 * Checks which navigation states count as opening the tab shell: a push, replace or navigate to
 * the shell or a page under a tab does, a page on the root stack or a move back does not.
 */
import { NavigationState } from '../../navigation/NavigationState';
import * as Routes from '../../routes/appRoutes';
import { opensInTabShell } from './createRootWidget';

describe('the moves that wait for the tab shell’s code', () => {
  it.each([
    ['the shell itself', NavigationState.push(new Routes.BottomBarRoute()), true],
    ['a page under a tab', NavigationState.replace(new Routes.PaymentDetailOutstandingBalanceRoute()), true],
    ['a tab, by navigate', NavigationState.navigate(new Routes.ServiceRoute()), true],
    ['a page on the root stack', NavigationState.push(new Routes.ContactRoute()), false],
    ['a move back', NavigationState.popUntilRoot(), false],
  ])('%s', (_, state, opens) => {
    expect(opensInTabShell(state)).toBe(opens);
  });
});
