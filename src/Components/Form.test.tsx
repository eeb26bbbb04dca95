import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { DateField } from '@/Components/DateField';
import { Form, useFormKey } from '@/Components/Form';
import { FormTextField, ReadOnlyTextField } from '@/Components/FormTextField';
import { moveFocus } from '@/platform/focus';

jest.mock('@/platform/focus', () => ({
  moveFocus: jest.fn(),
  // The order the fields mounted in stands for the page's order here.
  firstInReadingOrder: (nodes: unknown[]) => nodes.find((n) => n != null),
}));

/** A form of each kind of field and a "Submit" that validates it; the title field shows on demand. */
function TestForm() {
  const formKey = useFormKey();
  const [valid, setValid] = useState<boolean | null>(null);
  return (
    <Form formKey={formKey}>
      <View>
        <FormTextField label="Name" onChanged={jest.fn()} emptyMessage="Please select name" />
        <DateField
          label="Incident date"
          value={null}
          onPicked={jest.fn()}
          emptyMessage="Please select from date"
        />
        <ReadOnlyTextField label="Teacher Name" value="" emptyMessage="Please select teacher" />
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

/** The message a field points at through its described-by id. */
function messageOf(fieldNode: { props: Record<string, unknown> }) {
  const id = fieldNode.props['aria-describedby'];
  return id == null ? null : screen.UNSAFE_getByProps({ nativeID: id });
}

/** Focus was moved once, to the field so labelled. */
function expectFocusOn(label: string) {
  const calls = jest.mocked(moveFocus).mock.calls as unknown as [
    { props: { accessibilityLabel?: string } },
  ][];
  expect(calls.map(([node]) => node?.props.accessibilityLabel)).toEqual([label]);
}

test('"Submit" ties each field to its message, announced, and focuses the first field that fails', () => {
  render(<TestForm />);
  const fields = [
    [screen.getByLabelText('Name'), 'Please select name'],
    [screen.getByLabelText('Incident date'), 'Please select from date'],
    [screen.getByLabelText('Teacher Name'), 'Please select teacher'],
  ] as const;
  for (const [field] of fields) expect(field.props['aria-invalid']).toBe(false);

  fireEvent.press(screen.getByLabelText('Submit'));
  expect(screen.getByText('invalid')).toBeTruthy();
  for (const [field, message] of fields) {
    expect(field.props['aria-invalid']).toBe(true);
    const shown = messageOf(field);
    expect(shown?.props.children).toBe(message);
    expect(shown?.props.role).toBe('alert');
  }
  expectFocusOn('Name');

  // Typed into, the field is valid again and points at nothing; focus goes to the next that fails.
  fireEvent.changeText(screen.getByLabelText('Name'), 'Mr Rafiq');
  expect(screen.getByLabelText('Name').props['aria-invalid']).toBe(false);
  expect(messageOf(screen.getByLabelText('Name'))).toBeNull();
  jest.mocked(moveFocus).mockClear();
  fireEvent.press(screen.getByLabelText('Submit'));
  expectFocusOn('Incident date');
});
