/*
 * Replaces AppState.addEventListener with a mock that captures the handler, then feeds it raw
 * statuses to check the mapping and the unsubscription.
 */
import { AppState, type AppStateStatus } from 'react-native';
import { ReactNativeAppLifecycleSource } from './ReactNativeAppLifecycleSource';

describe('ReactNativeAppLifecycleSource', () => {
  it('names the app states as lifecycle states and passes on none it cannot name', () => {
    let handler: (status: AppStateStatus) => void = () => {};
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      handler = listener as (status: AppStateStatus) => void;
      return { remove };
    });
    const seen: string[] = [];
    const stop = new ReactNativeAppLifecycleSource().subscribe((state) => seen.push(state));
    // Five statuses go in and three states come out: 'unknown' and 'extension' have no entry in
    // the lookup, so the listener is not called for them.
    for (const status of ['background', 'active', 'inactive', 'unknown', 'extension'] as AppStateStatus[])
      handler(status);
    stop();
    expect(seen).toEqual(['paused', 'resumed', 'inactive']);
    expect(remove).toHaveBeenCalled();
  });
});
