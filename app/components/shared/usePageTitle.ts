import { useEffect } from 'react';

/** What a screen's navigation offers for its page title. */
export interface TitledNavigation {
  setOptions(options: { title: string }): void;
}

/**
 * Names the page after what the screen shows once it knows it, e.g. a record's name that the
 * route did not carry. Until then (an empty title) the route's own title stands.
 */
export function usePageTitle(navigation: TitledNavigation, title: string | null | undefined): void {
  useEffect(() => {
    if (title) navigation.setOptions({ title });
  }, [navigation, title]);
}
