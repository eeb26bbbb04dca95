/*
 * Exercises the drop-down inside a small stateful form, the way a request screen would hold it,
 * and once on its own. The form feeds each pick back as `value` and turns the result of
 * `validate()` into a visible word, so the tests can follow a pick or a failed validation from
 * press to message. Object identity matters throughout, because the field accepts a value only if
 * that very object is among its items.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { CustomDropDown } from '@/Components/CustomDropDown';
import { Form, useFormKey } from '@/Components/Form';
import { Lov_Model } from '@/models/json_convert';

/**
 * Two calls with the same arguments give records that look alike but are different objects, so a
 * test that needs a match must reuse one record.
 */
const lov = (Id: number, stxt: string) => Lov_Model.fromJson({ Id, stxt });

/** A leave form with one drop-down and a Submit that validates the form. */
function LeaveForm({ items, onChanged }: { items: Lov_Model[]; onChanged: (v: Lov_Model) => void }) {
  const formKey = useFormKey();
  const [value, setValue] = useState<Lov_Model | null>(null);
  // Null until the first Submit, which keeps both "valid" and "invalid" off the screen before
  // then.
  const [valid, setValid] = useState<boolean | null>(null);
  return (
    <Form formKey={formKey}>
      <View>
        <CustomDropDown
          label="Leave type"
          items={items}
          value={value}
          displayKey="stxt"
          onChanged={(v) => {
            // The record is stored as it came; a copy would fail the field's `includes` check and
            // show as nothing picked.
            setValue(v);
            onChanged(v);
          }}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Submit"
          onPress={() => setValid(formKey.validate())}
        >
          <Text>Submit</Text>
        </Pressable>
        {valid != null ? <Text>{valid ? 'valid' : 'invalid'}</Text> : null}
      </View>
    </Form>
  );
}

test('no message before interaction; "Please select <label>" once the form is validated with nothing picked', () => {
  render(<LeaveForm items={[]} onChanged={jest.fn()} />);
  expect(screen.getByText('Leave type')).toBeTruthy();
  expect(screen.queryByText('Please select Leave type')).toBeNull();

  fireEvent.press(screen.getByLabelText('Submit'));
  expect(screen.getByText('Please select Leave type')).toBeTruthy();
  expect(screen.getByText('invalid')).toBeTruthy();
});

test('a pick shows its caption from the display key, reports the very record and clears the message', () => {
  const items = [lov(1, 'Sick leave'), lov(2, 'Casual leave')];
  const onChanged = jest.fn();
  render(<LeaveForm items={items} onChanged={onChanged} />);
  fireEvent.press(screen.getByLabelText('Submit'));
  expect(screen.getByText('Please select Leave type')).toBeTruthy();

  fireEvent.press(screen.getByLabelText('Leave type'));
  fireEvent.press(screen.getByLabelText('Casual leave'));
  expect(onChanged).toHaveBeenCalledTimes(1);
  // `toBe` compares references, so a rebuilt record with the same Id and text would fail here.
  expect(onChanged.mock.calls[0][0]).toBe(items[1]);
  // `getByText` throws on more than one match, so this also shows that the menu with its own
  // "Casual leave" row has closed.
  expect(screen.getByText('Casual leave')).toBeTruthy();
  expect(screen.queryByText('Please select Leave type')).toBeNull();

  fireEvent.press(screen.getByLabelText('Submit'));
  expect(screen.getByText('valid')).toBeTruthy();
});

test('a value that is not one of the items counts as nothing picked', () => {
  // Item and value come from separate `lov` calls: same content, different references, so the
  // field falls back to its label.
  render(
    <CustomDropDown
      label="Meeting with"
      items={[lov(1, 'Teacher')]}
      value={lov(1, 'Teacher')}
      displayKey="stxt"
      onChanged={jest.fn()}
    />,
  );
  expect(screen.getByText('Meeting with')).toBeTruthy();
  expect(screen.queryByText('Teacher')).toBeNull();
});
