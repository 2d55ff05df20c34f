import type { ReactNode } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { DSActionBar } from '../../../design/flow/DSActionBar';
import { DSStepper } from '../../../design/flow/DSStepper';
import { DSHeaderBar } from '../../../design/sheets/DSHeaderBar';
import { dsThemeOf } from '../../../design/theme/DSThemeScope';
import { useControllerState } from '../../../foundation/controllers/useControllerState';
import { useRouterScoped } from '../../../foundation/helpers/RouterScope';
import { locateService } from '../../../foundation/locator/ServiceLocator';
import { NavigationRequest } from '../../../foundation/navigation/NavigationRequest';
import {
  dispatchNavigationEvent,
  NavigationRequestBus,
} from '../../../foundation/navigation/NavigationRequestBus';
import type { PageRouteInfo } from '../../../foundation/routes/PageRouteInfo';
import {
  AccidentController,
  AccidentEvent,
  AccidentStateData,
  type AccidentFormData,
  type AccidentFormFields,
  type AccidentState,
} from './AccidentController';
import { accidentTexts } from './accidentTexts';

export const ACCIDENT_STEPS = 7;

function navigate(request: NavigationRequest): void {
  dispatchNavigationEvent(locateService(NavigationRequestBus), request);
}

export const accidentMoves = Object.freeze({
  push: (route: PageRouteInfo) => navigate(NavigationRequest.push(route)),
  /** One page back inside the flow. */
  back: () => navigate(NavigationRequest.maybePop()),
  /** Out of the flow to the list: the flow's router and its controller close with it. */
  toList: () => navigate(NavigationRequest.popUntilRouteWithName('AccidentsRoute')),
});

/** Takes the keyboard away before a move, as the flow's buttons do. */
export function withoutFocus(action: () => void): () => void {
  return () => {
    Keyboard.dismiss();
    action();
  };
}

/** The run's one controller, shared by the pages of the flow's router. */
export function useAccidentController(): AccidentController {
  return useRouterScoped(AccidentController, () => locateService(AccidentController));
}

/**
 * What a page shows of the form: the form in `data`; in `submitError` only where the page reads
 * either state (question 6 and the overview, whose failed send keeps every answer).
 */
export function useAccidentForm(readsFailedForm = false): {
  form: AccidentFormData | null;
  state: AccidentState;
  change: (changes: Partial<AccidentFormFields>) => void;
  controller: AccidentController;
} {
  const controller = useAccidentController();
  const state = useControllerState(controller);
  const form = state instanceof AccidentStateData || readsFailedForm ? state.data : null;
  return {
    form,
    state,
    change: (changes) => void controller.add(AccidentEvent.changeAccident(changes)),
    controller,
  };
}

export interface AccidentFlowFrameProps {
  readonly testID: string;
  /** The step indicator's filled segments; none on pages without it. */
  readonly step?: number;
  readonly children?: ReactNode;
  readonly primaryLabel?: string;
  /** None while the page's answer is not complete. */
  readonly onPrimary: (() => void) | null;
  readonly secondaryLabel?: string;
  readonly onSecondary?: () => void;
  /** Both buttons as wide as each other, as on the overview. */
  readonly equalButtons?: boolean;
}

/** A page of the report flow: "Ongeval melden" with its close control, the scrolling body, the step and the buttons. */
export function AccidentFlowFrame({
  testID,
  step,
  children,
  primaryLabel = accidentTexts.next,
  onPrimary,
  secondaryLabel = accidentTexts.back,
  onSecondary = withoutFocus(accidentMoves.back),
}: AccidentFlowFrameProps) {
  const theme = dsThemeOf();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.white }]} testID={testID}>
      <SafeAreaView edges={['top', 'left', 'right']} style={{ backgroundColor: theme.colors.white }}>
        <DSHeaderBar title={accidentTexts.flowTitle} onClose={accidentMoves.toList} />
      </SafeAreaView>
      {/* A tap beside the fields takes the keyboard away; the body keeps clear of the keyboard. */}
      <ScrollView
        style={styles.page}
        contentContainerStyle={[styles.content, { padding: theme.spacing.spacing16 }]}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        onScrollBeginDrag={Keyboard.dismiss}
      >
        {children}
      </ScrollView>
      {step != null ? <DSStepper totalSteps={ACCIDENT_STEPS} currentStep={step} /> : null}
      <DSActionBar
        secondaryLabel={secondaryLabel}
        onSecondary={onSecondary}
        primaryLabel={primaryLabel}
        onPrimary={onPrimary}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, gap: 16 },
});
