/**
 * Makes the keys open what the browser leaves shut: Enter every element with the link role, as
 * a link does, and Space the tabs and choices; gives back its undoing.
 */
export type InstallKeyActivation = () => () => void;
