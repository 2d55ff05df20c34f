/*
 * Runs against the app's real route table, not a fixture, so renaming or moving a listed route, or
 * changing its transition, can fail a case here. The last case names a route missing from the
 * table on purpose.
 */
import { routeTree } from '../../routes/routeTree';
import { wayBackOf } from './routeWayBack';

describe('the way back of a page by its place in the route table', () => {
  it.each([
    ['a pushed page', 'DigitalCardRoute', 'back'],
    ['a page inside a flow', 'AccidentSendRouteBoth', 'back'],
    ['a page that slides up', 'PinLoginRoute', 'close'],
    ['the first page of a router that slides up', 'SixGridRoute', 'close'],
    ["a tab's own page", 'StartRoute', 'none'],
    ["the first page of a tab's router", 'PaymentsRoute', 'none'],
    ['a page deeper in a tab', 'PaymentDetailClaimRoute', 'back'],
    ['a route the table does not know', 'NoSuchRoute', 'back'],
  ])('%s (%s): %s', (_, name, way) => {
    expect(wayBackOf(routeTree, name)).toBe(way);
  });
});
