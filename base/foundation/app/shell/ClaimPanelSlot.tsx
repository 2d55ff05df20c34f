import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { useControllerState } from '../../controllers/useControllerState';
import { isPanelShown, type PanelController } from '../../shell/PanelController';
import type { TabEntry } from './tabRoutes';

type Area = ComponentType<{ panel: PanelController }>;
let loadedArea: Area | null = null;
const loadArea = () => import('../../../features/claim-files/presentation/entry/ClaimEntryArea');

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
