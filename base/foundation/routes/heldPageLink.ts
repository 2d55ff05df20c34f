/** A page link the app was opened on while no customer was logged in, kept for after the login. */
export interface HeldPageLink {
  /** The address's path, without its query. */
  readonly path: string;
  /** Opens the link's pages, as a link in the running app opens them. */
  open(): void;
}

let held: HeldPageLink | null = null;

export function holdPageLink(link: HeldPageLink | null): void {
  held = link;
}

/** The held link, once: the next login does not open it again. */
export function takeHeldPageLink(): HeldPageLink | null {
  const link = held;
  held = null;
  return link;
}
