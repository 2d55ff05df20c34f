import { CommonActions, StackActions } from '@react-navigation/native';
import { forced, isUnforcedBackMove } from './rootRouter';

describe('isUnforcedBackMove', () => {
  it.each([
    ['the browser back popping the last entry', CommonActions.goBack(), true],
    [
      'the browser back to an earlier state',
      CommonActions.reset({ index: 0, routes: [{ name: 'SplashRoute' }] }),
      true,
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
