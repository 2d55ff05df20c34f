import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import type { ServiceKey } from '../locator/ServiceLocator';

interface Closable {
  close?: () => void;
}

type Scope = Map<ServiceKey<unknown>, unknown>;

const ScopeContext = createContext<Scope | null>(null);

/**
 * Holds the objects that the pages of one nested router share, for as long as that router is open,
 * and closes them when it closes. It knows no feature: the pages name and make what they share.
 */
export function RouterScope({ children }: { children?: ReactNode }) {
  const [scope] = useState<Scope>(() => new Map());
  useEffect(
    () => () => {
      for (const held of scope.values()) (held as Closable).close?.();
      scope.clear();
    },
    [scope],
  );
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

/**
 * The object under `key` that the pages of the enclosing router share, made by `make` on first use.
 * Outside a router scope the page owns what it makes and closes it when it goes.
 */
export function useRouterScoped<T>(key: ServiceKey<T>, make: () => T): T {
  const scope = useContext(ScopeContext);
  const [held] = useState<T>(() => {
    if (scope == null) return make();
    if (!scope.has(key)) scope.set(key, make());
    return scope.get(key) as T;
  });
  useEffect(() => (scope == null ? () => (held as Closable).close?.() : undefined), [scope, held]);
  return held;
}
