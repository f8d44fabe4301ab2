// On the device the app comes in one bundle: the HTML renderer is there from the start.
export { HtmlText } from './HtmlTextRenderer';
export type { HtmlTextProps } from './HtmlTextRenderer';
