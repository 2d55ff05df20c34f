import type { AccessibilityState, AccessibilityValue } from 'react-native';
import type { SharedComponentsLocalizations } from '../text/AppStrings';

/** What every expandable element tells assistive technology: its state and "Uitgeklapt" or "Ingeklapt". */
export function expandedSemantics(
  expanded: boolean,
  texts: Pick<SharedComponentsLocalizations, 'expandedValue' | 'collapsedValue'>,
): { accessibilityState: AccessibilityState; accessibilityValue: AccessibilityValue } {
  return {
    accessibilityState: { expanded },
    accessibilityValue: { text: expanded ? texts.expandedValue : texts.collapsedValue },
  };
}
