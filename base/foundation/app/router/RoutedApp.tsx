import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type NavigationState as RouterState,
  type ParamListBase,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { AppRouter } from './AppRouter';
import { appLinking } from './linking';

export interface RoutedAppProps {
  readonly navigation: NavigationContainerRefWithCurrent<ParamListBase>;
  readonly theme: NavigationTheme;
  readonly title: string;
  readonly onReady: () => void;
  readonly onStateChange: (state: RouterState | undefined) => void;
}

/** The navigation container with the app's root router, the browser's address following it. */
export function RoutedApp({ navigation, theme, title, onReady, onStateChange }: RoutedAppProps) {
  return (
    <NavigationContainer
      ref={navigation}
      linking={appLinking}
      theme={theme}
      documentTitle={{ formatter: () => title }}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <AppRouter />
    </NavigationContainer>
  );
}
