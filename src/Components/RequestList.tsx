import type { ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { CentredSpinner, listGap } from '@/Components/primitives';
import { RecordNotFound } from '@/Components/RecordNotFound';
import { SizeConfig } from '@/utils/SizeConfig';
import { Spacing } from '@/utils/theme';

type Props<T> = {
  loading: boolean;
  items: T[];
  renderItem: (item: T) => ReactElement;
};

/** A spinner while loading, "no record" when empty, else the cards with room under the last for the add button. */
export function RequestList<T>({ loading, items, renderItem }: Props<T>) {
  if (loading) return <CentredSpinner />;
  if (items.length === 0) return <RecordNotFound />;
  return (
    <FlatList
      style={styles.fill}
      contentContainerStyle={[
        styles.list,
        {
          paddingHorizontal: Spacing.m * SizeConfig.widthUnit,
          paddingTop: Spacing.m * SizeConfig.heightUnit,
        },
      ]}
      data={items}
      keyExtractor={(_, i) => String(i)}
      renderItem={({ item }) => renderItem(item)}
      ItemSeparatorComponent={listGap(10)}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Room under the last row for the floating button.
  list: { paddingBottom: 88 },
});
