/*
 * Shows the password change form and passes its input to a ChangePasswordViewModel. The view model
 * holds the three texts, their obscure flags and the loading flag; the fields write straight into
 * it and then call notifyListeners so that the change is drawn. Pressing Change validates the form
 * first, and only a passing form reaches savePassword. Which field has focus is the one thing each
 * PasswordField keeps for itself.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Form, useFormField, useFormKey } from '@/Components/Form';
import { LoadingOverlay } from '@/Components/LoadingOverlay';
import { EyeButton, PasswordInput } from '@/Components/LoginComp/password_input';
import { MyAlertDialog } from '@/Components/MyAlertDialog';
import { MyElevatedButton, primaryGradient } from '@/Components/MyElevatedButton';
import { CustomTextStyle } from '@/utils/CustomTextStyle';
import { SizeConfig } from '@/utils/SizeConfig';
import { AppColors } from '@/utils/theme';
import { useViewModel } from '@/viewModels/base_viewmodel';
import { ChangePasswordViewModel } from '@/viewModels/change_password_viewmodel';

/** The dialog's content; every showing has a new view model, so the fields start empty. */
export function ChangePasswordDialog({
  onChanged,
  onClose,
}: {
  onChanged: () => void;
  onClose?: () => void;
}) {
  const vm = useViewModel(() => new ChangePasswordViewModel());
  // Assigned on every render, so the view model holds the callback from the latest render and not
  // the one it was created beside.
  vm.onChanged = onChanged;
  return <ChangePasswordDialogView vm={vm} onClose={onClose} />;
}

/**
 * Ties a field to its entry in vm.errors() and, through the two key maps below, to its text and
 * its obscure flag.
 */
type FieldName = 'old' | 'new' | 'confirm';

/** `onClose`: a close control in the title bar, where the device has no back key to leave by. */
function ChangePasswordDialogView({ vm, onClose }: { vm: ChangePasswordViewModel; onClose?: () => void }) {
  const formKey = useFormKey();
  const onChange = () => {
    // Stops at a failed validation, so nothing is sent while a field has an error. The promise is
    // deliberately not awaited; progress shows through vm.loading.
    if (formKey.validate()) void vm.savePassword();
  };
  // The overlay fills its parent; the wrapper keeps the dialog at its own height, centred.
  return (
    <View>
      <LoadingOverlay loading={vm.loading}>
        <Form formKey={formKey}>
          <MyAlertDialog
            title="Change Password"
            onClose={onClose}
            child={
              <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
                <PasswordField vm={vm} name="old" title="Old password" />
                <View style={{ height: 15 * SizeConfig.heightUnit }} />
                <PasswordField vm={vm} name="new" title="New password" />
                <View style={{ height: 15 * SizeConfig.heightUnit }} />
                <PasswordField vm={vm} name="confirm" title="Confirm password" />
                <View style={{ height: 25 * SizeConfig.heightUnit }} />
                <View style={styles.button}>
                  <MyElevatedButton child="Change" gradient={primaryGradient} onPressed={onChange} />
                </View>
              </ScrollView>
            }
          />
        </Form>
      </LoadingOverlay>
    </View>
  );
}

/**
 * The model's property names differ from the field names: "new" reads and writes
 * vm.model.newpassword, while its error is looked up under "new". `as const` keeps the literal
 * types, so indexing the model stays type-checked.
 */
const FIELD_KEYS = { old: 'password', new: 'newpassword', confirm: 'confirmpassword' } as const;
const OBSCURE_KEYS = { old: 'oldObscure', new: 'newObscure', confirm: 'confirmObscure' } as const;

function PasswordField({ vm, name, title }: { vm: ChangePasswordViewModel; name: FieldName; title: string }) {
  const key = FIELD_KEYS[name];
  const obscureKey = OBSCURE_KEYS[name];
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  // The validator looks up its error when called, so it works from the view model's state at that
  // moment. The input ref goes along with it, giving the form a handle on this field's text box.
  const field = useFormField(() => vm.errors()[name], 'onUserInteraction', input);
  // An unset text becomes '', which keeps the input controlled from the first render.
  const value = vm.model[key] ?? '';
  // An empty field without focus shows its title as the placeholder; focus or any text moves the
  // title to the line above. That line is merely transparent when unused, so it keeps its height
  // and the row does not jump.
  const floating = focused || value !== '';
  const pad = { paddingHorizontal: 8 * SizeConfig.widthUnit };
  return (
    <View>
      <Text style={[CustomTextStyle.normal11({ hint: true }), pad, !floating && styles.hidden]}>{title}</Text>
      <View style={styles.row}>
        <PasswordInput
          ref={input}
          {...field.fieldProps}
          accessibilityLabel={title}
          placeholder={floating ? undefined : title}
          placeholderTextColor={AppColors.hint}
          value={value}
          obscure={vm[obscureKey]}
          purpose={name === 'old' ? 'current' : 'new'}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onChangeText={(t) => {
            // The model takes the new text before the field is told of the interaction, so a check
            // made from there on finds the current value. Writing to the model is no React state
            // change, hence the notifyListeners call that ends the handler.
            vm.model[key] = t;
            field.interacted();
            vm.notifyListeners();
          }}
          style={[CustomTextStyle.normal14(), styles.input, pad]}
        />
        <EyeButton
          obscure={vm[obscureKey]}
          color={AppColors.primary}
          label={title}
          onPress={() => {
            // Flips this field's flag alone, so revealing one password leaves the other two as
            // they were.
            vm[obscureKey] = !vm[obscureKey];
            vm.notifyListeners();
          }}
        />
      </View>
      {field.error ? (
        <Text
          {...field.messageProps}
          numberOfLines={2}
          style={[CustomTextStyle.normal11(), styles.error, pad]}
        >
          {field.error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 15 },
  hidden: { opacity: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: AppColors.inputLineFaint,
  },
  input: { flex: 1, paddingVertical: 4 },
  error: { color: AppColors.error, paddingBottom: 4 },
  button: { alignItems: 'center' },
});
