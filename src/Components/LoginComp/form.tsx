/*
 * Renders the username and password fields with a login button, and starts the login once both are
 * filled. Typed text is written straight into `vm.user`, which is where the validators and the
 * login read it, so the inputs and the view model must stay in step. The button and the password
 * field's submit key run the same handler: validate, show a snackbar, then call the view model.
 * The username field's submit key only moves the focus to the password.
 */
import { useRef, useState, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AssetImage } from '@/platform/asset_image';

import { cardSurface } from '@/Components/Card';
import { Form, useFormField, useFormKey, type FormField } from '@/Components/Form';
import { EyeButton, PasswordInput } from '@/Components/LoginComp/password_input';
import { showSnackbar } from '@/utils/snackbar';
import { CustomTextStyle } from '@/utils/CustomTextStyle';
import { SizeConfig } from '@/utils/SizeConfig';
import { AppColors, Spacing, textSelection } from '@/utils/theme';
import type { LoginViewModel } from '@/viewModels/login_viewmodel';

const arrowIcon = require('../../../assets/images/arrow_icon.png');

/**
 * Null means valid. Null, undefined and the empty string fail; a single space is truthy and
 * passes, since nothing is trimmed.
 */
const requiredUsername = (v: string | null | undefined) => (v ? null : 'Please enter username');
const requiredPassword = (v: string | null | undefined) => (v ? null : 'Please enter password');

/** The login form; its fields are checked only when the button is pressed. */
export function MyCustomForm({ vm }: { vm: LoginViewModel }) {
  const formKey = useFormKey();
  // Created here because two cards need it: the username card's submit focuses the input that the
  // password card renders.
  const passwordRef = useRef<TextInput>(null);

  const onLogin = () => {
    // Must come first: a failed check leaves the messages on the fields and neither shows the
    // snackbar nor starts a login.
    if (!formKey.validate()) return;
    // Shown before the login starts, so it announces the attempt and says nothing of its outcome.
    showSnackbar({ text: 'Processing Data', durationMs: 4000, appearance: 'plain', outlivesScreen: true });
    // The promise is not awaited; this handler neither disables the button nor reacts to the
    // result.
    void vm.loginuser();
  };

  return (
    <Form formKey={formKey}>
      <View>
        <FieldLabel text="username" />
        <UserCard vm={vm} onNext={() => passwordRef.current?.focus()} />
        <View style={{ height: 20 * SizeConfig.heightUnit }} />
        <FieldLabel text="password" />
        <PasswordCard vm={vm} inputRef={passwordRef} onSubmit={onLogin} />
        <View style={{ height: 20 * SizeConfig.heightUnit }} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="login"
          onPress={onLogin}
          style={({ pressed }) => [
            styles.loginButton,
            { width: 134 * SizeConfig.widthUnit, height: 38 * SizeConfig.heightUnit },
            pressed && styles.pressed,
          ]}
        >
          <Text style={[CustomTextStyle.normal12(), styles.loginText]}>login</Text>
          <View style={styles.arrowCell}>
            <AssetImage
              source={arrowIcon}
              style={{ width: 13 * SizeConfig.widthUnit, height: 13 * SizeConfig.heightUnit }}
            />
          </View>
        </Pressable>
      </View>
    </Form>
  );
}

function FieldLabel({ text }: { text: string }) {
  return (
    <Text
      style={[
        CustomTextStyle.normal12(),
        styles.label,
        {
          width: 236 * SizeConfig.widthUnit,
          paddingHorizontal: 17 * SizeConfig.widthUnit,
          marginBottom: Spacing.s * SizeConfig.heightUnit,
        },
      ]}
    >
      {text}
    </Text>
  );
}

/**
 * Uncontrolled input: `vm.user.username` supplies the initial text, and later changes to it from
 * elsewhere do not appear in a mounted field.
 */
function UserCard({ vm, onNext }: { vm: LoginViewModel; onNext: () => void }) {
  const input = useRef<TextInput>(null);
  // The validator is a closure that reads the view model when it runs, so it sees the latest text
  // even though typing does not re-render this card. The same ref goes to the field hook and to
  // the TextInput.
  const field = useFormField(() => requiredUsername(vm.user.username), 'never', input);
  return (
    <View style={styles.card}>
      <TextInput
        ref={input}
        {...textSelection}
        {...field.fieldProps}
        accessibilityLabel="username"
        placeholder="Enter username"
        placeholderTextColor={AppColors.hint}
        defaultValue={vm.user.username ?? ''}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="username"
        textContentType="username"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={onNext}
        // Stored without a re-render: the field keeps its own text.
        onChangeText={(t) => (vm.user.username = t)}
        style={[CustomTextStyle.normal14(), styles.input]}
      />
      <FieldMessage field={field} />
    </View>
  );
}

/** A field's validation message, tied to its input and announced when it shows. */
function FieldMessage({ field }: { field: FormField }) {
  // An empty error renders nothing, so a valid field takes no extra height.
  return field.error ? (
    <Text {...field.messageProps} style={[CustomTextStyle.normal11(), styles.error]}>
      {field.error}
    </Text>
  ) : null;
}

/**
 * Controlled input, unlike the username: the text is kept in local state for display and in the
 * view model for validation and login. The obscure flag lives in the view model, so the input and
 * the eye button read the same value and the button simply flips it.
 */
function PasswordCard({
  vm,
  inputRef,
  onSubmit,
}: {
  vm: LoginViewModel;
  inputRef: RefObject<TextInput | null>;
  onSubmit: () => void;
}) {
  // Seeded from the view model on mount only; a later change to `vm.user.password` from outside
  // would not reach the displayed text.
  const [password, setPassword] = useState(vm.user.password ?? '');
  // Validates the view model's copy, not the local state, which is why each keystroke has to
  // update both.
  const field = useFormField(() => requiredPassword(vm.user.password), 'never', inputRef);
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <PasswordInput
          ref={inputRef}
          {...field.fieldProps}
          accessibilityLabel="password"
          returnKeyType="go"
          onSubmitEditing={onSubmit}
          placeholder="Enter password"
          placeholderTextColor={AppColors.hint}
          value={password}
          obscure={vm.obscure}
          onChangeText={(t) => {
            // Without this write the field would show the text, yet validation would still report
            // it as missing.
            vm.user.password = t;
            // The input displays this state, so skipping it would leave the typed text out of
            // `value`.
            setPassword(t);
          }}
          style={[CustomTextStyle.normal14(), styles.input, styles.grow]}
        />
        <EyeButton
          obscure={vm.obscure}
          color={AppColors.icon}
          label="password"
          onPress={() => vm.setObscure(!vm.obscure)}
        />
      </View>
      <FieldMessage field={field} />
    </View>
  );
}

/**
 * The login button splits its inner width 7 to 1 between text and arrow. With a width unit of 1,
 * 134 less 16 of padding leaves 118, so the arrow cell gets 14.75 and the 13-wide icon fits. The
 * padding is not scaled, so check that fit when changing either number.
 */
const styles = StyleSheet.create({
  label: { color: AppColors.label },
  card: { ...cardSurface, borderRadius: 4, paddingHorizontal: 12, paddingVertical: 4, margin: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  input: { paddingVertical: 10 },
  error: { color: AppColors.error, paddingBottom: 6 },
  loginButton: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: AppColors.primary,
    borderRadius: 4,
    paddingHorizontal: 8,
    elevation: 2,
    shadowColor: AppColors.black,
    shadowOpacity: 0.25,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  pressed: { opacity: 0.85 },
  loginText: { flex: 7, color: AppColors.white, textAlign: 'center' },
  arrowCell: { flex: 1, alignItems: 'flex-end' },
});
