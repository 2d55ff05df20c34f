import { StatusFeature } from '../../../foundation/settings/entries/settingValues';
import type { AppSettingsPublicEntity } from '../../../foundation/settings/public/AppSettingsPublic';

/** Pages of the customer web portal that the home tab opens signed in. */
export const PortalPath = Object.freeze({
  policy: '/Polis',
  careCosts: '/Zorgkosten',
  messages: '/Berichten',
  excess: '/Zorgkosten/EigenRisico',
  maximumReimbursements: '/MaximaleVergoedingen',
  changeInsurance: '/WijzigVerzekering',
});

/** Where a link goes: a portal page signed in, or one of the label's public sites. */
export type HomeLinkTarget =
  | { readonly kind: 'portal'; readonly path: string }
  | { readonly kind: 'careProviderFinder' }
  | { readonly kind: 'healthInsurancePage' };

export interface HomeLink {
  readonly label: string;
  readonly target: HomeLinkTarget;
}

const portal = (path: string): HomeLinkTarget => ({ kind: 'portal', path });
const finder: HomeLinkTarget = { kind: 'careProviderFinder' };

/** "Aan de slag": the portal pages of the features the app does not show itself. */
export function startLinks(
  settings: Pick<AppSettingsPublicEntity, 'showDeductible' | 'showPolicy'>,
): HomeLink[] {
  const links: HomeLink[] = [];
  if (settings.showDeductible !== StatusFeature.on)
    links.push({ label: 'Eigen Risico', target: portal(PortalPath.excess) });
  if (settings.showPolicy !== StatusFeature.on)
    links.push({ label: 'Polis', target: portal(PortalPath.policy) });
  return links;
}

export interface PortalLinkRow extends HomeLink {
  readonly icon: { readonly font: 'AppIcons' | 'MaterialIcons'; readonly codePoint: number };
}

/** The rows of the "Mijn Velora" page, in their order. */
export const portalLinkRows: readonly PortalLinkRow[] = Object.freeze([
  { label: 'Polis', target: portal(PortalPath.policy), icon: { font: 'AppIcons', codePoint: 59738 } },
  { label: 'Zorgkosten', target: portal(PortalPath.careCosts), icon: { font: 'AppIcons', codePoint: 59716 } },
  {
    label: 'Berichten',
    target: portal(PortalPath.messages),
    icon: { font: 'MaterialIcons', codePoint: 58447 },
  },
  {
    label: 'Stand eigen risico',
    target: portal(PortalPath.excess),
    icon: { font: 'AppIcons', codePoint: 59669 },
  },
  {
    label: 'Stand maximale vergoedingen',
    target: portal(PortalPath.maximumReimbursements),
    icon: { font: 'AppIcons', codePoint: 59725 },
  },
  { label: 'Zorgverlener zoeken', target: finder, icon: { font: 'MaterialIcons', codePoint: 58283 } },
] as const);

/** The two fixed rows of shortcut tiles; every tile leaves the app. */
export const shortcutRows: readonly (readonly PortalLinkRow[])[] = Object.freeze([
  [
    { label: 'Zorgverlener\nvinden', target: finder, icon: { font: 'MaterialIcons', codePoint: 58283 } },
    {
      label: 'Stand\nvergoedingen',
      target: portal(PortalPath.maximumReimbursements),
      icon: { font: 'AppIcons', codePoint: 59725 },
    },
    {
      label: 'Stand\neigen risico',
      target: portal(PortalPath.excess),
      icon: { font: 'AppIcons', codePoint: 59669 },
    },
  ],
  [
    {
      label: 'Pakketten\nvergelijken',
      target: { kind: 'healthInsurancePage' },
      icon: { font: 'AppIcons', codePoint: 59724 },
    },
    {
      label: 'Zorgverlener met contract vinden',
      target: finder,
      icon: { font: 'MaterialIcons', codePoint: 58727 },
    },
    {
      label: 'Verzekering\naanpassen',
      target: portal(PortalPath.changeInsurance),
      icon: { font: 'AppIcons', codePoint: 59736 },
    },
  ],
] as const);

export const LEAVE_APP_HINT = 'Met deze knop verlaat je de app';
