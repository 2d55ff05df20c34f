import { createContext, useContext, type ReactNode } from 'react';
import type { DialogController } from './DialogController';

const DialogControllerContext = createContext<DialogController | null>(null);

/** Provides the root's one dialog controller to every page. */
export function DialogControllerScope({
  controller,
  children,
}: {
  controller: DialogController;
  children: ReactNode;
}) {
  return <DialogControllerContext.Provider value={controller}>{children}</DialogControllerContext.Provider>;
}

/** The app-wide dialog controller above this view. */
export function useDialogController(): DialogController {
  const controller = useContext(DialogControllerContext);
  if (!controller)
    throw new Error(
      'useDialogController: no DialogControllerScope above this view (the app root provides it)',
    );
  return controller;
}
