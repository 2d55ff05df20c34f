/*
 * Follows a failed resource call from its channel exception to the status or identity exception,
 * and a server error on to the failure shown for maintenance. The first groups build a
 * PlatformException and check the class and code toStatusException or mapIdentityErrorCode makes
 * of it. The later groups hand server exceptions straight to the maintenance functions, with a
 * body that is already decoded. One 503 case runs through both halves, since the second reads the
 * data the first has left in the exception.
 */
import { PlatformException } from '../../platform/identity/PlatformException';
import {
  IdentityActionBusyException,
  IdentityCustomLoginException,
  IdentityNetworkException,
  IdentitySdkException,
  IdentitySomethingWrongException,
} from './IdentitySdkException';
import { mapIdentityErrorCode } from './mapIdentityErrorCode';
import { failureOf } from '../result/Result';
import { MaintenanceInfo, MaintenanceMessageKind, MaintenanceServiceType, ServerFailure } from './ApiFailure';
import { ServerErrorException, ServiceUnavailableException } from './HttpStatusException';
import {
  BadGatewayException,
  ClientErrorException,
  ConflictException,
  InternalServerErrorException,
  NotFoundException,
  RedirectException,
  UnauthorizedException,
} from './statusExceptions';
import { mapMaintenanceAwareServerError, parseMaintenanceInfo, serviceTypeFromString } from './maintenance';
import { toStatusException } from './toStatusException';

/**
 * The channel code is the same in each of these calls, so what differs between the rows comes from
 * the status in the response, which must win over that code.
 */
const failedCall = (statusCode: unknown, body?: unknown) =>
  new PlatformException('8013', 'HTTP error', { response: { statusCode, body } });

describe('toStatusException', () => {
  // A 400 becomes an identity exception and not a BadRequestException, because identity codes are
  // looked for before the 4xx range. The text '409' counts like a number, and 418 and 599, having
  // no class of their own, end in the base class of their family.
  it.each([
    [400, IdentitySomethingWrongException, '400'],
    [401, UnauthorizedException, '401'],
    [404, NotFoundException, '404'],
    ['409', ConflictException, '409'],
    [418, ClientErrorException, '418'],
    [500, InternalServerErrorException, '500'],
    [502, BadGatewayException, '502'],
    [599, ServerErrorException, '599'],
    [302, RedirectException, '302'],
  ])('maps status %p to %p with code %p', (status, expected, code) => {
    const mapped = toStatusException(failedCall(status));
    expect(mapped).toBeInstanceOf(expected);
    // The instance check alone would also accept a subclass, for example a NotFoundException where
    // a plain ClientErrorException is due for 418; comparing constructors settles the exact class.
    expect(mapped.constructor).toBe(expected);
    expect(mapped.code).toBe(code);
  });

  // 200 lies below 300 and 650 above 599. The unreadable text turns into 0, not back into the
  // channel code, so it too falls outside the mapped ranges and the same object returns.
  it.each([200, 650, 'not a number'])('hands status %p back unchanged', (status) => {
    const original = failedCall(status);
    expect(toStatusException(original)).toBe(original);
  });

  it.each([
    ['9029', IdentityActionBusyException],
    ['9001', IdentityNetworkException],
    ['20015', IdentityCustomLoginException],
  ])('maps the SDK code %s without an answer to its identity group', (code, expected) => {
    // Without details there is no response to read, so the exception's own code decides: '9029' is
    // parsed to 9029 and written back as the same text.
    const mapped = toStatusException(new PlatformException(code, 'sdk says no'));
    expect(mapped.constructor).toBe(expected);
    expect(mapped.code).toBe(code);
    expect(mapped.message).toBe('sdk says no');
  });

  it('keeps the decoded body of a 503 as data, and reads it as maintenance', () => {
    // Body and status are both given as text, so this case needs the status parsed and the JSON
    // decoded before the maintenance details can be read.
    const body = JSON.stringify({
      serviceType: 'Zorgkosten',
      message: 'ServiceUnavailable',
      messageDetail: 'Onderhoud aan zorgkosten',
      downUntil: '2025-03-01T06:00:00Z',
    });
    const mapped = toStatusException(failedCall('503', body));
    expect(mapped).toBeInstanceOf(ServiceUnavailableException);
    const data = (mapped as ServiceUnavailableException).data as { response: { body: unknown } };
    expect(data.response.body).toEqual(JSON.parse(body));

    // The message 'ServiceUnavailable' serves twice: it is kept as text and also decides the
    // message kind.
    const result = mapMaintenanceAwareServerError(mapped as ServiceUnavailableException);
    expect(failureOf(result)).toEqual(
      new MaintenanceInfo({
        serviceType: MaintenanceServiceType.zorgkosten,
        messageKind: MaintenanceMessageKind.serviceUnavailable,
        message: 'ServiceUnavailable',
        messageDetail: 'Onderhoud aan zorgkosten',
        downUntil: new Date('2025-03-01T06:00:00Z'),
      }),
    );
  });

  it('prints no response body', () => {
    // The decoded body does travel along in the data of a 500, so the text form has to leave it
    // out, or account numbers like this one would end up wherever the exception is printed.
    const mapped = toStatusException(failedCall(500, '{"iban":"NL00BANK0123456789"}'));
    expect(String(mapped)).toBe('InternalServerErrorException(code: 500)');
  });
});

describe('mapIdentityErrorCode', () => {
  it('gives the base class for a code without a group', () => {
    // No group claims this code, so the exact base class is expected; it is still a
    // PlatformException, so a catch for that class keeps working.
    const mapped = mapIdentityErrorCode('12345', 'odd');
    expect(mapped.constructor).toBe(IdentitySdkException);
    expect(mapped).toBeInstanceOf(PlatformException);
  });
});

describe('parseMaintenanceInfo', () => {
  // The body sits under `response`, the same shape toStatusException leaves in the data. 'HTTP
  // 503' is the message to fall back on.
  const unavailable = (body: unknown) =>
    new ServiceUnavailableException({ response: { statusCode: 503, body } }, 'HTTP 503');

  // Case does not matter in the service type, and an unlisted or absent one becomes unknown
  // without stopping the rest of the body from being read.
  it.each([
    ['EigenRisico', MaintenanceServiceType.eigenRisico],
    ['eigenrisico', MaintenanceServiceType.eigenRisico],
    ['DOCUMENTEN', MaintenanceServiceType.documenten],
    ['Tandarts', MaintenanceServiceType.unknown],
    [undefined, MaintenanceServiceType.unknown],
  ])('reads serviceType %p as %p and still reads the message', (serviceType, expected) => {
    const info = parseMaintenanceInfo(unavailable({ serviceType, message: 'Unauthorized' }));
    expect(info.serviceType).toBe(expected);
    expect(info.messageKind).toBe(MaintenanceMessageKind.unauthorized);
    expect(info.message).toBe('Unauthorized');
  });

  // All three rows name seven o'clock. With +01:00, or as winter time, that is 06:00 UTC; as
  // summer time, two hours ahead, it is 05:00 UTC.
  it.each([
    ['with an offset', '2025-03-01T07:00:00+01:00', '2025-03-01T06:00:00.000Z'],
    // The back office's wall clock is Amsterdam's, whatever zone the device is in.
    ['without an offset, in winter', '2025-03-01T07:00:00', '2025-03-01T06:00:00.000Z'],
    ['without an offset, in summer', '2025-07-01T07:00:00', '2025-07-01T05:00:00.000Z'],
  ])('reads a downUntil %s', (_, downUntil, expected) => {
    expect(parseMaintenanceInfo(unavailable({ message: 'x', downUntil })).downUntil?.toISOString()).toBe(
      expected,
    );
  });

  // A number is refused although `new Date` would take it as milliseconds: the end time counts
  // when it is a text that reads as a date.
  it.each([
    ['a number', 1740808800000],
    ['no date', 'morgen'],
  ])('ignores a downUntil that is %s', (_, downUntil) => {
    expect(parseMaintenanceInfo(unavailable({ message: 'x', downUntil })).downUntil).toBeNull();
  });

  it('falls back to the defaults and the exception message without a readable body', () => {
    // The body is text and not a map, so no field can be read from it; the message then comes from
    // the exception itself.
    expect(parseMaintenanceInfo(unavailable('<html>down</html>'))).toEqual(
      new MaintenanceInfo({
        serviceType: MaintenanceServiceType.unknown,
        messageKind: MaintenanceMessageKind.unknown,
        message: 'HTTP 503',
      }),
    );
  });

  it('raises for an unknown service type text', () => {
    // The bare conversion throws where parseMaintenanceInfo answers unknown, so code that calls it
    // directly has to deal with the throw.
    expect(() => serviceTypeFromString('x')).toThrow('ServiceTypeFromString.convert unknown status: x');
  });
});

describe('mapMaintenanceAwareServerError', () => {
  // Neither exception is a 503, so no maintenance is read. '500' gives a status number, while
  // '5xx' is no number and the failure goes without one.
  it.each([
    [new InternalServerErrorException(null), new ServerFailure({ statusCode: 500 })],
    [new ServerErrorException('5xx'), new ServerFailure()],
  ])('gives %s a server failure', (exception, expected) => {
    expect(failureOf(mapMaintenanceAwareServerError(exception))).toEqual(expected);
  });
});
