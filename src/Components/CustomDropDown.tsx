import { useRef, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { DropDownIcon } from '@/Components/AppIcons';
import { useFormField } from '@/Components/Form';
import { FieldMessage } from '@/Components/FormTextField';
import { CustomTextStyle } from '@/utils/CustomTextStyle';
import { SizeConfig } from '@/utils/SizeConfig';
import { AppColors, Spacing } from '@/utils/theme';

/** Anything that writes itself as JSON: list-of-values entries and the other pickable records. */
type DropDownRecord = { toJson(): Record<string, unknown> };

type CustomDropDownProps<T extends DropDownRecord> = {
  /** The hint while nothing is picked, and the subject of "Please select ...". */
  label: string;
  items: readonly T[] | null | undefined;
  /** The picked record: one of `items` (the same object), or absent. */
  value: T | null | undefined;
  onChanged: (item: T) => void;
  /** The JSON key whose text labels each item ("stxt" for list-of-values entries). */
  displayKey: string;
};

const ERROR_COLOR = AppColors.fieldError;

/** The caption under `displayKey` of the record's JSON form; empty when it has none. */
function captionOf(item: DropDownRecord, displayKey: string): string {
  const v = item.toJson()[displayKey];
  return v == null ? '' : String(v);
}

type Anchor = { x: number; y: number; width: number };

/**
 * The request forms' drop-down field. It checks itself from the first pick on, and whenever the
 * enclosing `Form` is validated. A `value` that is not one of the items counts as nothing picked.
 */
export function CustomDropDown<T extends DropDownRecord>({
  label,
  items,
  value,
  onChanged,
  displayKey,
}: CustomDropDownProps<T>) {
  const list = items ?? [];
  // The field holds its own pick until the screen passes a new value.
  const [picked, setPicked] = useState<T | null>(value ?? null);
  const [given, setGiven] = useState(value);
  if (given !== value) {
    setGiven(value);
    setPicked(value ?? null);
  }
  const current = picked != null && list.includes(picked) ? picked : null;

  const field = useRef<View>(null);
  const formField = useFormField(
    () => {
      if (__DEV__ && process.env.NODE_ENV !== 'test')
        console.debug(`${label}: ${current ? captionOf(current, displayKey) : 'null'}`);
      return current == null ? `Please select ${label}` : null;
    },
    'onUserInteraction',
    field,
  );
  const { error, interacted, fieldProps } = formField;

  const [menuOpen, setMenuOpen] = useState(false);
  // Where the field is on the screen; the menu stays invisible until it is known.
  const [anchor, setAnchor] = useState<Anchor | null>(null);

  const open = () => {
    setAnchor(null);
    setMenuOpen(true);
    field.current?.measureInWindow?.((x, y, width) => setAnchor({ x, y, width }));
  };
  const close = () => setMenuOpen(false);

  const choose = (item: T) => {
    close();
    setPicked(item);
    interacted();
    onChanged(item);
  };

  const itemHeight = 35 * SizeConfig.heightUnit;
  const menuHeight = Math.min(list.length * itemHeight, SizeConfig.screenHeight * 0.6);
  const place = anchor ?? { x: 0, y: 0, width: SizeConfig.screenWidth };
  const menuTop = Math.max(8, Math.min(place.y, SizeConfig.screenHeight - menuHeight - 8));

  return (
    <View>
      <Pressable
        ref={field}
        {...fieldProps}
        accessibilityRole="button"
        accessibilityLabel={current ? `${label}: ${captionOf(current, displayKey)}` : label}
        onPress={open}
        style={[
          styles.field,
          {
            paddingHorizontal: 8 * SizeConfig.widthUnit,
            paddingVertical: 2 * SizeConfig.heightUnit,
            minHeight: 40 * SizeConfig.heightUnit,
          },
          error != null && styles.fieldError,
        ]}
      >
        <Text
          numberOfLines={1}
          style={[
            styles.caption,
            current ? CustomTextStyle.normal11() : CustomTextStyle.normal11({ hint: true }),
          ]}
        >
          {current ? captionOf(current, displayKey) : label}
        </Text>
        <DropDownIcon size={24} color={AppColors.icon} />
      </Pressable>
      <FieldMessage field={formField} />

      {/* The options sheet is a modal dialog on the web build: named by its field. */}
      <Modal transparent visible={menuOpen} animationType="none" onRequestClose={close} aria-label={label}>
        {/* For the pointer only: Escape and the system back close the menu. */}
        <Pressable
          accessible={false}
          focusable={false}
          tabIndex={-1}
          aria-hidden
          style={StyleSheet.absoluteFill}
          onPress={close}
        />
        {menuOpen ? (
          <View
            style={[
              styles.menu,
              {
                top: menuTop,
                left: place.x,
                width: place.width,
                maxHeight: menuHeight,
                opacity: anchor ? 1 : 0,
              },
            ]}
          >
            <FlatList
              data={list}
              keyExtractor={(_, i) => String(i)}
              renderItem={({ item }) => (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={captionOf(item, displayKey)}
                  onPress={() => choose(item)}
                  style={[
                    styles.item,
                    { height: itemHeight, paddingHorizontal: Spacing.s * SizeConfig.widthUnit },
                    item === current && styles.itemPicked,
                  ]}
                >
                  <Text numberOfLines={1} style={CustomTextStyle.normal11()}>
                    {captionOf(item, displayKey)}
                  </Text>
                </Pressable>
              )}
            />
          </View>
        ) : null}
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: AppColors.inputLine,
  },
  fieldError: { borderBottomColor: ERROR_COLOR },
  caption: { flex: 1 },
  menu: {
    position: 'absolute',
    backgroundColor: AppColors.white,
    borderRadius: 4,
    elevation: 8,
    shadowColor: AppColors.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  item: { justifyContent: 'center' },
  itemPicked: { backgroundColor: AppColors.pickedRow },
});
