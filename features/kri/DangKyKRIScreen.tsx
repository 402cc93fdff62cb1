/*
 * Shows the two-page form of a KRI set and joins it to navigation. The screen component builds the
 * state with `useKriSetForm` from the route params and hands it to `KRISetFormView`, which holds
 * no form data, only the index of the shown tab and a ref to each form. Typed values go out
 * through the state's change callbacks and come back as `value` props, while a press on an action
 * button passes the form handles to the hook.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/navigationTypes';
import { runAfterInteractions } from '../../platform/scheduler';
import { themeConstants } from '../../theme/themeConstants';
import { Form } from '../../widgets/form/Form';
import type { FormHandle } from '../../widgets/form/formTypes';
import { headerOptions } from '../../widgets/headerOptions';
import { SwipeTabs } from '../../widgets/SwipeTabs';
import { KRIButton, kriStyles } from './components/KRILines';
import { useKriSetForm, type KriSetForm } from './useKriSetForm';

const { colors } = themeConstants;

/**
 * The form of a monthly KRI set: its approver, period and month ("Đăng ký KRI"), or the
 * month whose items the server copies into it ("Sao chép"). Its state and sends live in
 * `useKriSetForm`.
 */
export function DangKyKRIScreen({
  navigation,
  route,
}: ScreenProps<'DangKyKRIScreen'>): ReactElement {
  // A layout effect runs before the screen is painted, so the title is set without first showing a
  // frame that lacks it.
  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation, 'Bản đăng ký KRI cá nhân'));
  }, [navigation]);
  const goBack = (): void => navigation.goBack();
  // The hook is handed two callbacks instead of `navigation`. `openDraft` wraps the id it gets as
  // `{ item: { id } }`, the params shape used for the detail route.
  const state = useKriSetForm(route.params, {
    openDraft: (id) =>
      runAfterInteractions(() => navigation.navigate('DetailKRICaNhanScreen2', { item: { id } })),
    leave: goBack,
  });
  return <KRISetFormView state={state} onBack={goBack} />;
}

/** Draws the set form the hook gives: its loading, and its two pages with their buttons. */
export function KRISetFormView({
  state,
  onBack,
}: {
  state: KriSetForm;
  onBack: () => void;
}): ReactElement {
  const [tab, setTab] = useState(0);
  // Each ref is null while its form is not mounted, so the handles that reach `onSave` and
  // `onCopy` can be null.
  const form = useRef<FormHandle>(null);
  const formCopy = useRef<FormHandle>(null);
  const { model, isAdd, problem } = state;
  // Without a model, a problem gives its text and a retry, and no problem gives the spinner. Once
  // a model exists, this view no longer shows `problem`.
  if (!model) {
    return (
      <View style={kriStyles.center}>
        {problem ? (
          <>
            <Text style={kriStyles.notice}>{problem}</Text>
            <Pressable accessibilityRole="button" onPress={state.retry}>
              <Text style={styles.link}>Thử lại</Text>
            </Pressable>
          </>
        ) : (
          <ActivityIndicator size="large" testID="kri.set.loading" />
        )}
      </View>
    );
  }

  return (
    <SwipeTabs
      testID="kri.set.tabs"
      index={tab}
      onIndexChange={setTab}
      scrollable
      tabs={[
        {
          key: 'dangky',
          title: 'Đăng ký KRI',
          // The action button exists only while `changed` is true and is disabled during a save;
          // "Quay lại" stays usable throughout.
          render: () => (
            <ScrollView keyboardShouldPersistTaps="handled">
              <Form
                ref={form}
                model={model}
                value={state.value}
                onChange={state.onChange}
                testID="kri.set.form"
              />
              {state.changed ? (
                <KRIButton
                  kind="action"
                  title={isAdd ? 'Tạo bản đăng ký KRI' : 'Lưu bản đăng ký KRI'}
                  onPress={() => state.onSave(form.current)}
                  disabled={state.isSaving}
                />
              ) : null}
              <KRIButton kind="back" title="Quay lại" onPress={onBack} />
            </ScrollView>
          ),
        },
        {
          key: 'saochep',
          title: 'Sao chép',
          // Unlike saving, copying passes two handles, this page's form first and the registration
          // form second. Both have the same type, so the compiler would not notice a swap.
          render: () => (
            <ScrollView keyboardShouldPersistTaps="handled">
              <Form
                ref={formCopy}
                model={state.modelCopy}
                value={state.valueCopy}
                onChange={state.onChangeCopy}
                testID="kri.copy.form"
              />
              {state.changed ? (
                <KRIButton
                  kind="action"
                  title="Sao chép"
                  onPress={() => state.onCopy(formCopy.current, form.current)}
                  disabled={state.isSaving}
                />
              ) : null}
              <KRIButton kind="back" title="Quay lại" onPress={onBack} />
            </ScrollView>
          ),
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  link: { color: colors.blueLight },
});
