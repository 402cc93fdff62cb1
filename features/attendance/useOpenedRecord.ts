import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect, useState } from 'react';

import { recordOf, textOf } from '../../api/replyReaders';
import { headerOptions } from '../../widgets/headerOptions';
import { positiveId } from './attendanceParse';
import { callBackOf } from './callBackKeys';

export type OpenedRecord = {
  title: string;
  id: number | null;
  /** The list's way to load again once the record changed (its key runs the list's). */
  callBack: () => void;
};

/**
 * What a record's screen was opened with, `{[key]: {tenmenu, id}, callBack}`, read once; the
 * header shows the title. The explanation screens name the inner object `param`, the late/early
 * ones `params`.
 */
export function useOpenedRecord(key: 'param' | 'params'): OpenedRecord {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const route = useRoute();
  const [opened] = useState<OpenedRecord>(() => {
    const p = recordOf(route.params);
    const inner = recordOf(p[key]);
    return {
      title: textOf(inner.tenmenu),
      id: positiveId(inner.id),
      callBack: callBackOf(p.callBack),
    };
  });

  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation, opened.title));
  }, [navigation, opened.title]);

  return opened;
}
