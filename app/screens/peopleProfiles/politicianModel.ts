import type { Politician, PoliticianQuestion, PoliticianQuestionType } from '@/services/types';
import { getText, questionCountText } from '@/translations';

export const QUESTION_TYPES: readonly PoliticianQuestionType[] = [
  'text',
  'text_long',
  'three_texts',
  'score_and_text',
  'surprise_qr',
  'image_and_text',
];

export type KnownQuestion = PoliticianQuestion & { type: PoliticianQuestionType };

/** The questions the Questions page can draw: a question of a type the app does not know is left out. */
export const knownQuestions = (questions: readonly PoliticianQuestion[] | undefined): KnownQuestion[] =>
  (questions ?? []).filter((question): question is KnownQuestion =>
    QUESTION_TYPES.includes(question?.type as PoliticianQuestionType),
  );

/** The fixed tab indexes; the Questions tab keeps its index 1 also while it is hidden. */
export const POLITICIAN_TABS = { about: 0, questions: 1, news: 2, contact: 3 } as const;

export type PoliticianTab = {
  index: number;
  label: string;
  tracking: string;
};

/** The tabs shown: About us, Questions (only with at least one question), News, Contact. */
export function politicianTabs(questionCount: number): PoliticianTab[] {
  const text = (key: 'tab_label_aboutus' | 'tab_label_news' | 'tab_label_contact') =>
    getText('service_politicianDetailScreen', key);
  return [
    { index: 0, label: text('tab_label_aboutus'), tracking: 'Open Tab About us' },
    ...(questionCount > 0
      ? [
          {
            index: 1,
            label: questionCountText('tab_label_questions', questionCount),
            tracking: 'Open Tab Questions',
          },
        ]
      : []),
    { index: 2, label: text('tab_label_news'), tracking: 'Open Tab News' },
    { index: 3, label: text('tab_label_contact'), tracking: 'Open Tab Contact' },
  ];
}

/** The pager position of a tab: without the Questions page the later pages move up by one. */
export const pageOfTab = (tabIndex: number, questionsShown: boolean): number =>
  questionsShown || tabIndex === 0 ? tabIndex : tabIndex - 1;

/** The tab of a pager position, the reverse of `pageOfTab`. */
export const tabOfPage = (page: number, questionsShown: boolean): number =>
  questionsShown || page === 0 ? page : page + 1;

const filled = (value: unknown): boolean => typeof value === 'string' && value !== '';

type AboutFields = Pick<Politician, 'description' | 'quicklinks' | 'engagements'>;

/** The About us page shows its empty state when there is no description, quick link nor engagement. */
export const hasAboutContent = (politician: Partial<AboutFields>): boolean =>
  filled(politician.description) ||
  (Array.isArray(politician.quicklinks) && politician.quicklinks.length > 0) ||
  filled(politician.engagements);

/** The party record, or null for a politician without party (a missing or empty record). */
export function partyOf(politician: Partial<Pick<Politician, 'politicianParty'>>) {
  const party = politician.politicianParty;
  return party && typeof party === 'object' && Object.keys(party).length > 0
    ? (party as { id?: number; label?: string; labelShort?: string })
    : null;
}

/** The office row's value, or null when the politician holds no named office. */
export function officeText(politician: Partial<Pick<Politician, 'politicalStatus'>>): string | null {
  const status = politician.politicalStatus;
  if (status?.isHoldingOffice !== true || !filled(status.officeName)) return null;
  return `${getText('service_politicianDetailScreen', 'status_prefix')} ${status.officeName}`;
}

/** The Contact page has content with a website or any contact field of the delivery address. */
export function hasContactContent(
  politician: Partial<Pick<Politician, 'website' | 'deliveryAddress'>>,
): boolean {
  const address = politician.deliveryAddress;
  return (
    filled(politician.website) ||
    filled(address?.email) ||
    filled(address?.phoneNumber?.formatted) ||
    (['addressee', 'streetAndStreetNumber', 'zipAndCity', 'postOfficeBox', 'locationForMap'] as const).some(
      (field) => filled(address?.[field]),
    )
  );
}

/** The share message: the name, then ", " and the party's label when the politician has a party. */
export function politicianShareMessage(
  politician: Partial<Pick<Politician, 'name' | 'politicianParty'>>,
): string {
  const party = partyOf(politician);
  return party?.label ? `${politician.name ?? ''}, ${party.label}` : (politician.name ?? '');
}

/**
 * The questions the Questions tab shows. A list that arrives while another tab than About us is
 * selected waits until About us is selected again: the new tab stands after About us, so adding
 * it then leaves the selected page where it is.
 */
export function questionsToShow(
  arrived: readonly KnownQuestion[] | undefined,
  shown: KnownQuestion[],
  activeTabPosition: number,
): KnownQuestion[] {
  if (!arrived || arrived.length === 0 || shown.length > 0 || activeTabPosition !== 0) return shown;
  return [...arrived];
}
