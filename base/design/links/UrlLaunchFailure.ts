import { ApiFailureValue } from '../../foundation/network/ApiFailure';

/** Opening a URL outside the app failed (the platform refused, threw, or the link is not allowed). */
export class UrlLaunchFailed extends ApiFailureValue<{ message: string }>('UrlLaunchFailure.launch', [
  'message',
]) {}

/** Asking the platform whether it can open a URL failed. */
export class UrlCanLaunchFailed extends ApiFailureValue<{ message: string }>('UrlLaunchFailure.canLaunch', [
  'message',
]) {}

export type UrlLaunchFailure = UrlLaunchFailed | UrlCanLaunchFailed;
