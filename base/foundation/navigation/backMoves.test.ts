/*
 * Checks which router actions count as a way back that the app did not force: go-backs, pops and
 * resets to a state with a key do, while forced actions, replaces and navigates do not.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import { forced, isUnforcedBackMove } from './rootRouter';

describe('isUnforcedBackMove', () => {
  // The two unforced resets differ in their key: 'root-1' is a string, so that one is a way back,
  // while the state read from a path has none.
  it.each([
    ['the browser back popping the last entry', CommonActions.goBack(), true],
    [
      'the browser back to an earlier state',
      CommonActions.reset({
        key: 'root-1',
        index: 0,
        routeNames: ['SplashRoute'],
        routes: [{ key: 'SplashRoute-1', name: 'SplashRoute' }],
        type: 'stack',
        stale: false,
      }),
      true,
    ],
    [
      'a page opened by its address (a state read from the path)',
      CommonActions.reset({ index: 0, routes: [{ name: 'SixGridRouter' }] }),
      false,
    ],
    ['a pop', StackActions.pop(1), true],
    [
      "the app's own new stack",
      forced(CommonActions.reset({ index: 0, routes: [{ name: 'SplashRoute' }] })),
      false,
    ],
    ["the app's own pop", forced(StackActions.pop(1)), false],
    ['a replace', StackActions.replace('SplashRoute'), false],
    ['a navigate', CommonActions.navigate('StartRoute'), false],
  ])('%s: %s', (_name, action, expected) => {
    expect(isUnforcedBackMove(action)).toBe(expected);
  });
});
