import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Form, useFormKey, type FormKey } from '@/Components/Form';
import { MyElevatedButton, primaryGradient } from '@/Components/MyElevatedButton';
import { MyScaffold } from '@/Components/MyScaffold';
import { CentredSpinner } from '@/Components/primitives';
import { SizeConfig } from '@/utils/SizeConfig';
import { Spacing } from '@/utils/theme';

type Props = {
  /** Runs once every field passes; otherwise each failing field shows its message. */
  onSubmit: () => void;
  children: ReactNode;
};

/**
 * A screen that files a request: the frame with its title, a spinner while the form's choices load,
 * then the fields and "Submit".
 */
export function RequestFormScreen({ title, loading, ...form }: Props & { title: string; loading: boolean }) {
  const formKey = useFormKey();
  return (
    <MyScaffold title={title}>
      {loading ? <CentredSpinner /> : <RequestForm formKey={formKey} {...form} />}
    </MyScaffold>
  );
}

/** The scrolling body of a request form, its fields spaced evenly, and "Submit" at the end. */
function RequestForm({ formKey, onSubmit, children }: Props & { formKey: FormKey }) {
  const w = SizeConfig.widthUnit;
  const h = SizeConfig.heightUnit;
  return (
    <Form formKey={formKey}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{
          paddingHorizontal: Spacing.l * w,
          paddingVertical: Spacing.l * h,
          gap: Spacing.m * h,
        }}
      >
        {children}
        <View style={styles.submit}>
          <MyElevatedButton
            child="Submit"
            gradient={primaryGradient}
            onPressed={() => {
              if (formKey.validate()) onSubmit();
            }}
          />
        </View>
      </ScrollView>
    </Form>
  );
}

/** Two fields side by side, each as wide as the other. */
export function FieldPair({ children }: { children: [ReactNode, ReactNode] }) {
  return (
    <View style={[styles.pair, { gap: Spacing.l * SizeConfig.widthUnit }]}>
      <View style={styles.half}>{children[0]}</View>
      <View style={styles.half}>{children[1]}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  submit: { alignItems: 'center', marginTop: 10 },
  pair: { flexDirection: 'row' },
  half: { flex: 1 },
});
