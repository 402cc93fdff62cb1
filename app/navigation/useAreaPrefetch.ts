import { useEffect } from 'react';
import { Platform } from 'react-native';

import { sessionToken } from '../../session/authSelectors';
import { parseMenuGroups } from '../../shell/menuParse';
import { sharedChunkCode } from '../sharedChunk';
import { useAppSelector } from '../store/hooks';
import { offeredAreas, prefetchInTurn, whenIdle, type IdleSchedule } from './areaPrefetch';

// Only the web build fetches areas as chunks; a phone's one bundle holds them all.
const BACKGROUND: IdleSchedule | null = Platform.OS === 'web' ? whenIdle : null;

// The account tab opens its profile screen whatever the menu holds.
const TAB_ROUTES = ['ProfileScreenChild'] as const;

/**
 * While a user is signed in and their menu is there, the code of every area the menu offers is
 * loaded in the background, the shared chunk first, so a tapped tile's screen draws at once.
 * A new menu, or the end of the session, stops what is still to come.
 */
export function useAreaPrefetch(schedule: IdleSchedule | null = BACKGROUND): void {
  const menu = useAppSelector((s) => s.menu.data);
  const signedIn = useAppSelector((s) => Boolean(sessionToken(s)));
  useEffect(() => {
    const groups = parseMenuGroups(menu);
    if (schedule === null || !signedIn || groups === null) return undefined;
    return prefetchInTurn([sharedChunkCode, ...offeredAreas(groups, TAB_ROUTES)], schedule);
  }, [menu, signedIn, schedule]);
}
