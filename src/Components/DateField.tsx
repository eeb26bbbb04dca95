import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AssetImage } from '@/platform/asset_image';

import { SpacedText } from '@/Components/SpacedText';
import { useFormField } from '@/Components/Form';
import { FIELD_ERROR_COLOR, FieldMessage } from '@/Components/FormTextField';
import { showDayPicker } from '@/Components/DayPicker';
import { showTimePicker } from '@/Components/TimePicker';
import { CustomTextStyle } from '@/utils/CustomTextStyle';
import { GetDate, type TimeOfDay } from '@/utils/GetDate';
import { FIRST_PICKABLE_DAY, LAST_PICKABLE_DAY } from '@/utils/pickable_days';
import { SizeConfig } from '@/utils/SizeConfig';
import { AppColors } from '@/utils/theme';

const calendarIcon = require('../../assets/images/icon_calendar.png');

type FieldProps = {
  label: string;
  /** What the field shows; empty while nothing is picked. */
  text: string;
  /** Shown under the field when the form is validated while it is empty. */
  emptyMessage: string;
  onPress: () => void;
};

/**
 * A field that cannot be typed into: a tap anywhere opens a picker. It is checked only when the
 * form is validated.
 */
function PickerField({ label, text, emptyMessage, onPress }: FieldProps) {
  const button = useRef<View>(null);
  const field = useFormField(() => (text === '' ? emptyMessage : null), 'never', button);
  const { error } = field;
  return (
    <View>
      <Pressable
        ref={button}
        {...field.fieldProps}
        accessibilityRole="button"
        accessibilityLabel={text ? `${label}: ${text}` : label}
        onPress={onPress}
        style={[styles.field, { minHeight: 44 * SizeConfig.heightUnit }, error != null && styles.fieldError]}
      >
        <View style={styles.grow}>
          {text ? <SpacedText style={[CustomTextStyle.normal8(), styles.caption]}>{label}</SpacedText> : null}
          <Text
            numberOfLines={1}
            style={text ? CustomTextStyle.normal11() : CustomTextStyle.normal11({ hint: true })}
          >
            {text || label}
          </Text>
        </View>
        <AssetImage
          source={calendarIcon}
          style={{ width: 20 * SizeConfig.widthUnit, height: 20 * SizeConfig.widthUnit }}
        />
      </Pressable>
      <FieldMessage field={field} />
    </View>
  );
}

type DateFieldProps = {
  label: string;
  value: Date | null;
  onPicked: (date: Date) => void;
  emptyMessage: string;
};

/** A day, shown "dd-MMM-yyyy"; the picker opens on it (or today) and offers 2015 to 2050. */
export function DateField({ label, value, onPicked, emptyMessage }: DateFieldProps) {
  const _showDatePicker = async () => {
    const picked = await showDayPicker({
      initial: value ?? new Date(),
      first: FIRST_PICKABLE_DAY,
      last: LAST_PICKABLE_DAY,
    });
    if (picked) onPicked(picked);
  };
  return (
    <PickerField
      label={label}
      text={value ? GetDate.formatDate(value, 'dd-MMM-yyyy') : ''}
      emptyMessage={emptyMessage}
      onPress={() => void _showDatePicker()}
    />
  );
}

type TimeFieldProps = {
  label: string;
  value: TimeOfDay | null;
  onPicked: (time: TimeOfDay) => void;
  emptyMessage: string;
};

/** A time of day, shown "hh:mm a"; the picker opens on it or on the present time. */
export function TimeField({ label, value, onPicked, emptyMessage }: TimeFieldProps) {
  const _showTimePicker = async () => {
    const now = new Date();
    const picked = await showTimePicker(value ?? { hour: now.getHours(), minute: now.getMinutes() });
    if (picked) onPicked(picked);
  };
  return (
    <PickerField
      label={label}
      text={value ? GetDate.formatTimeOfDay(value) : ''}
      emptyMessage={emptyMessage}
      onPress={() => void _showTimePicker()}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: AppColors.inputLine,
    paddingHorizontal: 8,
    gap: 6,
  },
  fieldError: { borderBottomColor: FIELD_ERROR_COLOR },
  grow: { flex: 1 },
  caption: { color: AppColors.caption },
});
