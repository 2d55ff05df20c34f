/**
 * A signed-in call in a test needs a token that the simulated identity service issued, as the
 * gateway takes no other. This goes the way the app goes: a DigiD registration as one of the demo
 * identities, the eID approval, the custom step and a new PIN.
 */

/** Sends one request to the back office: `app.request` of an in-process back office, or fetch with its address. */
export type BackofficeRequest = (path: string, init: RequestInit) => Promise<Response>;

/** A request function over a running back office's address (fetch defaults to the runtime's own). */
export function requestAt(baseUrl: string, fetchImpl: typeof fetch = fetch): BackofficeRequest {
  return (path, init) => fetchImpl(`${baseUrl.replace(/\/$/, '')}${path}`, init);
}

export interface IssuedLogin {
  readonly accessToken: string;
  readonly idToken: string;
  readonly profileId: string;
}

const TEST_PIN = '80514';

async function post<T>(request: BackofficeRequest, path: string, body: unknown): Promise<T> {
  const response = await request(`/identity/v1${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`The identity service answered ${response.status} to ${path}`);
  return (await response.json()) as T;
}

/** Registers a demo identity ("hoofdverzekerde" by default, relation "010000018") and answers its live tokens. */
export async function issueLiveToken(
  request: BackofficeRequest,
  identityId = 'hoofdverzekerde',
): Promise<IssuedLogin> {
  const started = await post<{ registrationId: string; customData: string }>(request, '/registrations', {
    idp: 'digid_app2app_velora',
  });
  const { sessionID } = JSON.parse(started.customData) as { sessionID: string };
  const { digidResponse } = await post<{ digidResponse: string }>(request, '/digid/approve', {
    sessionId: sessionID,
    identityId,
  });
  await post(request, `/registrations/${started.registrationId}/custom`, {
    payload: JSON.stringify({ sessionID, digidResponse }),
  });
  return post<IssuedLogin>(request, `/registrations/${started.registrationId}/pin`, { pin: TEST_PIN });
}

/** The "Authorization" header of a live token. */
export async function liveBearer(
  request: BackofficeRequest,
  identityId?: string,
): Promise<{ Authorization: string }> {
  const { accessToken } = await issueLiveToken(request, identityId);
  return { Authorization: `Bearer ${accessToken}` };
}

/** What the gateway wants of a signed-in call: the label's service key and a live bearer. */
export async function signedInHeaders(
  app: { request: (path: string, init: RequestInit) => Response | Promise<Response> },
  subscriptionKey: string,
  identityId?: string,
): Promise<Record<string, string>> {
  const bearer = await liveBearer(async (path, init) => app.request(path, init), identityId);
  return { 'Ocp-Apim-Subscription-Key': subscriptionKey, ...bearer };
}
