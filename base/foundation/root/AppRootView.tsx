import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { DesignSystemScope } from '../../design/DesignSystemScope';
import { DesignFontsGate } from '../../design/fonts/useDesignFonts';
import { createDSTheme } from '../../design/theme/DSTheme';
import { IFlavorConfig } from '../config/IFlavorConfig';
import { FlavorConfigScope } from '../config/FlavorConfigScope';
import { locateService, serviceLocator } from '../locator/ServiceLocator';
import { applyNavigationState } from '../navigation/applyNavigationState';
import { NavigationController } from '../navigation/NavigationController';
import { NavigationRequestBus } from '../navigation/NavigationRequestBus';
import { RootNavigatorKey } from '../navigation/RootNavigatorKey';
import { AppRouter } from '../routes/AppRouter';
import { appLinking } from '../routes/linking';

/** The root holds the one navigation controller and carries out its states on the root router. */
type RootRef = NavigationContainerRefWithCurrent<ParamListBase>;

function useRootNavigation(): RootRef {
  const [navigation] = useState<RootRef>(() =>
    serviceLocator.isRegistered(RootNavigatorKey)
      ? (locateService(RootNavigatorKey).ref as unknown as RootRef)
      : createNavigationContainerRef(),
  );
  const [controller] = useState(() => new NavigationController(locateService(NavigationRequestBus)));
  useEffect(
    () => controller.subscribe((state) => applyNavigationState(navigation, controller, state)),
    [controller, navigation],
  );
  return navigation;
}

/** The view the toolkit runs: the label record above everything, then the router. */
export function AppRootView() {
  const config = locateService(IFlavorConfig);
  const navigation = useRootNavigation();
  const theme = useMemo(() => createDSTheme(), []);
  return (
    <FlavorConfigScope config={config}>
      <DesignFontsGate>
        <DesignSystemScope theme={theme}>
          <NavigationContainer
            ref={navigation}
            linking={appLinking}
            theme={theme.toolkitThemeData.navigationTheme}
            documentTitle={{ formatter: () => `${config.labelName}  ${config.appSuffix}` }}
          >
            <AppRouter />
          </NavigationContainer>
        </DesignSystemScope>
      </DesignFontsGate>
    </FlavorConfigScope>
  );
}
