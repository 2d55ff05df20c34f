import { Platform, StyleSheet, View } from 'react-native';
import { DSDivider } from '../cards/DSCard';
import { sharedComponentsLocalizationsOf } from '../text/TextCatalogueScope';
import { dsThemeOf } from '../theme/DSThemeScope';

export interface DSStepperProps {
  /** Number of steps of the flow. */
  totalSteps: number;
  /** The step the customer is on, counted from 1. */
  currentStep: number;
}

/** "Stap 3 van 7": the spoken position; it is not shown on screen. */
export function stepperSpokenText(currentStep: number, totalSteps: number): string {
  return `Stap ${currentStep} van ${totalSteps}`;
}

/** Where the customer stands in a flow: one segment per step, done and current ones in orange. */
export function DSStepper({ totalSteps, currentStep }: DSStepperProps) {
  const theme = dsThemeOf();
  const s = theme.spacing;
  const count = Math.max(0, Math.floor(totalSteps));
  return (
    <View
      testID="ds-stepper"
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ text: stepperSpokenText(currentStep, totalSteps) }}
      // A web progress bar needs a name; a phone's screen reader reads the value alone.
      accessibilityLabel={Platform.OS === 'web' ? sharedComponentsLocalizationsOf().progressLabel : undefined}
    >
      <DSDivider />
      <View
        style={[styles.row, { paddingLeft: s.spacing8, paddingTop: s.spacing8, paddingRight: s.spacing8 }]}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        {Array.from({ length: count }, (_, i) => (
          <View
            key={i}
            testID={`ds-stepper-segment-${i + 1}`}
            style={[
              styles.segment,
              {
                marginLeft: i === 0 ? 0 : s.spacing4,
                backgroundColor: i + 1 <= currentStep ? theme.colors.brandOrange : theme.colors.lineGrey,
              },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  segment: { flex: 1, height: 4, borderRadius: 2.5 },
});
