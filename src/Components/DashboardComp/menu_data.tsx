/*
 * Shows the three dashboard menus as collapsible lists inside the drawer. `MenuData` takes the
 * entries from the view model and wraps its click handler in `open`, which travels down through
 * the section to each entry's button. Whether a section is unfolded is known only to that section,
 * so the view model plays no part in it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Divider } from '@/Components/Divider';
import type { MenuModel } from '@/models/menu_model';
import { CustomTextStyle } from '@/utils/CustomTextStyle';
import type { DashboardViewModel } from '@/viewModels/dashboard';
import { AppColors } from '@/utils/theme';

type Props = { viewModel: DashboardViewModel; closeDrawer: () => void };

/** The drawer's copy of the menu: one expandable section per tab. */
export function MenuData({ viewModel, closeDrawer }: Props) {
  // The drawer is told to close before the view model handles the entry, so both happen on a
  // single tap.
  const open = (entry: MenuModel) => {
    closeDrawer();
    viewModel.onclickListner(entry);
  };
  return (
    <View>
      <Divider height={1} />
      {_buildMenuList('Academics', viewModel.academicsMenu, open)}
      <Divider height={1} />
      {_buildMenuList('Communication', viewModel.communicationMenu, open)}
      <Divider height={1} />
      {_buildMenuList('My School', viewModel.mySchoolMenu, open)}
      <Divider height={1} />
    </View>
  );
}

function _buildMenuList(title: string, entries: MenuModel[], open: (entry: MenuModel) => void) {
  // Rendered as a component, not called as a function, so each title gets its own `expanded`
  // state.
  return <Section title={title} entries={entries} open={open} />;
}

function Section({
  title,
  entries,
  open,
}: {
  title: string;
  entries: MenuModel[];
  open: (e: MenuModel) => void;
}) {
  // Sections start folded and are independent: opening one leaves the others as they are.
  const [expanded, setExpanded] = useState(false);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-expanded={expanded}
        onPress={() => setExpanded(!expanded)}
        style={styles.header}
      >
        {_buildTitle(title)}
        <Svg width={24} height={24} viewBox="0 0 24 24" style={expanded ? [styles.up] : undefined}>
          <Path fill={AppColors.icon} d="M16.59 8.59 12 13.17 7.41 8.59 6 10l6 6 6-6z" />
        </Svg>
      </Pressable>
      {expanded ? _createChildern(entries, open) : null}
    </View>
  );
}

function _buildTitle(title: string) {
  return <Text style={[CustomTextStyle.bold14(), styles.title]}>{title}</Text>;
}

/**
 * Runs only for an unfolded section, so a folded one mounts no entries. The first divider parts
 * the header from the list and the others go between entries: three entries give one plus two.
 * None follows the last entry, because `MenuData` draws its own divider after the section.
 */
function _createChildern(entries: MenuModel[], open: (entry: MenuModel) => void) {
  return (
    <View>
      <Divider height={1} />
      {entries.map((entry, i) => (
        <View key={entry.id}>
          {i > 0 ? <Divider height={1} /> : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={entry.title}
            onPress={() => open(entry)}
            style={styles.entry}
          >
            <Text style={CustomTextStyle.bold12()}>{entry.title}</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/**
 * The title's `flex: 1` pushes the arrow to the right edge, and entries are indented 24 further
 * than their header (40 against 16).
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 40, paddingHorizontal: 16 },
  title: { flex: 1 },
  up: { transform: [{ rotate: '180deg' }] },
  entry: { minHeight: 40, justifyContent: 'center', paddingLeft: 40, paddingRight: 16 },
});
