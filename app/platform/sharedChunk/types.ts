/**
 * Makes every lazily loaded chunk wait for the chunk of code those chunks share, which the page
 * no longer loads before the first screen.
 */
export type LoadSharedChunkFirst = () => void;
