/** The identity SDK objects that the login module stands on; awaited first by it. */
export async function registerIdentityCore(): Promise<void> {}

/** Module 5 of the start-up order: login, session and the objects every back-office call needs. */
export async function registerLoginModule(): Promise<void> {
  await registerIdentityCore();
}
