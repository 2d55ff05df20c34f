/*
 * Defines the states that the push settings and the onboarding controllers send to their
 * listeners. They are value classes, each with a name and a list of its fields, and listeners tell
 * them apart with instanceof.
 */
import { defineEnum, Value, type EnumValue } from '../../../foundation/values/Value';

export const PushErrorKind = defineEnum('PushErrorKind', ['permission', 'api']);
export type PushErrorKindValue = EnumValue<typeof PushErrorKind>;

export class PushNotificationInitial extends Value<{}>('PushNotificationState.initial', []) {}

/**
 * The redirect flag marks that the customer was sent to the system settings to allow push
 * messages.
 */
export class PushNotificationData extends Value<{
  isEnabled: boolean;
  isLoading: boolean;
  redirectToEnablePushNotifications: boolean;
}>('PushNotificationState.data', ['isEnabled', 'isLoading', 'redirectToEnablePushNotifications']) {}

/**
 * Carries the switch value beside the cause, since an error replaces the data state.
 */
export class PushNotificationError extends Value<{ errorType: PushErrorKindValue; isEnabled: boolean }>(
  'PushNotificationState.error',
  ['errorType', 'isEnabled'],
) {}

export type PushNotificationState = PushNotificationInitial | PushNotificationData | PushNotificationError;

export class NotificationOnboardingInitial extends Value<{}>('NotificationOnboardingState.initial', []) {}
export class NotificationOnboardingError extends Value<{}>('NotificationOnboardingState.error', []) {}
export type NotificationOnboardingState = NotificationOnboardingInitial | NotificationOnboardingError;
