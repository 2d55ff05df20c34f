import { Value } from '../values/Value';

/** A storage failure with its message; the exception behind it is kept but never printed. */
export class MessageFailure extends Value<{ message: string; error: unknown }>(
  'MessageFailure',
  ['message', 'error'],
  {
    secret: ['error'],
  },
) {}

export const BOX_BLOCKED = 'Box blocked';
export const NO_USER_PROFILE_ID = 'No userProfileId found';
export const COULD_NOT_MIGRATE = 'Could not migrate stateless box';
export const COULD_NOT_OPEN_BOX = 'Could not open box';
