/*
 * Draws the two pages of a claim visit, the detail and the document, over one controller taken
 * from the router scope. The detail fetches the claim as it mounts and shows an error view, a
 * loader or the content; the document page fetches the document as it mounts. Failures steer the
 * navigation: a failed claim opens a dialog whose button leaves the claim's pages, while document
 * maintenance goes back without a dialog. The maintenance notice is handed over between the pages:
 * the document page adds it as it unmounts, and the detail asks for its removal when its own visit
 * ends.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { DialogController } from '../../../../design/dialogs/DialogController';
import { showServiceErrorDialog } from '../../../../design/dialogs/showServiceErrorDialog';
import { NoticeBarAbove } from '../../../../design/notices/NoticeBarAbove';
import { PageNotice } from '../../../../design/notices/PageNotice';
import { PageNoticeController } from '../../../../design/notices/PageNoticeController';
import { PdfPreviewPage } from '../../../../design/pdf/PdfPreviewPage';
import { openPortalPageSignedIn } from '../../../../design/portal/openPortalPageSignedIn';
import { locatePortalHandOverDependencies } from '../../../../design/portal/portalHandOverServices';
import { appStringsOf } from '../../../../design/text/TextCatalogueScope';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';
import { DSPageBar } from '../../../../design/views/DSPageBar';
import { GenericErrorView } from '../../../../design/views/ErrorViews';
import { LoadingView } from '../../../../design/views/LoadingView';
import { useControllerState } from '../../../../foundation/controllers/useControllerState';
import { useRouterScoped } from '../../../../foundation/helpers/RouterScope';
import { locateService, serviceLocator } from '../../../../foundation/locator/ServiceLocator';
import { NavigationRequest } from '../../../../foundation/navigation/NavigationRequest';
import {
  dispatchNavigationEvent,
  NavigationRequestBus,
} from '../../../../foundation/navigation/NavigationRequestBus';
import { RootNavigatorKey } from '../../../../foundation/navigation/RootNavigatorKey';
import { GeneralFailure, MaintenanceInfo, type ApiFailure } from '../../../../foundation/network/ApiFailure';
import { InvoiceDetailPdfViewRoute } from '../../../../foundation/routes/appRoutes';
import { formatMessageTimestamp } from '../../../../foundation/time/formatMessageTimestamp';
import { LoadContactAvailabilityKey } from '../../../live-chat/domain/ContactAvailabilityState';
import { ConversationController } from '../../../assistant/domain/ConversationController';
import { claimIdOf, portalClaimPath } from '../../domain/invoiceDetail';
import { claimsTexts as T } from '../claimsTexts';
import { ClaimFaqBlock } from './ClaimFaqBlock';
import { requestClaimFaqQuestions } from './claimQuestions';
import { InvoiceDetailContent } from './InvoiceDetailContent';
import { InvoiceDetailController } from './InvoiceDetailController';

/**
 * Compared with the root navigator's current route name before the claim's pages are left.
 */
export const INVOICE_DETAIL_ROUTER = 'InvoiceDetailRouter';
/**
 * The key under which the maintenance notice is both added and removed, so the two pages have to
 * use the same value.
 */
export const INVOICE_DETAIL_PAGE = 'InvoiceDetailRoute';

/** The visit's one controller, shared by the detail and its document page. */
export function useInvoiceDetailController(): InvoiceDetailController {
  return useRouterScoped(InvoiceDetailController, () => locateService(InvoiceDetailController));
}

/** The visit's own conversation with the claim bot, shared by the detail and its question page. */
export function useClaimConversation(): ConversationController {
  return useRouterScoped(ConversationController, () => locateService(ConversationController));
}

/**
 * Looked up at each call rather than on import, so the bus need only be registered by the time a
 * page navigates.
 */
function bus() {
  return locateService(NavigationRequestBus);
}

/** Leaves the claim's pages for the page below them, once: nothing moves when they are gone already. */
function leaveInvoiceDetail(): void {
  if (!serviceLocator.isRegistered(RootNavigatorKey)) return;
  const navigation = locateService(RootNavigatorKey).ref;
  // The root state is read only from a ready navigator; otherwise root stays undefined and the
  // next check returns without moving.
  const root = navigation.isReady() ? navigation.getRootState() : undefined;
  // popForced names no page, so without this check a late press on "Ok" could remove a page that
  // has nothing to do with the claim.
  if (root?.routes[root.index]?.name !== INVOICE_DETAIL_ROUTER) return;
  dispatchNavigationEvent(bus(), NavigationRequest.popForced());
}

function goBack(): void {
  dispatchNavigationEvent(bus(), NavigationRequest.maybePop());
}

/** The notice on the detail while its document is in maintenance. */
export function documentMaintenanceNotice(failure: MaintenanceInfo, now: Date = new Date()): PageNotice {
  // An end time counts only as a valid Date; a missing one, or one whose getTime is NaN, gives the
  // text without a time. An end at 14:30 seen at 09:00 the same day reads "tot 14:30".
  const until =
    failure.downUntil instanceof Date && !Number.isNaN(failure.downUntil.getTime())
      ? failure.downUntil
      : null;
  return PageNotice.forPage(
    INVOICE_DETAIL_PAGE,
    until ? T.documentMaintenanceUntil(formatMessageTimestamp(until, now)) : T.documentMaintenance,
  );
}

/** Shows the service-error dialog once per failure; its "Ok" runs `onOk`. */
function useServiceErrorDialog(failure: ApiFailure | null, when: boolean, onOk: () => void): void {
  // Remembers the last failure by identity. The effect also reruns when onOk or strings change,
  // and the ref keeps that from opening a second dialog; a new failure object does open a new one.
  const shown = useRef<ApiFailure | null>(null);
  const strings = appStringsOf();
  useEffect(() => {
    // A failure is marked as shown only after these checks pass, so one held back by `when` can
    // still get its dialog on a later run.
    if (!failure || !when || shown.current === failure || !serviceLocator.isRegistered(DialogController))
      return;
    shown.current = failure;
    showServiceErrorDialog(locateService(DialogController), {
      strings,
      onOk: (context) => {
        // The dialog is closed before onOk starts its navigation.
        context.close();
        onOk();
      },
    });
  }, [failure, when, onOk, strings]);
}

/** The chat's opening status, asked once as the page opens; the page waits for it. */
function useChatStatusLoaded(): boolean {
  // Without a registered loader the answer is true from the first render; the effect below returns
  // early in that case, so nothing else would ever release the page.
  const [loaded, setLoaded] = useState(() => !serviceLocator.isRegistered(LoadContactAvailabilityKey));
  useEffect(() => {
    if (!serviceLocator.isRegistered(LoadContactAvailabilityKey)) return;
    let live = true;
    // A rejected status request is swallowed and still ends in loaded, so a failing chat service
    // delays the claim but does not block it.
    void locateService(LoadContactAvailabilityKey)()
      .catch(() => undefined)
      .finally(() => {
        if (live) setLoaded(true);
      });
    // Stops a late answer from setting state after the page has unmounted.
    return () => {
      live = false;
    };
  }, []);
  return loaded;
}

/** The page of "InvoiceDetailRoute": one claim by its number. */
export function InvoiceDetailPage({ id }: { id: string }) {
  const controller = useInvoiceDetailController();
  const state = useControllerState(controller);
  const theme = dsThemeOf();
  const chatLoaded = useChatStatusLoaded();
  const conversation = useClaimConversation();
  // Keeps the id of the first render. The fetch below depends on the controller alone, so a
  // changed id prop does not load another claim within the same mount.
  const first = useRef(id);

  // Installed before the fetch, so the first state with the invoice is the one that asks.
  useEffect(() => requestClaimFaqQuestions(controller, conversation), [controller, conversation]);
  useEffect(() => {
    void controller.fetchInvoiceDetails(first.current);
  }, [controller]);
  // Passing true gives every kind of claim failure the dialog, maintenance included.
  // leaveInvoiceDetail is a module function, so its identity is stable and does not rerun the
  // effect.
  useServiceErrorDialog(state.failureDetails, true, leaveInvoiceDetail);

  // The document's maintenance notice belongs to this visit only.
  const failurePdf = state.failurePdf;
  // This effect adds no notice; it only prepares the cleanup. The removal is asked for when
  // failurePdf changes, for example to null after a successful retry, or when the detail unmounts.
  useEffect(() => {
    if (!(failurePdf instanceof MaintenanceInfo) || !serviceLocator.isRegistered(PageNoticeController))
      return;
    const notice = documentMaintenanceNotice(failurePdf);
    return () => locateService(PageNoticeController).removeMatcherEntry(INVOICE_DETAIL_PAGE, notice);
  }, [failurePdf]);

  const invoice = state.invoice;
  let body;
  // Failure is tested first because a failed first load leaves the invoice null, and the loader
  // would otherwise stay up for good. The `!invoice` test also covers the first render, before the
  // fetch has raised its flag.
  if (state.failureDetails) body = <GenericErrorView />;
  else if (state.isFetchingDetails || !invoice || !chatLoaded) body = <LoadingView />;
  else {
    body = (
      <InvoiceDetailContent
        invoice={invoice}
        failurePdf={state.failurePdf}
        now={new Date()}
        onViewDocument={() =>
          dispatchNavigationEvent(bus(), NavigationRequest.push(new InvoiceDetailPdfViewRoute()))
        }
        onOpenPortal={() => {
          const { path, alternativePath } = portalClaimPath(invoice);
          openPortalPageSignedIn(locatePortalHandOverDependencies(), path, { alternativePath });
        }}
        claimQuestions={<ClaimFaqBlock claimId={claimIdOf(invoice.notaNummer)} conversation={conversation} />}
      />
    );
  }
  return (
    <SafeAreaView
      testID="invoice-detail-page"
      edges={['top', 'right', 'bottom', 'left']}
      style={[styles.fill, { backgroundColor: theme.colors.offWhite }]}
    >
      <DSPageBar title={T.detailTitle} onBack={goBack} />
      <View style={styles.fill}>
        <NoticeBarAbove>{body}</NoticeBarAbove>
      </View>
    </SafeAreaView>
  );
}

/** The page of "InvoiceDetailPdfViewRoute": the claim's document as the customer sent it. */
export function InvoiceDocumentPage() {
  const controller = useInvoiceDetailController();
  const state = useControllerState(controller);
  const failure = state.failurePdf;

  useEffect(() => {
    // Runs again each time the page is opened. With a document already held the controller returns
    // without a request; after a failure it asks anew.
    void controller.fetchInvoicePdf();
  }, [controller]);
  // Maintenance: back to the detail, which says so.
  useEffect(() => {
    if (failure instanceof MaintenanceInfo) goBack();
  }, [failure]);
  // Only a GeneralFailure opens the dialog, and its button goes one page back instead of leaving
  // the claim.
  useServiceErrorDialog(failure, failure instanceof GeneralFailure, goBack);
  // Once this page is gone, the detail below tells of the maintenance.
  useEffect(
    () => () => {
      // Read from the controller at cleanup time. The effect depends only on the controller, so
      // the `failure` variable captured here would be the one from the render that installed it,
      // before the fetch had answered.
      const last = controller.state.failurePdf;
      if (last instanceof MaintenanceInfo && serviceLocator.isRegistered(PageNoticeController)) {
        locateService(PageNoticeController).addMatcherEntry(
          INVOICE_DETAIL_PAGE,
          documentMaintenanceNotice(last),
        );
      }
    },
    [controller],
  );

  // A document that cannot be shown says so (behind the dialog of a failed request).
  return (
    <PdfPreviewPage
      pdfData={state.pdfData}
      isLoading={state.isFetchingPdf}
      failure={failure instanceof MaintenanceInfo ? null : failure}
      onBack={goBack}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
