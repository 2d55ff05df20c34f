import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { DSText } from '../../../../design/text/DSText';
import { DSActionBar } from '../../../../design/flow/DSActionBar';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';
import { locateService } from '../../../../foundation/locator/ServiceLocator';
import { NavigationRequest } from '../../../../foundation/navigation/NavigationRequest';
import {
  NavigationRequestBus,
  dispatchNavigationEvent,
} from '../../../../foundation/navigation/NavigationRequestBus';
import type { PageRouteInfo } from '../../../../foundation/routes/PageRouteInfo';
import { ClaimFlowAppBar } from '../flow/ClaimFlowAppBar';
import { useStopClaimOnBack } from '../flow/useStopClaimOnBack';
import '../../../../design/theme/componentThemes';

export const questionTexts = Object.freeze({
  back: 'Terug',
  next: 'Volgende vraag',
  toOverview: 'Naar overzicht',
  yes: 'Ja',
  no: 'Nee',
});

export function navigate(request: NavigationRequest): void {
  dispatchNavigationEvent(locateService(NavigationRequestBus), request);
}

/** The next page of the claim flow, on top of this one. */
export function pushPage(route: PageRouteInfo): void {
  navigate(NavigationRequest.push(route));
}

/** "Terug": one page back. The app's own move, so it passes the stop question of the system back. */
export function backOnePage(): void {
  navigate(NavigationRequest.popForced());
}

export interface ClaimQuestionFrameProps {
  readonly title: string;
  readonly children?: ReactNode;
  readonly primaryLabel: string;
  /** None while the answer is not complete: the button shows but does nothing. */
  readonly onPrimary: (() => void) | null;
  readonly secondaryLabel?: string;
  readonly onSecondary?: () => void;
  readonly testID: string;
}

/**
 * A page of the claim flow: the top bar "Declareren" with its stop question, the question as the
 * page's heading over its answers, and the two buttons at the bottom. The system back asks
 * whether to stop the claim, as on the file list.
 */
export function ClaimQuestionFrame({
  title,
  children,
  primaryLabel,
  onPrimary,
  secondaryLabel = questionTexts.back,
  onSecondary = backOnePage,
  testID,
}: ClaimQuestionFrameProps) {
  const theme = dsThemeOf();
  useStopClaimOnBack();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.white }]} testID={testID}>
      <ClaimFlowAppBar />
      {/* A tap beside the fields takes the keyboard away; the body keeps clear of the keyboard. */}
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <DSText dsStyle={theme.claimFlowTheme.title} accessibilityRole="header">
          {title}
        </DSText>
        {children}
      </ScrollView>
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
  content: { flexGrow: 1, padding: 16, gap: 24 },
});
