import type { StackNavigationOptions } from '@react-navigation/stack';
import { useLayoutEffect, useState } from 'react';

import { headerOptions, type HeaderNavigation } from '../../widgets/headerOptions';
import { positiveId } from './attendanceParse';
import { callBackOf } from './callBackKeys';

/** What the record's screen hands for its header. */
export type RecordNavigation = HeaderNavigation & {
  setOptions(options: StackNavigationOptions): void;
};

export type OpenedRecord = {
  title: string;
  id: number | null;
  /** The list's way to load again once the record changed (its key runs the list's). */
  callBack: () => void;
};

/**
 * What a record's screen was opened with (its title and id, and the list's `callBack` key),
 * read once; the header shows the title. The explanation screens name the inner object
 * `param`, the late/early ones `params`.
 */
export function useOpenedRecord(
  navigation: RecordNavigation,
  record: Readonly<{ tenmenu?: string; id?: number }> | undefined,
  callBack: string | undefined,
): OpenedRecord {
  const [opened] = useState<OpenedRecord>(() => ({
    title: record?.tenmenu ?? '',
    // Without an id (opened by the route's bare name), or with no record's, nothing opens.
    id: positiveId(record?.id),
    callBack: callBackOf(callBack),
  }));

  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation, opened.title));
  }, [navigation, opened.title]);

  return opened;
}
