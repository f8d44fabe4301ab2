/** Makes every element with the link role open on Enter, as a link does; gives back its undoing. */
export type InstallLinkKeys = () => () => void;
