import { Platform, type ViewProps } from 'react-native';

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
