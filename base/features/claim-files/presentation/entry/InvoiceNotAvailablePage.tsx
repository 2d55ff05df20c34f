/*
 * Fills the shared unavailable page with the claim texts and turns its close control into a
 * request on the navigation bus to go back one page.
 */
import { FeatureUnavailablePage } from '../../../../design/views/FeatureUnavailablePage';
import { locateService } from '../../../../foundation/locator/ServiceLocator';
import { NavigationRequest } from '../../../../foundation/navigation/NavigationRequest';
import {
  dispatchNavigationEvent,
  NavigationRequestBus,
} from '../../../../foundation/navigation/NavigationRequestBus';

export const invoiceNotAvailableTexts = Object.freeze({
  title: 'Declareren',
  text: 'Op dit moment is het insturen van een declaratie niet mogelijk, probeer het later nog eens.',
});

/** Opened in place of the claim flow while sending claims is switched off. */
export function InvoiceNotAvailablePage() {
  return (
    <FeatureUnavailablePage
      title={invoiceNotAvailableTexts.title}
      text={invoiceNotAvailableTexts.text}
      onClose={() =>
        dispatchNavigationEvent(locateService(NavigationRequestBus), NavigationRequest.maybePop())
      }
    />
  );
}
