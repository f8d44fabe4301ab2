import { ServiceError, type ServiceResult } from '@/services/ApiService';
import { AthleteService } from '@/services/AthleteService';
import { ClubService } from '@/services/ClubService';
import { PoliticianService } from '@/services/PoliticianService';
import type { DirectoryEntry } from '@/services/types';

import { resource, single } from './resource';

/** The kinds of directory entries: clubs, politicians and athletes. */
export type DirectoryEntryKind = 'club' | 'politician' | 'athlete';

export type DirectoryEntryLoad = { state: 'loaded'; record: DirectoryEntry } | { state: 'notFound' };

const recordOf: Record<DirectoryEntryKind, (id: number | string) => Promise<ServiceResult<DirectoryEntry>>> =
  {
    club: (id) => ClubService.getClubByClubId(id),
    politician: (id) => PoliticianService.getPoliticianByPoliticianId(id),
    athlete: (id) => AthleteService.getAthleteByAthleteId(id),
  };

/** The entries of the directories, each of its kind. */
export const directoryEntryQueries = resource('directoryEntries', {
  /**
   * One entry. An answer without a name (the backend's not-found answer, or anything that is not
   * a record) means the entry no longer exists.
   */
  entry: single(
    async (
      kind: DirectoryEntryKind,
      id: number | string | null,
    ): Promise<ServiceResult<DirectoryEntryLoad>> => {
      if (id === null) return { state: 'notFound' };
      const answer = await recordOf[kind](id);
      if (answer === ServiceError) return ServiceError;
      if (typeof answer !== 'object' || answer === null || Array.isArray(answer))
        return { state: 'notFound' };
      if (typeof answer.name !== 'string' || answer.name === '') return { state: 'notFound' };
      return { state: 'loaded', record: answer };
    },
    { localized: true },
  ),
});
