// Stays in the kit, not in app/platform: its extension keeps the HTML renderer out of the browser's first bundle.
import React, { Suspense } from 'react';
import { View } from 'react-native';

import type { HtmlTextProps } from './HtmlTextRenderer';

export type { HtmlTextProps } from './HtmlTextRenderer';

// In the browser the HTML renderer and its parser load with the first rich text shown, so the
// screens that draw none (Home among them) come without them.
const Loaded = React.lazy(() => import('./HtmlTextRenderer').then((m) => ({ default: m.HtmlText })));

/** Rich text from the backend, drawn by the HTML renderer once its code has arrived. */
export function HtmlText(props: HtmlTextProps) {
  return (
    <Suspense fallback={<View />}>
      <Loaded {...props} />
    </Suspense>
  );
}
