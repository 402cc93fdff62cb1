import { useState, type ReactElement } from 'react';
import { Modal, ScrollView, View } from 'react-native';
import { Button } from 'react-native-paper';

import { showAlert } from '../../../platform/alert';
import type { SessionUser } from '../../../session/authReducers';
import { EditRow } from '../../../widgets/form/EditRow';
import { HeadedMultiSelect } from '../../../widgets/form/HeadedMultiSelect';
import { WARNING_TITLE } from '../../personnel/personnelFileActions';
import { countryIdsOf } from '../listCommands';
import { COUNTRIES_HEADING } from '../listSections';
import type {
  CheckFailure,
  ListField,
  ListRow,
  ListSection,
  SectionCatalogues,
  SetCatalogue,
} from '../listSectionTypes';
import { modalFieldStyles, recordListStyles } from './recordListStyles';

/** Inputs of `RecordEditModal`. */
export type RecordEditModalProps = {
  section: ListSection;
  showInputInfo: boolean;
  modalVisible: boolean;
  /** The row it edits, in place. */
  item: ListRow;
  data: SectionCatalogues;
  user: SessionUser;
  setCatalogue: SetCatalogue;
  /** Accepts the row: the row's own toggle, or the list view's add. */
  goDetail: (row: ListRow) => void;
  cancel: () => void;
  /** The add modal: the system back leaves it as "Hủy" does, adding nothing. */
  isAddModal?: boolean;
};

const copyOf = <T,>(value: T): T =>
  value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);

/** Shows a check's warning: under "Cảnh báo", or as the platform's plain alert. */
export function warnOf(failure: CheckFailure): void {
  if (failure.plain) showAlert(failure.text);
  else showAlert(WARNING_TITLE, failure.text);
}

/** A copy of a row that "Lưu" refreshes and "Hủy" puts back, key by key. */
class Snapshot {
  private readonly copy: ListRow;

  constructor(readonly of: ListRow) {
    this.copy = copyOf(of);
  }

  /** Takes the row's values for every key both hold. */
  save(row: ListRow): void {
    for (const key of Object.keys(row)) if (key in this.copy) this.copy[key] = copyOf(row[key]);
  }

  /** Puts the held values back into the row for every key both hold. */
  restore(row: ListRow): void {
    for (const key of Object.keys(row)) if (key in this.copy) row[key] = copyOf(this.copy[key]);
  }
}

/**
 * A row's fields over the dimmed screen. It keeps a snapshot of the row ("Hủy" puts it back):
 * taken when made (or when given another row), at every opening for the sections that ask so,
 * and refreshed by an accepted "Lưu". Its fields are made afresh at each opening.
 */
export function RecordEditModal({
  section,
  showInputInfo,
  modalVisible,
  item,
  data,
  user,
  setCatalogue,
  goDetail,
  cancel,
  isAddModal = false,
}: RecordEditModalProps): ReactElement {
  // The snapshot is written in place by "Lưu"; a new one is taken for another row or an opening.
  const [resetData, setResetData] = useState(() => new Snapshot(item));
  const [wasVisible, setWasVisible] = useState(modalVisible);
  const [, setVersion] = useState(0);
  const redraw = () => setVersion((v) => v + 1);
  if (resetData.of !== item) setResetData(new Snapshot(item));
  if (wasVisible !== modalVisible) {
    setWasVisible(modalVisible);
    if (modalVisible && section.snapshot === 'opened') {
      setResetData(new Snapshot(item));
    }
  }

  const saveDataIntoResetObject = (row: ListRow) => resetData.save(row);
  const reset = (row: ListRow) => {
    resetData.restore(row);
    section.onCancel?.(row);
    cancel();
  };
  // A row whose upload still runs stays in its modal: leaving would lose the upload's link.
  const isBusy = section.isBusy?.(item) ?? false;
  const save = () => {
    if (isBusy) return;
    const failure = section.check?.(item);
    if (failure) {
      warnOf(failure);
      return;
    }
    saveDataIntoResetObject(item);
    goDetail(item);
  };
  // The system back: the add modal adds nothing; a row's modal closes and keeps what was typed.
  const onRequestClose = () => {
    if (isBusy) return;
    if (isAddModal) reset(item);
    else goDetail(item);
  };

  const field = (f: ListField): ReactElement | null => {
    if (f.shownWhen && !f.shownWhen(item)) return null;
    switch (f.kind) {
      case 'countries':
        return (
          <HeadedMultiSelect
            key={f.key}
            heading={COUNTRIES_HEADING}
            entries={data[f.catalogue] ?? []}
            initial={countryIdsOf(item[f.key])}
            onChange={(ids) => {
              item[f.key] = ids;
            }}
            selectText="Chọn các nước"
            selectedText="nước đã được chọn"
            isEditable={showInputInfo}
          />
        );
      case 'custom':
        return (
          <f.Component
            key={f.key}
            row={item}
            isEditing={showInputInfo}
            write={(key, value) => {
              item[key] = value;
            }}
            data={data}
            user={user}
            redraw={redraw}
            setCatalogue={setCatalogue}
          />
        );
      default:
        return (
          <EditRow
            key={f.key}
            field={f}
            initial={item[f.key]}
            onChange={(value) => {
              item[f.key] = value;
              // A choice without an empty entry may show or hide other fields.
              if (f.kind === 'choice' && f.nullOption === false) redraw();
            }}
            lookups={data}
            isEditable={showInputInfo}
            styles={modalFieldStyles}
            testID={`listSection.field.${f.key}`}
          />
        );
    }
  };

  return (
    <Modal
      visible={modalVisible}
      transparent
      animationType="slide"
      onRequestClose={onRequestClose}
      testID={isAddModal ? 'listSection.addModal' : 'listSection.rowModal'}
    >
      <View style={recordListStyles.backdrop}>
        {modalVisible ? (
          <View style={recordListStyles.box} testID="listSection.modal">
            <ScrollView keyboardShouldPersistTaps="handled">
              {section.fields.map(field)}
              <View style={recordListStyles.buttons}>
                {showInputInfo ? (
                  <Button
                    mode="contained"
                    style={recordListStyles.button}
                    onPress={save}
                    disabled={isBusy}
                  >
                    Lưu
                  </Button>
                ) : null}
                <Button mode="outlined" style={recordListStyles.button} onPress={() => reset(item)}>
                  Hủy
                </Button>
              </View>
            </ScrollView>
          </View>
        ) : null}
      </View>
    </Modal>
  );
}
