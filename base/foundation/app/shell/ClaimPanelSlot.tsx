import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { useControllerState } from '../../controllers/useControllerState';
import { isPanelShown, type PanelController } from '../../shell/PanelController';
import type { PreloadableScreen } from '../router/lazyScreen';
import { routeScreens } from '../router/routeScreens';
import type { TabEntry } from './tabRoutes';

type Area = ComponentType<{ panel: PanelController }>;
let loadedArea: Area | null = null;

/** The claim flow's first page and its objects, fetched if need be; true once they are here. */
function claimFlowLoaded(): Promise<boolean> {
  const page = routeScreens.SixGridRoute as Partial<PreloadableScreen> | undefined;
  return page?.whenLoaded ? page.whenLoaded() : Promise.resolve(true);
}

// A choice of the button opens the browser's file chooser, which the browser allows only for a
// moment after the tap: the flow's first page comes with the button, so that nothing is fetched
// between the tap and the chooser on a slow link. Without it (offline) the button still shows, and
// the page offers its retry.
const loadArea = () =>
  Promise.all([
    import('../../../features/claim-files/presentation/entry/ClaimEntryArea'),
    claimFlowLoaded(),
  ]).then(([area]) => area);

/**
 * The claim button's code comes only once the claims tab shows; nothing is drawn while it loads,
 * and a failed load leaves the tab without the button until its next visit.
 */
function ClaimPanelSlot({ panel }: { panel: PanelController }) {
  const [Area, setArea] = useState(() => loadedArea);
  useEffect(() => {
    if (Area) return;
    loadArea().then(
      (m) => setArea(() => (loadedArea = m.ClaimEntryArea)),
      () => undefined,
    );
  }, [Area]);
  return Area ? <Area panel={panel} /> : null;
}

/** On a tab without the claim panel the panel is closed at once. */
export function syncClaimPanel(tabs: readonly TabEntry[], activeIndex: number, panel: PanelController): void {
  if (!tabs[activeIndex]?.hasPanel) panel.markPanelClosed();
}

/**
 * The page of the marked tab with the claim panel drawn over it while the tab shows; screen
 * readers skip the page while the panel covers it.
 */
export function withClaimPanel<P extends object>(Screen: ComponentType<P>, panel: PanelController) {
  return function ClaimPanelTab(props: P) {
    const focused = useIsFocused();
    const covered = isPanelShown(useControllerState(panel).fabViewState);
    return (
      <View style={{ flex: 1 }}>
        <View
          style={{ flex: 1 }}
          aria-hidden={covered}
          importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
        >
          <Screen {...props} />
        </View>
        {focused ? <ClaimPanelSlot panel={panel} /> : null}
      </View>
    );
  };
}
