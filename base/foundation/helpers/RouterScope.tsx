import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import type { ServiceKey } from '../locator/ServiceLocator';

interface Closable {
  close?: () => void;
}

type Scope = Map<ServiceKey<unknown>, unknown> & { parent?: Scope | null };

const ScopeContext = createContext<Scope | null>(null);
const FieldsContext = createContext<Readonly<Record<string, unknown>> | null>(null);

/**
 * Holds the objects that the pages of one nested router share, for as long as that router is open,
 * and closes them when it closes. It knows no feature: the pages name and make what they share.
 * The router's own arguments (its record's fields) reach its pages through `useRouterFields`.
 */
export function RouterScope({ children, ...fields }: { children?: ReactNode } & Record<string, unknown>) {
  // A nested router's pages still share what the routers around it hold.
  const parent = useContext(ScopeContext);
  const [scope] = useState<Scope>(() => Object.assign(new Map(), { parent }));
  const [kept] = useState(() => Object.freeze({ ...fields }));
  useEffect(
    () => () => {
      for (const held of scope.values()) (held as Closable).close?.();
      scope.clear();
    },
    [scope],
  );
  return (
    <ScopeContext.Provider value={scope}>
      <FieldsContext.Provider value={kept}>{children}</FieldsContext.Provider>
    </ScopeContext.Provider>
  );
}

/** The arguments of the enclosing router, as its page was opened with; none outside a router scope. */
export function useRouterFields<T extends object>(): Readonly<Partial<T>> {
  return (useContext(FieldsContext) ?? {}) as Readonly<Partial<T>>;
}

/**
 * The object under `key` that the pages of the enclosing router share, made by `make` on first use;
 * one that a router around it holds already is shared from there. Outside a router scope the page owns what it makes and closes it when it goes.
 */
export function useRouterScoped<T>(key: ServiceKey<T>, make: () => T): T {
  const scope = useContext(ScopeContext);
  const [held] = useState<T>(() => {
    if (scope == null) return make();
    for (let around: Scope | null | undefined = scope; around; around = around.parent) {
      if (around.has(key)) return around.get(key) as T;
    }
    scope.set(key, make());
    return scope.get(key) as T;
  });
  useEffect(() => (scope == null ? () => (held as Closable).close?.() : undefined), [scope, held]);
  return held;
}
