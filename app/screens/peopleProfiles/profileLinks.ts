import type { SocialNetwork } from '@/components/clubFooter/clubFooterLinks';
import { globals } from '@/config/globals';
import type { DirectoryEntry, MunicipalityRecord } from '@/services/types';
import { fillShareUrl, fillText, getText } from '@/translations';
import { mailtoUrl } from '@/utils/outsideUrl';

export type ProfileKind = 'politician' | 'athlete';

const NETWORKS: { key: SocialNetwork; name: string; tracking: string }[] = [
  { key: 'facebook', name: 'Facebook', tracking: 'Footer Button SocialMedia Faceboook' },
  { key: 'instagram', name: 'Instagram', tracking: 'Footer Button SocialMedia Instagram' },
  { key: 'linkedIn', name: 'LinkedIn', tracking: 'Footer Button SocialMedia linkedIn' },
  { key: 'twitter', name: 'X', tracking: 'Footer Button SocialMedia X' },
  { key: 'youtube', name: 'YouTube', tracking: 'Footer Button SocialMedia Youtube' },
];

type SocialLinks = Partial<Record<SocialNetwork, string | null>> | null | undefined;

/** Whether the profile has a social-links record at all (the footer then shows its follow line). */
export const hasSocialLinks = (links: unknown): boolean => typeof links === 'object' && links !== null;

/** The profile's social buttons in their fixed order, each only when its address is set. */
export function socialButtons(links: SocialLinks) {
  if (!hasSocialLinks(links)) return [];
  return NETWORKS.flatMap((network) => {
    const url = links?.[network.key];
    return typeof url === 'string' && url !== '' ? [{ ...network, url }] : [];
  });
}

/** The admin site's page where the owner edits the profile, in the current environment. */
export function editProfileUrl(kind: ProfileKind, id: number | string): string {
  const hosts = kind === 'politician' ? globals.politicianAdminHost : globals.athletesAdminHost;
  return `${hosts[globals.apiHost] ?? ''}${kind}/${encodeURIComponent(String(id))}`;
}

/** The problem-report mail about the profile, its subject and body percent-encoded. */
export function reportProblemMailUrl(kind: ProfileKind, entry: Pick<DirectoryEntry, 'id' | 'name'>): string {
  const name = entry.name ?? '';
  if (kind === 'politician') {
    return mailtoUrl(
      globals.emailAddresses.reportProblem,
      getText('service_politicianDetailScreen', 'politicians_detail_report_problem_email_subject'),
      fillText(getText('customApps', 'politicians_detail_report_problem_email_body'), {
        politicianName: name,
        politicianId: entry.id,
      }),
    );
  }
  return mailtoUrl(
    globals.emailAddresses.reportProblem,
    getText('service_athleteDetailScreen', 'athletes_detail_report_problem_email_subject'),
    fillText(getText('customApps', 'athletes_detail_report_problem_email_body'), {
      athletName: name,
      athletId: entry.id,
    }),
  );
}

/** A membership or sponsorship request: a new mail for type "email", else the address itself. */
export const requestCtaUrl = (cta: { type?: string; value?: string } | null | undefined): string =>
  cta?.type === 'email' ? mailtoUrl(cta.value ?? '') : (cta?.value ?? '');

type Municipality = Pick<MunicipalityRecord, 'id' | 'slug'> | null | undefined;

/** The share sheet exists only when the profile's name and the municipality's id and slug are known. */
export const canShare = (name: string | undefined, municipality: Municipality): boolean =>
  !!name && !!municipality?.id && !!municipality?.slug;

/** The public web site's page of the profile. */
export function profileShareUrl(kind: ProfileKind, id: number | string, municipality: Municipality): string {
  const ids = { municipalitySlug: municipality?.slug ?? '', municipalityId: municipality?.id ?? '' };
  return kind === 'politician'
    ? fillShareUrl(getText('global', 'shareUrlPolitician'), { ...ids, politicianId: id })
    : fillShareUrl(getText('global', 'shareUrlAthlete'), { ...ids, athleteId: id });
}
