// Types only: gives the claim flow's route records in the core their claim types. Babel strips it to
// an empty module; the claim pages import it so that it travels with them.
import type { ClaimFile, PickedFile } from '../domain/ClaimFile';
import type { NotLegibleDocumentTypeValue } from '../domain/InvoiceVerification';
import type { InfoSection } from './check/InvoiceVerificationInfoPage';
import type { FileEvent } from './FileEvent';

declare module '../../../foundation/routes/RouteArgs' {
  interface ClaimRouteEntities {
    fileEvent: FileEvent;
    claimFile: ClaimFile;
    pickedFile: PickedFile;
    notLegibleDocumentType: NotLegibleDocumentTypeValue;
    infoSection: InfoSection;
  }
}
