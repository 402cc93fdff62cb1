import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, TextInput, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { isNoReply, NETWORK_ERROR_TEXT } from '../../api/apiProblem';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import type { AppRouteParamList } from '../../app/navigation/navigationTypes';
import { sessionToken } from '../../session/authSelectors';
import { themeConstants } from '../../theme/themeConstants';
import { Dropdown } from '../../widgets/Dropdown';
import { EmptyState } from '../../widgets/EmptyState';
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
import { profileConsider, profiles } from './profile_approvalReducers';
import { getApprovalUnitList, getProfiles } from './profilesActions';

const { colors } = themeConstants;

type ProfileSearch = Parameters<typeof getProfiles>[0];

// Routes by bare name: the back arrow leaves the approval stack for the main stack's home.
type Navigation = StackNavigationProp<AppRouteParamList>;

/** The manager's list of personnel-file change requests, by state, keyword and unit. */
export function ProfileApprovingScreen(): ReactElement {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const slice = useAppSelector(profiles.select);
  const token = useAppSelector((state) => sessionToken(state)) ?? '';
  const ownCode = useAppSelector((state) => state.auth.user?.manhanvien ?? null);
  useHiddenStatusBar();

  const [trangthai, setTrangthai] = useState<string>('wait');
  const [inputSearch, setInputSearch] = useState('');
  const [donviId, setDonviId] = useState<number | string | null>(null);
  const [defaultLabelPhongBan, setDefaultLabelPhongBan] = useState('');
  const [fullData, setFullData] = useState<ProfileChangeRequest[]>([]);
  const [data, setData] = useState<ProfileChangeRequest[]>([]);
  // A list request or the unit request that got no reply at all: the rows stay, the text says so.
  const [noReply, setNoReply] = useState(false);

  // The unit reply reads the filter and the text as they stand when it arrives.
  const current = useRef({ trangthai, inputSearch });
  useEffect(() => {
    current.current = { trangthai, inputSearch };
  }, [trangthai, inputSearch]);

  // The filter the rows were last asked for: a decision taken on one of them asks it again.
  const lastSearch = useRef<ProfileSearch | null>(null);
  const load = useCallback(
    (search: ProfileSearch) => {
      lastSearch.current = search;
      void dispatch(getProfiles(search)).then((outcome) => {
        setNoReply(!outcome.ok && isNoReply(outcome.problem));
      });
    },
    [dispatch],
  );

  useEffect(() => {
    let open = true;
    void dispatch(getApprovalUnitList()).then((outcome) => {
      if (!open) return;
      if (!outcome.ok) {
        // No default unit and no list; only a missing connection is worth telling.
        if (isNoReply(outcome.problem)) setNoReply(true);
        return;
      }
      const unit = outcome.data === null ? null : handleTreeData(outcome.data);
      if (unit === null) return;
      setDefaultLabelPhongBan(unit.name);
      setDonviId(unit.id);
      load({
        trangthai: current.current.trangthai,
        keyword: current.current.inputSearch,
        donvi_id: unit.id,
      });
    });
    return () => {
      open = false;
    };
  }, [dispatch, token, load]);

  // A confirmation or rejection taken on the review changes a request's state: once it has
  // ended, the rows are asked again with the filter they were shown for.
  const deciding = useAppSelector((state) => profileConsider.select(state).isFetchingAprrove);
  const wasDeciding = useRef(deciding);
  useEffect(() => {
    const ended = wasDeciding.current && !deciding;
    wasDeciding.current = deciding;
    if (ended)
      load(lastSearch.current ?? { trangthai: current.current.trangthai, donvi_id: donviId });
  }, [deciding, donviId, load]);

  // Each new list in the store replaces the rows; a local search or unit choice is dropped.
  const shownList = useRef<ProfileChangeRequest[] | null>(null);
  useEffect(() => {
    if (shownList.current === slice.data) return;
    const isFirst = shownList.current === null;
    shownList.current = slice.data;
    // A later visit starts empty and fills on its own first reply, as the slice outlives it.
    if (isFirst) return;
    const rows = withoutOwnRequest(slice.data, ownCode);
    setFullData(rows);
    setData(rows);
  }, [slice.data, ownCode]);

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
    load({ trangthai, keyword: inputSearch, donvi_id: donviId });
    setInputSearch('');
  };

  const open = (code: string) => navigation.navigate('ApproveProfileScreen', { manhanvien: code });

  if (slice.isFetching) return <FullScreenSpinner />;

  let body: ReactElement | null;
  if (slice.success || noReply) {
    body = (
      <FlatList
        data={data}
        keyExtractor={(item, index) => `${String(item.kelo_ma_nhan_vien ?? '')}:${index}`}
        renderItem={({ item }) => <ProfileApprovingItem item={item} onPress={open} />}
        ListHeaderComponent={
          noReply ? <Text style={styles.message}>{NETWORK_ERROR_TEXT}</Text> : null
        }
        ListEmptyComponent={noReply ? null : <EmptyState text="Không có số liệu" />}
        contentContainerStyle={data.length === 0 ? styles.emptyList : undefined}
      />
    );
  } else {
    body = slice.message ? <Text style={styles.message}>{slice.message}</Text> : null;
  }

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
  message: { textAlign: 'center', margin: 12, color: colors.primaryText },
});
