import { CantonService } from '@/services/CantonService';

import { resource, single } from './resource';

/** The cantons. */
export const cantonQueries = resource('cantons', {
  /** All of them. */
  all: single(() => CantonService.getCantons()),
});
