import type React from 'react';

/** The view at the app's root under which the gestures of the app are recognised. */
export type GestureRootComponent = React.ComponentType<{ children: React.ReactNode }>;
