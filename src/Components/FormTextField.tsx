import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useFormField, type FormField } from '@/Components/Form';
import { moveFocus } from '@/platform/focus';
import { CustomTextStyle } from '@/utils/CustomTextStyle';
import { SizeConfig } from '@/utils/SizeConfig';
import { hasText } from '@/utils/text';
import { AppColors, textSelection } from '@/utils/theme';

export const FIELD_ERROR_COLOR = AppColors.fieldError;

type Props = {
  /** The caption over the text (the hint while it is empty) and the field's accessible name. */
  label: string;
  /** What the field starts with: the view model's text, so a rebuilt form shows what was typed. */
  initialValue?: string | null;
  /** Every edit, with the whole text. */
  onChanged: (text: string) => void;
  /** Shown under the field while it is empty or holds only blanks. */
  emptyMessage: string;
  /** A light grey box without border, at least `minLines` high and growing with its text. */
  filled?: boolean;
  /** The box's colour when `filled`. */
  fillColor?: string;
  minLines?: number;
  /** Takes focus when it appears (the field a button opened in place of itself). */
  focusOnMount?: boolean;
};

/** A field's message under it, tied to the field (its `fieldProps`) and announced when it shows. */
export function FieldMessage({ field }: { field: FormField }) {
  if (field.error == null) return null;
  return (
    <Text {...field.messageProps} style={[CustomTextStyle.normal10(), styles.error]}>
      {field.error}
    </Text>
  );
}

/**
 * A form's text field: it checks itself from the first edit on and when the form is validated.
 * It keeps its own text; the view model hears every edit.
 */
export function FormTextField({
  label,
  initialValue,
  onChanged,
  emptyMessage,
  filled,
  fillColor,
  minLines = 1,
  focusOnMount = false,
}: Props) {
  const [text, setText] = useState(initialValue ?? '');
  const input = useRef<TextInput>(null);
  // A text of spaces is no answer, but the field keeps it as typed.
  const field = useFormField(() => (hasText(text) ? null : emptyMessage), 'onUserInteraction', input);
  const { error, interacted } = field;
  useEffect(() => {
    if (focusOnMount) moveFocus(input.current);
  }, [focusOnMount]);
  const multiline = minLines > 1;
  const lineHeight = (CustomTextStyle.normal11().fontSize ?? 12) * 1.4;
  return (
    <View>
      {!filled && text !== '' ? (
        <Text style={[CustomTextStyle.normal8(), styles.caption]}>{label}</Text>
      ) : null}
      <TextInput
        ref={input}
        {...textSelection}
        {...field.fieldProps}
        accessibilityLabel={label}
        placeholder={label}
        placeholderTextColor={AppColors.hint}
        value={text}
        multiline={multiline}
        textAlignVertical={multiline ? 'top' : 'center'}
        onChangeText={(t) => {
          setText(t);
          interacted();
          onChanged(t);
        }}
        style={[
          CustomTextStyle.normal11(),
          styles.input,
          filled ? [styles.filled, fillColor ? { backgroundColor: fillColor } : null] : styles.underlined,
          { paddingHorizontal: 8 * SizeConfig.widthUnit },
          multiline && { minHeight: minLines * lineHeight + 16 },
          error != null && !filled && styles.underlineError,
        ]}
      />
      <FieldMessage field={field} />
    </View>
  );
}

type ReadOnlyProps = { label: string; value: string; emptyMessage: string };

/** A field the guardian cannot type into, checked only when the form is validated. */
export function ReadOnlyTextField({ label, value, emptyMessage }: ReadOnlyProps) {
  const box = useRef<View>(null);
  const field = useFormField(() => (value === '' ? emptyMessage : null), 'never', box);
  const { error } = field;
  return (
    <View>
      <View
        ref={box}
        accessible
        {...field.fieldProps}
        accessibilityLabel={value ? `${label}: ${value}` : label}
      >
        {value !== '' ? <Text style={[CustomTextStyle.normal8(), styles.caption]}>{label}</Text> : null}
        <Text
          style={[
            value ? CustomTextStyle.normal11() : CustomTextStyle.normal11({ hint: true }),
            styles.input,
            styles.underlined,
            { paddingHorizontal: 8 * SizeConfig.widthUnit },
            error != null && styles.underlineError,
          ]}
        >
          {value || label}
        </Text>
      </View>
      <FieldMessage field={field} />
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { color: AppColors.caption, marginLeft: 8 },
  input: { paddingVertical: 10 },
  underlined: { borderBottomWidth: 1, borderBottomColor: AppColors.inputLine },
  underlineError: { borderBottomColor: FIELD_ERROR_COLOR },
  filled: { backgroundColor: AppColors.greyField, borderRadius: 4 },
  error: { color: FIELD_ERROR_COLOR, marginTop: 4, marginLeft: 8 },
});
