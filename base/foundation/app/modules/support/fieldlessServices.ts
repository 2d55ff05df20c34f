/*
 * Objects without fields that registrations of their own keep apart: later modules look them up
 * by type. Their operations arrive with the features that use them; until then a look-up only
 * builds what each one is registered over.
 */

export class FieldlessBoxHelper {}

export class FieldlessPreferencesHelper {}

/** `createRootWidget` takes one. */
export class FieldlessRootHelper {}

export class FieldlessLazyHelper {}

export class FieldlessUrlHelper {}

export class FlagStoresUseCase {}

/** Looked up by the claim use cases. */
export class SettingsBackedUseCase {}

/** Looked up by the controllers of the login road. */
export class AnalyticsBackedUseCase {}
