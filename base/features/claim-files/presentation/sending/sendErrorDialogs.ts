/*
 * Maps a failed sending to the texts of its dialog and to whether the button logs the customer
 * out. Client failures are looked up by status code, a lost connection and an unauthenticated
 * identity have their own branch, and the rest gets the generic dialog.
 */
import {
  ClientFailure,
  IdentityErrorCode,
  IdentityFailure,
  NoConnectionFailure,
  type ApiFailure,
} from '../../../../foundation/network/ApiFailure';

export interface SendErrorDialog {
  readonly title: string;
  readonly text: string;
  readonly button: string;
  /** "Opnieuw inloggen": the customer is logged out for a new login. */
  readonly logsOut: boolean;
}

const tryLater = 'Probeer het later opnieuw';
const ok = 'Ok';

const generic: SendErrorDialog = {
  title: tryLater,
  text: 'Er is iets misgegaan in onze service, excuses voor het ongemak. Probeer het later opnieuw.',
  button: ok,
  logsOut: false,
};
/**
 * Shared by status 401 and the unauthenticated identity failure; it is the one dialog here that
 * sets logsOut.
 */
const sessionExpired: SendErrorDialog = {
  title: 'Sessie verlopen',
  text: 'Sorry, je sessie is verlopen. Log opnieuw in en probeer dan opnieuw je declaratie te versturen.',
  button: 'Opnieuw inloggen',
  logsOut: true,
};

/**
 * A status without an entry, such as 409, yields undefined, and the lookup then falls back to the
 * generic dialog.
 */
const byClientStatus: Readonly<Record<number, SendErrorDialog>> = {
  404: {
    title: tryLater,
    text: 'Doe gerust iets anders op je mobiel. Open later weer de app en probeer dan opnieuw je declaratie te versturen.',
    button: ok,
    logsOut: false,
  },
  411: {
    title: 'Sorry, niet gelukt!',
    text: 'Waarschijnlijk is er iets mis met je foto- of pdf-bestand. Probeer het opnieuw of declareer je nota via Mijn Velora.',
    button: ok,
    logsOut: false,
  },
  413: {
    title: 'Dit bestand is te groot',
    text: 'In de app kun je tijdelijk alleen bestanden tot 1,5 MB uploaden. In de tussentijd kun je dit bestand indienen via Mijn Velora.',
    button: ok,
    logsOut: false,
  },
  401: sessionExpired,
};

/** The dialog of a failed sending, chosen by the kind of the failure alone. */
export function sendErrorDialogFor(failure: ApiFailure): SendErrorDialog {
  // A client failure without a status is looked up as 0, which has no entry, so it also ends at
  // the generic dialog.
  if (failure instanceof ClientFailure) return byClientStatus[failure.statusCode ?? 0] ?? generic;
  if (failure instanceof NoConnectionFailure) {
    return {
      title: 'Sorry, we kunnen niet verder.',
      text: 'Zorg dat je verbinding hebt met het internet en probeer het nog eens.',
      button: ok,
      logsOut: false,
    };
  }
  // Other identity codes fall through to the generic dialog and do not log out.
  if (failure instanceof IdentityFailure && failure.code === IdentityErrorCode.userNotAuthenticated) {
    return sessionExpired;
  }
  return generic;
}
