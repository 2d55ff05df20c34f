import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { AppStrings, SharedComponentsLocalizations } from './AppStrings';

interface Catalogues {
  readonly appStrings: AppStrings;
  readonly sharedComponents: SharedComponentsLocalizations;
}

const CatalogueContext = createContext<Catalogues | null>(null);

/** Installs the two text catalogues for the views below (the root does this for nl_NL). */
export function TextCatalogueScope({
  appStrings,
  sharedComponents,
  children,
}: {
  appStrings: AppStrings;
  sharedComponents: SharedComponentsLocalizations;
  children: ReactNode;
}) {
  const value = useMemo(() => ({ appStrings, sharedComponents }), [appStrings, sharedComponents]);
  return <CatalogueContext.Provider value={value}>{children}</CatalogueContext.Provider>;
}

function catalogues(lookUp: string): Catalogues {
  // eslint-disable-next-line react-hooks/rules-of-hooks
  const value = useContext(CatalogueContext);
  if (!value) throw new Error(`${lookUp}: no TextCatalogueScope above this view (the app root provides it)`);
  return value;
}

// Named as the rest of the app knows them; they are hooks and follow the rules of hooks.

/** The app text catalogue of the nearest scope. */
export function appStringsOf(): AppStrings {
  return catalogues('appStringsOf').appStrings;
}

/** The shared-components texts of the nearest scope. */
export function sharedComponentsLocalizationsOf(): SharedComponentsLocalizations {
  return catalogues('sharedComponentsLocalizationsOf').sharedComponents;
}
