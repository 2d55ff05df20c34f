import { defineEnum, Value, type EnumValue } from '../../values/Value';
import { buildSettings, type BuildSettings } from '../../config/buildSettings';
import * as Routes from '../../routes/appRoutes';
import type { PageRouteInfo } from '../../routes/PageRouteInfo';
import { StatefulRouteArgs, StatelessRouteArgs } from '../../routes/RouteArgs';

/** The identity provider of a stateful registration: the EU login, or the test provider. */
export const StatefulIdp = defineEnum('StatefulIdp', ['eidas', 'other']);
export type StatefulIdpValue = EnumValue<typeof StatefulIdp>;

/** A stateless login with a provider known by name ("digid"). */
export class NamedIdp extends Value<{ name: string }>('StatelessIdp.named', ['name']) {}

/** A stateless login with a relation number the tester typed; it is kept out of printed forms. */
export class RelationNumberIdp extends Value<{ relationNumber: string }>(
  'StatelessIdp.relationNumber',
  ['relationNumber'],
  { secret: ['relationNumber'] },
) {}

export type StatelessIdp = NamedIdp | RelationNumberIdp;

export const loginChoiceTexts = Object.freeze({
  digid: 'Inloggen met DigiD app',
  euLogin: 'Inloggen met EU-login',
  confirm: 'Inloggen',
  close: 'Sluiten',
});

export function digidLoginRoute(): PageRouteInfo {
  return new Routes.StatelessRoute({
    args: new StatelessRouteArgs({ idp: new NamedIdp({ name: 'digid' }) }),
  });
}

export function euLoginRoute(): PageRouteInfo {
  return new Routes.StatefulRoute({
    args: new StatefulRouteArgs({ registrationType: 'eidas', idp: StatefulIdp.eidas }),
  });
}

export function relationNumberStatefulRoute(): PageRouteInfo {
  return new Routes.StatefulRoute({
    args: new StatefulRouteArgs({ registrationType: '', idp: StatefulIdp.other }),
  });
}

/** The stateless test login with a typed relation number; none while nothing was typed. */
export function relationNumberStatelessRoute(typed: string): PageRouteInfo | null {
  const relationNumber = typed.trim();
  if (relationNumber === '') return null;
  return new Routes.StatelessRoute({
    args: new StatelessRouteArgs({ idp: new RelationNumberIdp({ relationNumber }) }),
  });
}

/**
 * Whether the relation-number test logins are offered: only in a development build. It is fixed
 * when the app is built; no remote setting is consulted.
 */
export function offersTestLogins(build: Pick<BuildSettings, 'developmentBuild'> = buildSettings()): boolean {
  return build.developmentBuild === true;
}
