// Types only: gives the consent form's route record in the core its entity type. Babel strips it
// to an empty module; the form page imports it so that it travels with it.
import type { ActiveFormEntity } from '../domain/entities/consentEntities';

declare module '../../../foundation/routes/RouteArgs' {
  interface ConsentRequestRouteEntities {
    activeForm: ActiveFormEntity;
  }
}
