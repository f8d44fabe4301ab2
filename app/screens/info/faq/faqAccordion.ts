import { openedSectionOffset } from '@/components/shared/accordionScroll';
import { parseMail2HtmlLink, parsePhoneNumber2HtmlLink } from '@/utils/htmlLinks';

/** The open sections after a tap on a header: the tapped one alone, or none when it was open. */
export function toggleSection(open: readonly number[], index: number): number[] {
  return open.includes(index) ? [] : [index];
}

/**
 * Where the list scrolls once the section `index` has opened: the kit's offset of the opened
 * section, plus 10. The first section scrolls the list to its top.
 */
export function scrollTargetFor(index: number, heights: readonly (number | undefined)[]): number {
  if (index < 1) return 0;
  return (openedSectionOffset(index, heights) ?? 0) + 10;
}

/** The answer's HTML with its plain mail addresses and phone numbers made into links. */
export function answerHtml(answer: unknown): string {
  return parsePhoneNumber2HtmlLink(parseMail2HtmlLink(typeof answer === 'string' ? answer : ''));
}
