import { useIsFocused } from '@react-navigation/native';
import { Component, lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';
import type { PanelController } from '../../shell/PanelController';
import type { TabEntry } from './tabRoutes';

// The claim button's code comes only once the claims tab shows.
const loadArea = () =>
  import('../../../features/claim-files/presentation/entry/ClaimEntryArea').then((m) => ({
    default: m.ClaimEntryArea,
  }));

let Area = lazy(loadArea);

/** A failed load of the button's code leaves the tab without it; the next visit tries again. */
class SlotBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override componentDidCatch() {
    Area = lazy(loadArea);
  }
  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

function ClaimPanelSlot({ panel }: { panel: PanelController }) {
  return (
    <SlotBoundary>
      <Suspense fallback={null}>
        <Area panel={panel} />
      </Suspense>
    </SlotBoundary>
  );
}

/** Whether the active tab carries the claim panel; on any other the panel is closed at once. */
export function syncClaimPanel(
  tabs: readonly TabEntry[],
  activeIndex: number,
  panel: PanelController,
): boolean {
  const marked = tabs[activeIndex]?.hasPanel === true;
  if (!marked) panel.markPanelClosed();
  return marked;
}

/** The page of the marked tab with the claim panel drawn over it while the tab shows. */
export function withClaimPanel<P extends object>(Screen: ComponentType<P>, panel: PanelController) {
  return function ClaimPanelTab(props: P) {
    const focused = useIsFocused();
    return (
      <View style={{ flex: 1 }}>
        <Screen {...props} />
        {focused ? <ClaimPanelSlot panel={panel} /> : null}
      </View>
    );
  };
}
