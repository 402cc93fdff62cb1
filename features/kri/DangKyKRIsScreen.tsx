/*
 * Shows the form of one KRI item as a set of swipeable pages. The screen component feeds the route
 * params and a way back into `useKriItemForm`, and `KRIItemFormView` draws whatever state the hook
 * returns. Two of the pages are forms over one shared value, built by a single local helper, and
 * the third lists attachments. The hook also owns the tab index and the list of pages, so the view
 * only maps page keys to what they draw.
 */
import { useLayoutEffect, useRef } from 'react';
import type { ReactElement } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/navigationTypes';
import { KeyboardAwareScrollView } from '../../platform/keyboard';
import { themeConstants } from '../../theme/themeConstants';
import { Form } from '../../widgets/form/Form';
import type { FormHandle, FormModel } from '../../widgets/form/formTypes';
import { headerOptions } from '../../widgets/headerOptions';
import { SwipeTabs, type SwipeTab } from '../../widgets/SwipeTabs';
import { KRIAttachmentCard } from './components/KRIAttachmentCard';
import { KRIButton, kriStyles } from './components/KRILines';
import { useKriItemForm, type KriItemForm, type KriItemPage } from './useKriItemForm';

const { colors } = themeConstants;

/**
 * The form of one KRI item of a draft set: what it is, what is registered for it, and (for
 * an item being edited) its attachments. Its state and requests live in `useKriItemForm`.
 */
export function DangKyKRIsScreen({
  navigation,
  route,
}: ScreenProps<'DangKyKRIsScreen'>): ReactElement {
  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation, 'KRI cá nhân'));
  }, [navigation]);
  const goBack = (): void => navigation.goBack();
  return <KRIItemFormView state={useKriItemForm(route.params, goBack)} onBack={goBack} />;
}

/** Draws the item form the hook gives: its loading, its pages and their buttons. */
export function KRIItemFormView({
  state,
  onBack,
}: {
  state: KriItemForm;
  onBack: () => void;
}): ReactElement {
  // The names cross over: `form` belongs to the page with key `kri` and draws `model`, while
  // `formKri` belongs to the page with key `info` and draws `modelKri`. `onSave` takes them in
  // that order, and either is null while its form is not mounted.
  const form = useRef<FormHandle>(null);
  const formKri = useRef<FormHandle>(null);
  const { model, modelKri } = state;
  // Both models must be there before any page is drawn. `busy` also replaces the pages with the
  // spinner, which unmounts the forms; the edited value outlives this because it is kept in
  // `state`, not here. A problem is told only when the state is ready and not busy, so a retry
  // that sets `busy` shows the spinner again.
  if (!state.ready || !model || !modelKri || state.busy) {
    return (
      <View style={kriStyles.center}>
        {state.ready && state.problem && !state.busy ? (
          <>
            <Text style={kriStyles.notice}>{state.problem}</Text>
            <Pressable accessibilityRole="button" onPress={state.retry}>
              <Text style={styles.link}>Thử lại</Text>
            </Pressable>
          </>
        ) : (
          <ActivityIndicator size="large" testID="kri.item.loading" />
        )}
      </View>
    );
  }

  const actionTitle = state.isEdit ? 'Lưu KRI' : 'Tạo KRI';
  // Both form tabs edit the same value and save it with one button; they differ in their fields.
  const formTab = (
    isInfo: boolean,
    fields: FormModel,
    testID: string,
    saveTestID: string,
  ): ReactElement => (
    <KeyboardAwareScrollView keyboardShouldPersistTaps="handled">
      <Form
        ref={isInfo ? formKri : form}
        model={fields}
        value={state.value}
        onChange={state.onChange}
        testID={testID}
      />
      {state.changed ? (
        <KRIButton
          kind="action"
          testID={saveTestID}
          title={actionTitle}
          onPress={() => state.onSave(form.current, formKri.current)}
          disabled={state.isSaving}
        />
      ) : null}
      <KRIButton kind="back" title="Quay lại" onPress={onBack} />
    </KeyboardAwareScrollView>
  );
  // The `Record` type makes the compiler demand an entry for each `KriItemPage`. The entries hold
  // render functions, so building the record draws no page by itself.
  const pages: Record<KriItemPage, SwipeTab> = {
    kri: {
      key: 'kri',
      title: 'KRI cá nhân',
      render: () => formTab(false, model, 'kri.item.form', 'kri.item.save.kri'),
    },
    info: {
      key: 'info',
      title: 'Thông tin KRI',
      render: () => formTab(true, modelKri, 'kri.item.formKri', 'kri.item.save.info'),
    },
    files: {
      key: 'files',
      title: 'Đính kèm',
      // Attachments act directly through the state, outside the shared form value: this page has
      // no save button, and `changed` plays no part in it. Ids are turned into strings because
      // React keys are compared as strings.
      render: () => (
        <KeyboardAwareScrollView>
          {state.files.map((f) => (
            <KRIAttachmentCard
              key={String(f.id)}
              attachment={f}
              onDownload={() => state.download(f)}
              onDelete={() => state.removeFile(f)}
            />
          ))}
          <KRIButton
            kind="action"
            title="Đính kèm"
            onPress={state.attach}
            disabled={state.isSaving}
          />
          <KRIButton kind="back" title="Quay lại" onPress={onBack} />
        </KeyboardAwareScrollView>
      ),
    },
  };
  // `state.pages` decides which pages appear and in which order; a key left out of it is simply
  // not looked up. `state.tab` therefore counts positions in that list, not in the `pages` record.
  return (
    <View style={styles.screen}>
      <SwipeTabs
        testID="kri.item.tabs"
        index={state.tab}
        onIndexChange={state.setTab}
        scrollable
        tabs={state.pages.map((k) => pages[k])}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  link: { color: colors.blueLight },
});
