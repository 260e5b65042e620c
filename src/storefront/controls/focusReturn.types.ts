/**
 * While `open`, remembers where keyboard focus was before a dialog took it; the function it
 * returns puts focus back there once the dialog has gone.
 */
export type UseFocusReturn = (open: boolean) => () => void;
