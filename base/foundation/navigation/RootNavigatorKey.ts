import {
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';

/** The handle through which the root reaches the navigator's state. */
export class RootNavigatorKey {
  readonly ref: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList> =
    createNavigationContainerRef();
}
