import { createContext, useContext, useState, type ReactNode } from 'react';
import { locateService, type ServiceKey } from '../locator/ServiceLocator';

// One context per controller key, so two providers of different controllers do not shadow each other.
const contexts = new Map<ServiceKey<unknown>, React.Context<unknown>>();

function contextOf<T>(key: ServiceKey<T>): React.Context<T | undefined> {
  let context = contexts.get(key);
  if (!context) {
    context = createContext<unknown>(undefined);
    contexts.set(key, context);
  }
  return context as React.Context<T | undefined>;
}

/** Hands the service locator's instance of a controller to the part of the screen below it. */
export function ControllerProvider<T>({
  controllerKey,
  onCreate,
  children,
}: {
  controllerKey: ServiceKey<T>;
  /** Runs once, when the provider takes the controller (for example to start its load). */
  onCreate?: (controller: T) => void;
  children: ReactNode;
}) {
  const [controller] = useState(() => {
    const located = locateService(controllerKey);
    onCreate?.(located);
    return located;
  });
  const Context = contextOf(controllerKey);
  return <Context.Provider value={controller}>{children}</Context.Provider>;
}

/** Hands an instance the screen already holds to the part below it. */
export function ControllerValueProvider<T>({
  controllerKey,
  controller,
  children,
}: {
  controllerKey: ServiceKey<T>;
  controller: T;
  children: ReactNode;
}) {
  const Context = contextOf(controllerKey);
  return <Context.Provider value={controller}>{children}</Context.Provider>;
}

export function useProvidedController<T>(controllerKey: ServiceKey<T>): T {
  const controller = useContext(contextOf(controllerKey));
  if (controller === undefined) {
    throw new Error(`No provider above this screen for ${String(controllerKey)}`);
  }
  return controller;
}
