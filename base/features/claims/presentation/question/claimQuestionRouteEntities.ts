// Types only: gives the claim question route's entry point its type in the core's route records.
import type { EntryPointFixedEntryClaimQueryValue } from '../../../assistant/domain/messages/assistantEnums';

declare module '../../../../foundation/routes/RouteArgs' {
  interface ClaimQuestionRouteEntities {
    entryPoint: EntryPointFixedEntryClaimQueryValue;
  }
}
