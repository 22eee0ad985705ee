/** The text every back arrow of the app is read out by, the stack's own ones included. */
export const BACK_LABEL = 'Go back';
