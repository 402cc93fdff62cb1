/*
 * Draws the login form from its props and hands every edit and tap back through callbacks. The
 * account fields share one `onChange`, which names the field, while the verification code has its
 * own value and callback because it is not part of `LoginValues`. An edit shows only once the
 * owner passes the new value back down, so a callback that drops a change leaves the old text in
 * place. No checks are made here: the owner compares the code, rejects empty fields and supplies
 * the message to show.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button, IconButton, TextInput } from 'react-native-paper';

import { appRecord } from '../app/store/appRecord';
import { colors } from '../theme/themeConstants';
import { KeloLogo } from './KeloLogo';
import type { LoginValues } from './rememberedAccount';

/** Props of the login form view; it holds no state of its own. */
export type LoginFormProps = {
  /**
   * Drives more than the inputs: a clear icon appears only while its text is not empty, and `save`
   * picks the checkbox's icon, colour and `aria-checked`.
   */
  values: LoginValues;
  /**
   * The type parameter ties the value to its field, so 'save' takes a boolean and 'email' a
   * string. Clearing a field sends '' the same way as typing, and the checkbox sends the opposite
   * of the `save` last rendered.
   */
  onChange: <K extends keyof LoginValues>(field: K, value: LoginValues[K]) => void;
  /**
   * Rendered as the sole child of the Text marked `login.captcha`; the screen's tests read the
   * code from there, so extra text or formatting around it would break them.
   */
  captcha: number;
  /**
   * Kept as text, so an empty or partial entry and leading zeros survive. The input stops at six
   * characters.
   */
  codeEntry: string;
  /**
   * Receives the whole text after each edit, not the key pressed.
   */
  onCodeEntry: (text: string) => void;
  /**
   * Null or an empty string draws no line at all.
   */
  codeMessage: string | null;
  onNewCode: () => void;
  /**
   * Carries no values, so the owner reads the current ones itself. The button stays enabled with
   * empty fields.
   */
  onLogin: () => void;
  /** The organisation's mail domain with its "@". */
  mailDomain: string;
};

/** The logo, the title, the fields, the verification code, the button and the hint. */
export function LoginForm(props: LoginFormProps): ReactElement {
  const { values, onChange } = props;
  const hintDomain = props.mailDomain.replace(/^@/, '');
  return (
    <View style={styles.form}>
      <View style={styles.brand}>
        <KeloLogo size={80} />
        <Text style={styles.title}>{appRecord.displayName}</Text>
      </View>

      <TextInput
        mode="outlined"
        placeholder="Email KELO"
        value={values.email}
        onChangeText={(text) => onChange('email', text)}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        left={<TextInput.Icon icon="email-outline" />}
        right={
          values.email !== '' ? (
            <TextInput.Icon
              icon="close-circle"
              onPress={() => onChange('email', '')}
              accessibilityLabel="Xóa email"
            />
          ) : undefined
        }
        style={styles.input}
      />
      <TextInput
        mode="outlined"
        placeholder="Mật khẩu"
        value={values.password}
        onChangeText={(text) => onChange('password', text)}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        left={<TextInput.Icon icon="lock-outline" />}
        right={
          values.password !== '' ? (
            <TextInput.Icon
              icon="close-circle"
              onPress={() => onChange('password', '')}
              accessibilityLabel="Xóa mật khẩu"
            />
          ) : undefined
        }
        style={styles.input}
      />

      <View style={styles.row}>
        <Text style={styles.label}>Mã xác thực:</Text>
        <Text style={styles.code} testID="login.captcha">
          {props.captcha}
        </Text>
        <IconButton icon="refresh" onPress={props.onNewCode} accessibilityLabel="Đổi mã xác thực" />
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>Nhập mã xác thực:</Text>
        <View style={styles.codeBox}>
          <TextInput
            mode="outlined"
            dense
            value={props.codeEntry}
            onChangeText={props.onCodeEntry}
            keyboardType="number-pad"
            maxLength={6}
            textAlign="center"
            accessibilityLabel="Nhập mã xác thực"
            testID="login.codeEntry"
          />
        </View>
      </View>
      {props.codeMessage ? <Text style={styles.codeMessage}>{props.codeMessage}</Text> : null}

      <Pressable
        style={styles.saveRow}
        onPress={() => onChange('save', !values.save)}
        role="checkbox"
        aria-checked={values.save}
      >
        {/* The box is drawn inside the row, so the row is the one control a tap on either reaches. */}
        <MaterialCommunityIcons
          name={values.save ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={24}
          color={values.save ? colors.blue : colors.secondaryText}
          style={styles.box}
        />
        <Text>Ghi nhớ tài khoản</Text>
      </Pressable>

      <Button mode="contained" onPress={props.onLogin} style={styles.button}>
        Đăng nhập
      </Button>
      <Text style={styles.hint}>
        {`(Tên đăng nhập là email KELO nhưng không có ký tự @${hintDomain}, và mật khẩu là mật khẩu của email KELO)`}
      </Text>
    </View>
  );
}

/**
 * `codeMessage` is indented by 140, the width of `label`, so the message lines up under the code
 * input. Change the two together.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 24, paddingTop: 48 },
  brand: { alignItems: 'center', marginBottom: 24 },
  title: { marginTop: 12, fontSize: 24, fontWeight: '700', color: colors.blue },
  input: { marginBottom: 12, backgroundColor: colors.white },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  label: { width: 140, color: colors.primaryText },
  code: { fontSize: 28, fontWeight: '700', letterSpacing: 2, color: colors.primaryText },
  codeBox: { flex: 1 },
  codeMessage: { color: colors.red, marginLeft: 140, marginBottom: 4 },
  saveRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8, paddingVertical: 4 },
  box: { marginRight: 8 },
  button: { marginTop: 16 },
  hint: { marginTop: 12, textAlign: 'center', color: colors.secondaryText, fontStyle: 'italic' },
});
