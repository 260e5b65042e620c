/** Hands `address` to the phone, which opens it in the app that handles it; false if none can. */
export type OpenInOtherApp = (address: string) => Promise<boolean>;

/** Tells the shopper, briefly, that no app on the phone opens the link. */
export type SayNoAppOpensIt = () => void;

export const NO_APP_MESSAGE = 'No app on this phone can open this link.';
