/*
 * Tracks the launch of the app as a state that goes from initial to starting to started. The
 * controller adds one event before and one after the call that mounts the root, and its handlers
 * turn each event into the state of the same name.
 */
import type { ComponentType } from 'react';
import { Value } from '../../values/Value';
import { EventController } from '../../controllers/EventController';
import type { ErrorReporter } from '../../network/errorReporting';

export class AppStartingEvent extends Value<{}>('AppRunnerEvent.starting', []) {}
export class AppStartedEvent extends Value<{}>('AppRunnerEvent.started', []) {}
export type AppRunnerEvent = AppStartingEvent | AppStartedEvent;

export class AppRunnerInitial extends Value<{}>('AppRunnerState.initial', []) {}
export class AppRunnerStarting extends Value<{}>('AppRunnerState.starting', []) {}
export class AppRunnerStarted extends Value<{}>('AppRunnerState.started', []) {}
export type AppRunnerState = AppRunnerInitial | AppRunnerStarting | AppRunnerStarted;

/** Hands the root view to the toolkit and tells whoever listens that the app is starting, then started. */
export class AppRunnerController extends EventController<AppRunnerEvent, AppRunnerState> {
  constructor(readonly errorReporter: ErrorReporter | null) {
    super(new AppRunnerInitial());
    this.on(AppStartingEvent, (_event, emit) => emit(new AppRunnerStarting()));
    this.on(AppStartedEvent, (_event, emit) => emit(new AppRunnerStarted()));
  }

  /**
   * The mounting function comes from the caller, so this class needs no toolkit import. If it
   * throws, the started event is not added.
   */
  runAppWithRoot(root: ComponentType, run: (root: ComponentType) => void): void {
    void this.add(new AppStartingEvent());
    run(root);
    void this.add(new AppStartedEvent());
  }
}
