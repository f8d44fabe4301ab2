import { globals } from '@/config/globals';
import type { Club } from '@/services/types';
import { fillText, getText } from '@/translations';
import { mailtoUrl } from '@/utils/outsideUrl';

/** The networks a profile footer has an icon for; clubs link all but LinkedIn. */
export type SocialNetwork = 'facebook' | 'instagram' | 'linkedIn' | 'twitter' | 'youtube';

const NETWORKS: { key: Exclude<SocialNetwork, 'linkedIn'>; name: string; tracking: string }[] = [
  { key: 'facebook', name: 'Facebook', tracking: 'Footer Button SocialMedia Faceboook' },
  { key: 'instagram', name: 'Instagram', tracking: 'Footer Button SocialMedia Instagram' },
  { key: 'twitter', name: 'X', tracking: 'Footer Button SocialMedia X' },
  { key: 'youtube', name: 'YouTube', tracking: 'Footer Button SocialMedia Youtube' },
];

/** The club's social buttons, in their fixed order, each only when its address is set. */
export const socialButtons = (club: Pick<Club, 'socialMediaLinks'>) =>
  NETWORKS.filter(
    ({ key }) => typeof club.socialMediaLinks?.[key] === 'string' && club.socialMediaLinks[key] !== '',
  ).map((network) => ({ ...network, url: club.socialMediaLinks[network.key] }));

/** The problem-report mail about the club, its subject and body percent-encoded. */
export function reportProblemMailUrl(club: Pick<Club, 'id' | 'name'>): string {
  const body = fillText(getText('customApps', 'clubs_detail_report_problem_email_body'), {
    clubName: club.name ?? '',
    clubId: club.id,
  });
  return mailtoUrl(
    globals.emailAddresses.reportProblem,
    getText('service_clubDetailScreen', 'clubs_detail_report_problem_email_subject'),
    body,
  );
}

/** An external club is edited on its own site, every other one on its account's page. */
export const isExternalClub = (club: Pick<Club, 'isExternal' | 'externalLink'>): boolean =>
  club.isExternal === true && typeof club.externalLink === 'string' && club.externalLink !== '';

export const editPageUrl = (club: Pick<Club, 'isExternal' | 'externalLink' | 'cbackendUrl'>): string =>
  isExternalClub(club) ? club.externalLink : (club.cbackendUrl ?? '');
