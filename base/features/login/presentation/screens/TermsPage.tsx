/*
 * Shows the terms of use in three settings: during the first registration, after a change of the
 * terms, and for reading only. One shared page loads the changed chapters on request, marks them
 * in the text and stores the acceptance; the wrappers decide on the close action and on where
 * acceptance leads. The two wrappers that ask for acceptance also guard the system back.
 */
import { useEffect, useMemo } from 'react';
import { DSButton } from '../../../../design/button/DSButton';
import { DSHtmlText } from '../../../../design/html/DSHtmlText';
import { useDialogController } from '../../../../design/dialogs/DialogControllerScope';
import { showServiceErrorDialog } from '../../../../design/dialogs/showServiceErrorDialog';
import { DSSpinner } from '../../../../design/widgets/DSSpinner';
import { useControllerState } from '../../../../foundation/controllers/useControllerState';
import { locateService } from '../../../../foundation/locator/ServiceLocator';
import { RootNavigatorKey } from '../../../../foundation/navigation/RootNavigatorKey';
import { rootRouter } from '../../../../foundation/navigation/rootRouter';
import { usePageCloseGuard } from '../../../../foundation/navigation/usePageCloseGuard';
import * as Routes from '../../../../foundation/routes/appRoutes';
import { buildTermsHtml } from '../../domain/termsHtml';
import { LoginFlowDependenciesKey } from '../loginServices';
import { TermsController, TermsStateKind } from '../terms/TermsController';
import { LoginPageFrame } from './LoginPageFrame';

export interface TermsPageProps {
  /** With it the page offers "Akkoord" and runs it after the acceptance was stored. */
  readonly onAccepted?: (() => void) | null;
  /**
   * Controls only the back action in the page's frame. The system back is handled apart from it,
   * by the guards in the wrappers.
   */
  readonly showClose: boolean;
  readonly loadChanges: boolean;
}

/** The terms of use, with the changed chapters marked. */
export function TermsPage({ onAccepted = null, showClose, loadChanges }: TermsPageProps) {
  const controller = useMemo(() => locateService(TermsController), []);
  const state = useControllerState(controller);
  const dialogs = useDialogController();
  // Without loadChanges this page requests nothing and shows the text straight away, with whatever
  // changes the state already holds.
  useEffect(() => {
    if (loadChanges) void controller.requestChanges();
  }, [controller, loadChanges]);
  // An empty list of changes keeps the ordinary title, even when loading succeeded: "nieuwe
  // voorwaarden" needs at least one changed chapter.
  const changed = state.kind === TermsStateKind.changesLoaded && state.changes.length > 0;
  const accept = async () => {
    // The page moves on only when the controller reports success. On false the error dialog
    // appears and the page stays, so the customer can press "Akkoord" again.
    if (await controller.accept()) onAccepted?.();
    else showServiceErrorDialog(dialogs);
  };
  const close = () => {
    const ref = locateService(RootNavigatorKey).ref;
    // When nothing lies below this page, closing does nothing, since there is no route to go back
    // to.
    if (ref.canGoBack()) ref.goBack();
  };
  return (
    <LoginPageFrame
      testID="terms-page"
      title={changed ? 'Dit zijn onze nieuwe \nvoorwaarden' : 'Onze voorwaarden'}
      onBack={showClose ? close : null}
      buttons={onAccepted ? <DSButton label="Akkoord" onPressed={() => void accept()} /> : null}
    >
      {state.kind === TermsStateKind.changesLoading ? (
        <DSSpinner />
      ) : (
        <DSHtmlText markup={buildTermsHtml(new Set(state.changes))} />
      )}
    </LoginPageFrame>
  );
}

/** The first registration's terms: the system back leads to the greeting instead of closing them. */
export function RegisterTermsPage() {
  const navigator = () => locateService(LoginFlowDependenciesKey).navigator;
  // The callback replaces the blocked back action: the greeting is pushed as a new route, so it
  // appears even if it was not below this page.
  usePageCloseGuard(true, () => navigator().push(new Routes.StartRegistrationRoute()));
  return (
    <TermsPage
      showClose={false}
      loadChanges={false}
      onAccepted={() => navigator().push(new Routes.LoginProviderRoute())}
    />
  );
}

/**
 * New terms on the way in: the start decision waits for their acceptance, so the system back does
 * not close them; only "Akkoord" does.
 */
export function UpdatedTermsPage() {
  // No callback is given, so a back attempt is simply held. This is also why acceptance uses
  // popForced: the page has to be removed despite its own guard.
  usePageCloseGuard(true);
  return (
    <TermsPage
      showClose={false}
      loadChanges
      onAccepted={() => rootRouter.popForced(locateService(RootNavigatorKey).ref)}
    />
  );
}

/**
 * For reading only: without onAccepted the page has no "Akkoord" button, and the back action is
 * its way out.
 */
export function ServiceTermsPage() {
  return <TermsPage showClose loadChanges={false} />;
}
