import { useEffect, useMemo } from 'react';
import { openPortalPageSignedIn } from '../../../design/portal/openPortalPageSignedIn';
import { locatePortalHandOverDependencies } from '../../../design/portal/portalHandOverServices';
import { locateService } from '../../../foundation/locator/ServiceLocator';
import { StatusFeature } from '../../../foundation/settings/entries/settingValues';
import { ExcessSourceKey } from '../../policy/domain/ExcessSource';
import { useExcessState } from './myPolicyHooks';
import { ExcessCard, ExcessHiddenNotice } from './policyParts';

/** Opens a page of the customer portal, signed in. */
export function openPortal(path: string): void {
  openPortalPageSignedIn(locatePortalHandOverDependencies(), path);
}

/** The excess slot by the switch "showDeductible": the card, its hidden notice, or nothing. */
export function ExcessSlot({
  showDeductible,
  loadOnOpen = true,
}: {
  showDeductible: string | null;
  /** The home page loads the excess itself, with its refresh. */
  loadOnOpen?: boolean;
}) {
  const excess = useMemo(() => locateService(ExcessSourceKey), []);
  const state = useExcessState(excess);
  useEffect(() => {
    if (loadOnOpen && showDeductible === StatusFeature.on.name) void excess.loadExcess();
  }, [excess, showDeductible, loadOnOpen]);
  if (showDeductible === StatusFeature.maintenance.name) return <ExcessHiddenNotice />;
  if (showDeductible !== StatusFeature.on.name) return null;
  return <ExcessCard state={state} onTap={() => openPortal('/Zorgkosten/EigenRisico')} />;
}
