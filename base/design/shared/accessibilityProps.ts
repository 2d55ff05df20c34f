import { Platform, type AccessibilityRole, type ViewProps } from 'react-native';

type OutOfViewProps = Pick<
  ViewProps,
  'accessibilityElementsHidden' | 'importantForAccessibility' | 'aria-hidden'
>;

/**
 * The props of a part that is drawn but not for use: a page out of view (a tab page beside the
 * chosen one, a page waiting beside a drill-down), or a control drawn inside another that handles
 * its taps. Screen readers skip it and, on the web, nothing in it takes the keyboard focus
 * (`inert`), so a Tab press never lands on a control the customer cannot see or use. It keeps its
 * state and scroll place.
 */
export function outOfViewProps(hidden: boolean): OutOfViewProps {
  const props: OutOfViewProps = {
    accessibilityElementsHidden: hidden,
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
    'aria-hidden': hidden,
  };
  return Platform.OS === 'web' ? ({ ...props, inert: hidden } as OutOfViewProps) : props;
}

/**
 * The props of a drawing that a screen reader reads by a label of its own (the PIN's dots, a sum
 * line): one node with that label. The web allows a label only on an element with a role: there
 * it is an image.
 */
export function labelledGraphicProps(label: string): ViewProps {
  const props: ViewProps = { accessible: true, accessibilityLabel: label };
  return Platform.OS === 'web' ? { ...props, role: 'img' } : props;
}

/**
 * Props that make a node a heading of a level (web reads the level; phones the role): 1 for the
 * title of a page or dialog, 2 for a section's (what a heading without a level is on the web).
 */
export function headingAccessibility(level: 1 | 2): { accessibilityRole: AccessibilityRole } {
  return { accessibilityRole: 'header', 'aria-level': level } as { accessibilityRole: AccessibilityRole };
}
