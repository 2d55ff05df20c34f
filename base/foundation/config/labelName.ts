/** The label's name, as its back-office documents (the public settings among them) are named. */
export const LABEL_NAME = 'Velora';
