import { ApiFailureValue } from '../../../foundation/network/ApiFailure';

/** A push registration step that failed before any request: no stored id, no device token. */
export class PushFailure extends ApiFailureValue<{ message: string }>('PushFailure', ['message']) {}

export const NO_INSTALLATION_ID = 'Readfailure: getInstallationId!';
export const NO_DEVICE_TOKEN = 'Device Token is null';
