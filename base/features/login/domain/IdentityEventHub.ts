import { BroadcastStream } from '../../../foundation/navigation/BroadcastStream';
import type { AuthEvent } from './AuthEvent';

/** The identity SDK's events as app events; the login, registration and PIN controllers listen. */
export class IdentityEventHub extends BroadcastStream<AuthEvent> {}
