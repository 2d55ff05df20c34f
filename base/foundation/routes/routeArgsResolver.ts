import { declaredRoutes } from './appRoutes';
import { MissingArgumentError, type ArgsSpec } from './PageRouteInfo';
import type { RouteName } from './routeNames';

const specs = new Map(declaredRoutes.map((route) => [route.name, route.declaration.args ?? null]));

export function argsSpecOf(name: RouteName): ArgsSpec | null {
  return specs.get(name) ?? null;
}

/**
 * The record a route's page is built from: the given record; for an optional record left out,
 * the record with its defaults; none for a route without arguments. A required record that is
 * missing, or any record of another type, raises `MissingArgumentError`.
 */
export function resolveRouteArgs(name: RouteName, given: unknown): unknown {
  const spec = argsSpecOf(name);
  if (!spec) return null;
  if (given instanceof spec.argsClass) return given;
  if (given == null && spec.kind === 'optional') return new (spec.argsClass as new () => unknown)();
  throw new MissingArgumentError(name, spec.argsClass.name);
}

/** What a screen is given: the record's fields but the view key and the fields its screen does not take. */
export function screenPropsOf(name: RouteName, record: unknown): Record<string, unknown> {
  const spec = argsSpecOf(name);
  if (!spec || record == null) return {};
  const props: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(record as Record<string, unknown>)) {
    if (field === 'key' || spec.notTaken.includes(field)) continue;
    props[field] = value;
  }
  // A PDF preview opened with no file shows an empty file record rather than failing.
  if (name === 'PdfPreviewRoute' && props.pdfFile == null)
    props.pdfFile = Object.freeze({ name: '', path: '' });
  return props;
}
