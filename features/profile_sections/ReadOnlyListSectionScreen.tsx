/*
 * Draws a section straight from the store: the route name picks the section, the section's `key`
 * picks a field of the first loaded record, and `rowsOf` turns that field into rows. Each row
 * repeats the employee's name and code above the section's lines. Rows are memoised on their
 * serialised content, and the header's back action dispatches a navigation to the profile screen.
 */
import { CommonActions } from '@react-navigation/native';
import { memo, type ReactElement } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { textOf } from '../../api/replyReaders';
import type { ScreenProps } from '../../app/navigation/navigationTypes';
import { useAppSelector } from '../../app/store/hooks';
import type { SessionUser } from '../../session/authReducers';
import { EmptyState } from '../../widgets/EmptyState';
import { RecordRow, type RecordRowStyles } from '../../widgets/form/RecordRow';
import { SectionHeader } from '../../widgets/SectionHeader';
import { readOnlyListStyles, recordListStyles } from './components/recordListStyles';
import { SectionLoadingScreen } from './components/SectionLoadingScreen';
import { rowsOf } from './useListSection';
import type { ListRow, ReadOnlySection } from './listSectionTypes';
import type { ListSectionParams, ReadOnlyListRoute } from './profileSectionsRoutes';
import { readOnlySectionOf } from './readOnlySections';

type RowProps = {
  section: ReadOnlySection;
  /**
   * The row serialised by the parent. The memo check compares this text instead of `item`, so a
   * reloaded record with equal content but new objects causes no redraw.
   */
  json: string;
  item: ListRow;
  index: number;
  user: SessionUser;
};

/**
 * Built once at module level, so the rows share one styles object instead of getting a new one per
 * render.
 */
const readOnlyRowStyles: RecordRowStyles = {
  row: readOnlyListStyles.line,
  label: readOnlyListStyles.lineLabel,
  value: readOnlyListStyles.lineValue,
};

function ReadOnlyRowView({ section, item, index, user }: RowProps): ReactElement {
  return (
    <Pressable
      style={recordListStyles.row}
      accessibilityRole="button"
      testID={`listSection.row.${index}`}
    >
      <View style={recordListStyles.rowBody}>
        <Text style={recordListStyles.headingTitle}>{textOf(user.tennhanvien)}</Text>
        <Text style={recordListStyles.headingSubtitle}>{textOf(user.manhanvien)}</Text>
        {section.lines.map((line) => (
          <RecordRow
            key={line.label}
            field={line}
            record={item}
            isPlainText
            styles={readOnlyRowStyles}
          />
        ))}
      </View>
    </Pressable>
  );
}

/** A read-only row redraws only when its content does. */
const ReadOnlyRow = memo(ReadOnlyRowView, (a, b) => a.json === b.json && a.user === b.user);

/**
 * A list the server fills and the employee only reads: no request, no control that changes
 * data; the loading screen while no record is held.
 */
export function ReadOnlyListSectionScreen<R extends ReadOnlyListRoute>({
  navigation,
  route,
}: ScreenProps<R>): ReactElement {
  const params: ListSectionParams = route.params;
  const section = readOnlySectionOf(route.name);
  // A missing or empty route title falls back to the section's own, then to an empty string, since
  // `section` may still be undefined here.
  const title = params?.title || (section?.title ?? '');
  // Both selectors must run before the early returns below, because React needs the same hooks in
  // the same order on each render. An empty `result` gives undefined here, which leads to the
  // loading screen.
  const record = useAppSelector((s) => s.detailInfo.result[0]);
  const user = useAppSelector((s) => s.auth.user);
  if (!section) return <Text>{route.name}</Text>;
  if (!record) return <SectionLoadingScreen title={title} navigation={navigation} />;
  const rows = rowsOf(record[section.key]);
  // `pop: true` goes back to a ProfileScreenChild already in the stack, removing the screens above
  // it, instead of pushing a second copy.
  const _back = () =>
    navigation.dispatch(CommonActions.navigate('ProfileScreenChild', undefined, { pop: true }));
  return (
    <View style={recordListStyles.screen}>
      <SectionHeader title={title} onBack={_back} />
      {rows.length === 0 ? (
        <EmptyState text="Không có dữ liệu" containerStyle={recordListStyles.empty} />
      ) : (
        <ScrollView contentContainerStyle={recordListStyles.list}>
          {rows.map((row, index) => (
            <ReadOnlyRow
              key={index}
              section={section}
              json={JSON.stringify(row)}
              item={row}
              index={index}
              user={user}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}
