import { createContext } from 'react';

import type { RouteEntry, StackNavigator } from './stack_navigator';

export const NavigatorContext = createContext<StackNavigator | undefined>(undefined);

/** The route a page shows; each page keeps the one it was opened for. */
export const RouteEntryContext = createContext<RouteEntry | undefined>(undefined);
