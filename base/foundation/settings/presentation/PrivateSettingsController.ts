/*
 * Keeps one app-wide state for the private settings and replaces it as a refresh proceeds. It
 * starts as init, becomes loading when a refresh begins, and ends as settings or error depending
 * on the repository's result. Each state is its own Value class, and only the settings state
 * carries the entity, so a reader must find out which state it has before using any setting.
 */
import { Value } from '../../values/Value';
import { StateController } from '../../controllers/StateController';
import { isSuccessResult } from '../../result/Result';
import type { AppSettingsRepository } from '../data/AppSettingsRepository';
import type { AppSettingsPrivateEntity } from '../private/AppSettingsPrivate';

export class AppSettingsAzPrivateInit extends Value<{}>('AppSettingsAzPrivateState.init', []) {}
export class AppSettingsAzPrivateLoading extends Value<{}>('AppSettingsAzPrivateState.loading', []) {}
export class AppSettingsAzPrivateSettings extends Value<{ settings: AppSettingsPrivateEntity }>(
  'AppSettingsAzPrivateState.settings',
  ['settings'],
) {}
export class AppSettingsAzPrivateError extends Value<{ message: string }>('AppSettingsAzPrivateState.error', [
  'message',
]) {}

export type AppSettingsAzPrivateState =
  | AppSettingsAzPrivateInit
  | AppSettingsAzPrivateLoading
  | AppSettingsAzPrivateSettings
  | AppSettingsAzPrivateError;

/** The app-wide private settings state, set by `refreshPrivateSettings`. */
export class PrivateSettingsController extends StateController<AppSettingsAzPrivateState> {
  constructor(readonly repository: AppSettingsRepository) {
    super(new AppSettingsAzPrivateInit());
  }

  async refreshPrivateSettings(): Promise<void> {
    // Takes the place of earlier settings at once: while a second refresh runs, the state holds no
    // settings, even if the first one succeeded.
    this.setState(new AppSettingsAzPrivateLoading());
    const result = await this.repository.getAppSettingsPrivate();
    this.setState(
      isSuccessResult(result)
        ? new AppSettingsAzPrivateSettings({ settings: result.value })
        : new AppSettingsAzPrivateError({ message: '' }),
    );
  }
}

/** Loading, then the settings or the error state (the post-login forwarding starts this). */
export function refreshPrivateSettings(controller: PrivateSettingsController): Promise<void> {
  return controller.refreshPrivateSettings();
}
