/** Module 2 of the start-up order: the app-wide shell controllers, observers and link launching. */
export async function registerAppShellModule(): Promise<void> {}
