import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, TextInput, View } from 'react-native';
import { Button } from 'react-native-paper';

import { isNoReply } from '../../api/apiProblem';
import { useAppSelector } from '../../app/store/hooks';
import { useRequest } from '../../app/store/useRequest';
import type { ScreenProps } from '../../app/navigation/navigationTypes';
import { sessionToken } from '../../session/authSelectors';
import { themeConstants } from '../../theme/themeConstants';
import { Dropdown } from '../../widgets/Dropdown';
import { EmptyState } from '../../widgets/EmptyState';
import { RequestFailure } from '../../widgets/RequestStateView';
import {
  handleTreeData,
  requestsOfUnit,
  searchRequests,
  STATE_CHOICES,
  withoutOwnRequest,
  type ProfileChangeRequest,
} from './approvalParse';
import { ApprovalTopBar } from './components/ApprovalTopBar';
import { ApprovalUnitPicker } from './components/ApprovalUnitPicker';
import { FullScreenSpinner } from './components/FullScreenSpinner';
import { ProfileApprovingItem } from './components/ProfileApprovingItem';
import { useHiddenStatusBar } from './components/useHiddenStatusBar';
import { profileConsider } from './profileApprovalReducers';
import { getApprovalUnitList, getProfiles } from './profilesActions';

const { colors } = themeConstants;

type ProfileSearch = Parameters<typeof getProfiles>[0];

/** The manager's list of personnel-file change requests, by state, keyword and unit. */
// Routes by bare name: the back arrow leaves the approval stack for the main stack's home.
export function ProfileApprovingScreen({
  navigation,
}: ScreenProps<'ProfileApproving'>): ReactElement {
  const token = useAppSelector((state) => sessionToken(state)) ?? '';
  const ownCode = useAppSelector((state) => state.auth.user?.manhanvien ?? null);
  useHiddenStatusBar();

  const [trangthai, setTrangthai] = useState<string>('wait');
  const [inputSearch, setInputSearch] = useState('');
  const [donviId, setDonviId] = useState<number | string | null>(null);
  const [defaultLabelPhongBan, setDefaultLabelPhongBan] = useState('');
  const [fullData, setFullData] = useState<ProfileChangeRequest[]>([]);
  const [data, setData] = useState<ProfileChangeRequest[]>([]);
  // The filter the rows are asked for: each new one (even an equal one) asks again; none is
  // asked before the default unit is known or "Tìm" is pressed.
  const [search, setSearch] = useState<ProfileSearch | null>(null);

  const units = useRequest(() => getApprovalUnitList(), [token]);
  const list = useRequest(() => getProfiles(search ?? {}), [search], {
    enabled: search !== null,
  });

  // The screen's unit reply names the default unit and asks the rows with the filter and the
  // text as they stand when it arrives.
  const [takenUnits, setTakenUnits] = useState<unknown>(undefined);
  if (units.status === 'data' && units.data !== takenUnits) {
    setTakenUnits(units.data);
    const unit = units.data === null ? null : handleTreeData(units.data);
    if (unit !== null) {
      setDefaultLabelPhongBan(unit.name);
      setDonviId(unit.id);
      setSearch({ trangthai, keyword: inputSearch, donvi_id: unit.id });
    }
  }

  // Each list of this visit replaces the rows; a local search or unit choice is dropped. Only
  // the newest ask's reply comes here, so a late one for an older filter or visit never shows.
  const [takenList, setTakenList] = useState<unknown>(undefined);
  if ((list.status === 'data' || list.status === 'empty') && list.data !== takenList) {
    setTakenList(list.data);
    const rows = withoutOwnRequest(list.data, ownCode);
    setFullData(rows);
    setData(rows);
  }

  // A confirmation or rejection taken on the review changes a request's state: once it has
  // ended, the rows are asked again with the filter they were shown for.
  const deciding = useAppSelector((state) => profileConsider.select(state).isFetchingAprrove);
  const [wasDeciding, setWasDeciding] = useState(deciding);
  if (wasDeciding !== deciding) {
    setWasDeciding(deciding);
    if (wasDeciding) setSearch((shown) => ({ ...(shown ?? { trangthai, donvi_id: donviId }) }));
  }

  const setTextsearch = (text: string) => {
    setInputSearch(text);
    setData(searchRequests(fullData, text));
  };

  const setIdDonvi = (id: number | string | null, name: string) => {
    if (id !== null) setData(requestsOfUnit(fullData, id));
    setDonviId(id);
    setDefaultLabelPhongBan(name);
  };

  const handleSearch = () => {
    setSearch({ trangthai, keyword: inputSearch, donvi_id: donviId });
    setInputSearch('');
  };

  const open = (code: string) => navigation.navigate('ApproveProfileScreen', { manhanvien: code });

  if (list.status === 'loading') return <FullScreenSpinner />;

  // No reply keeps the rows shown under the reason; a refusal's text takes their place.
  const noReply = list.status === 'failed' && isNoReply(list.problem);
  const rows = (
    <FlatList
      data={data}
      keyExtractor={(item, index) => `${String(item.kelo_ma_nhan_vien ?? '')}:${index}`}
      renderItem={({ item }) => <ProfileApprovingItem item={item} onPress={open} />}
      ListHeaderComponent={
        noReply ? (
          <RequestFailure text={list.failureText} onRetry={list.retry} style={styles.header} />
        ) : null
      }
      ListEmptyComponent={noReply ? null : <EmptyState text="Không có số liệu" />}
      contentContainerStyle={data.length === 0 ? styles.emptyList : undefined}
    />
  );
  let body: ReactElement | null = null;
  if (list.status === 'data' || list.status === 'empty' || noReply) body = rows;
  else if (list.status === 'failed')
    body = <RequestFailure text={list.failureText} onRetry={list.retry} />;
  else if (units.status === 'failed' && isNoReply(units.problem))
    // Without the default unit no rows are asked; a lost unit reply is worth another try.
    body = <RequestFailure text={units.failureText} onRetry={units.retry} />;

  return (
    <View style={styles.screen}>
      <ApprovalTopBar
        title="Xác nhận hồ sơ cá nhân"
        onBack={() => navigation.navigate('HomeScreen')}
      />
      <View style={styles.searchRow}>
        <MaterialIcons name="search" size={22} color={colors.gray} />
        <TextInput
          style={styles.searchInput}
          placeholder="Tìm kiếm"
          autoCorrect={false}
          value={inputSearch}
          onChangeText={setTextsearch}
        />
        <MaterialIcons name="people" size={22} color={colors.gray} />
      </View>
      <Dropdown<string>
        entries={STATE_CHOICES}
        value={trangthai}
        onChange={(value) => setTrangthai(value)}
        pageTitle="Chọn trạng thái"
        containerStyle={styles.control}
      />
      <View style={styles.control}>
        <ApprovalUnitPicker defaultLabelPhongBan={defaultLabelPhongBan} setIdDonvi={setIdDonvi} />
      </View>
      <Button mode="contained" onPress={handleSearch} style={styles.searchButton}>
        Tìm
      </Button>
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGray },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    margin: 10,
    paddingHorizontal: 10,
    borderRadius: 6,
  },
  searchInput: { flex: 1, height: 40, paddingHorizontal: 8 },
  control: { marginHorizontal: 10, marginBottom: 8, backgroundColor: colors.white },
  searchButton: { marginHorizontal: 10, marginBottom: 8, borderRadius: 4 },
  body: { flex: 1 },
  emptyList: { flexGrow: 1 },
  header: { flex: 0 },
});
