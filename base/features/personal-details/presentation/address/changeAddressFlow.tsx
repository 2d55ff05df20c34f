import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { DSButton } from '../../../../design/button/DSButton';
import { DSText } from '../../../../design/text/DSText';
import { DialogController } from '../../../../design/dialogs/DialogController';
import { DSStepper } from '../../../../design/flow/DSStepper';
import { headingAccessibility } from '../../../../design/shared/accessibilityProps';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';
import { trackedTapHandler } from '../../../../design/widgets/trackedTap';
import { useRouterFields, useRouterScoped } from '../../../../foundation/helpers/RouterScope';
import { locateService, locateServiceWith } from '../../../../foundation/locator/ServiceLocator';
import { forced } from '../../../../foundation/navigation/rootRouter';
import type { AddressFlowParams } from './AddressVerificationController';
import { ChangeAddressFlowController } from './ChangeAddressFlowController';

export const changeAddressTexts = Object.freeze({
  title: 'Postadres wijzigen',
  next: 'Volgende',
  proceed: 'Verder',
  save: 'Opslaan',
  check: 'Adres controleren',
  portalButton: 'Ga naar Mijn Velora',
  unavailableTitle: 'Tijdelijk niet beschikbaar',
  unavailableBody:
    'Het is op dit moment niet mogelijk om je postadres te wijzigen in de app.\n\nProbeer het op een later moment opnieuw.',
});

export const FLOW_STEPS = 4;

/** The flow's one controller, shared by its step pages for as long as the flow is open. */
export function useChangeAddressFlow(): ChangeAddressFlowController {
  const fields = useRouterFields<AddressFlowParams>();
  return useRouterScoped(ChangeAddressFlowController, () =>
    locateServiceWith<ChangeAddressFlowController, AddressFlowParams>(ChangeAddressFlowController, {
      relationNumber: fields.relationNumber ?? '',
      lookAndFeel: fields.lookAndFeel ?? '',
    }),
  );
}

export function useDialogs(): DialogController {
  const [dialogs] = useState(() => locateService(DialogController));
  return dialogs;
}

/** The moves of a step page: the next step on the flow's router, one page back, out of the flow. */
export function useFlowNavigation() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const push = useCallback((route: string) => navigation.dispatch(StackActions.push(route)), [navigation]);
  const back = useCallback(() => navigation.dispatch(forced(StackActions.pop(1))), [navigation]);
  // The flow's page sits on the router above; taking it off closes every step at once.
  const leave = useCallback(() => {
    const parent = navigation.getParent();
    (parent ?? navigation).dispatch(forced(StackActions.pop(1)));
  }, [navigation]);
  return { navigation, push, back, leave };
}

/** The page's one heading, announced as such. */
export function StepHeading({ children }: { children: string }) {
  const theme = dsThemeOf();
  return (
    <DSText
      dsStyle={theme.typography.title20}
      style={{ marginBottom: theme.spacing.spacing16 }}
      {...headingAccessibility(1)}
    >
      {children}
    </DSText>
  );
}

export function StepBar({ step }: { step: number }) {
  return <DSStepper totalSteps={FLOW_STEPS} currentStep={step} />;
}

/** The bottom button of a step; `onPress` null draws it disabled. */
export function StepButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: (() => void) | null;
  testID: string;
}) {
  return (
    <DSButton testID={testID} label={label} onPressed={onPress ? trackedTapHandler(onPress, label) : null} />
  );
}

/** A block under the choice group, spaced from it. */
export function StepBlock({ children }: { children: ReactNode }) {
  const theme = dsThemeOf();
  return <View style={[styles.block, { marginTop: theme.spacing.spacing16 }]}>{children}</View>;
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch' },
});
