/*
 * Draws one page of dashboard menu entries as a wrapping grid and hands each tap to the view
 * model, which decides what to open. Entries name their icon by asset path, and the table below
 * turns that path into a bundled image. Each `require` is written out because the Metro bundler
 * resolves only literal paths, so a new icon needs its own row there.
 */
import { Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { AssetImage } from '@/platform/asset_image';

import type { MenuModel } from '@/models/menu_model';
import { CustomTextStyle } from '@/utils/CustomTextStyle';
import { SizeConfig } from '@/utils/SizeConfig';
import { Spacing } from '@/utils/theme';
import type { DashboardViewModel } from '@/viewModels/dashboard';

/** The packaged menu icons, by the asset path a menu entry names. */
const icons: Record<string, ImageSourcePropType> = {
  'assets/images/icon_diary.png': require('../../../assets/images/icon_diary.png'),
  'assets/images/icon_assessment.png': require('../../../assets/images/icon_assessment.png'),
  'assets/images/icon_subject.png': require('../../../assets/images/icon_subject.png'),
  'assets/images/icon_timetable.png': require('../../../assets/images/icon_timetable.png'),
  'assets/images/icon_attendance.png': require('../../../assets/images/icon_attendance.png'),
  'assets/images/icon_vacation_work.png': require('../../../assets/images/icon_vacation_work.png'),
  'assets/images/icon_date_sheet.png': require('../../../assets/images/icon_date_sheet.png'),
  'assets/images/icon_online_session.png': require('../../../assets/images/icon_online_session.png'),
  'assets/images/icon_quiz.png': require('../../../assets/images/icon_quiz.png'),
  'assets/images/icon_ptm.png': require('../../../assets/images/icon_ptm.png'),
  'assets/images/icon_leave_app.png': require('../../../assets/images/icon_leave_app.png'),
  'assets/images/icon_complain.png': require('../../../assets/images/icon_complain.png'),
  'assets/images/icon_message.png': require('../../../assets/images/icon_message.png'),
  'assets/images/icon_gallery.png': require('../../../assets/images/icon_gallery.png'),
};

const COLUMNS = 3;
/**
 * Used for the gap between cells and again in the cell width, so the two stay in step; it is not
 * scaled by `SizeConfig`.
 */
const SPACING = 5;

/**
 * `width` is the room the grid really has, supplied by the caller; too large a value makes the row
 * overflow or wrap early.
 */
type Props = { viewModel: DashboardViewModel; menu: MenuModel[]; width: number };

/** A menu page: three columns of icon and title; a tap opens the entry's screen. */
export function CustomGridView({ viewModel, menu, width }: Props) {
  const hu = SizeConfig.heightUnit;
  // Three cells and the two gaps between them fill the row exactly: for a width of 310 the gaps
  // take 10 and each cell gets 100. A wider cell or gap would push the third column onto the next
  // line.
  const cell = (width - SPACING * (COLUMNS - 1)) / COLUMNS;
  return (
    <View style={[styles.grid, { paddingTop: Spacing.s * hu, gap: SPACING }]}>
      {menu.map((entry) => (
        <Pressable
          key={entry.id}
          accessibilityRole="button"
          accessibilityLabel={entry.title}
          onPress={() => viewModel.onclickListner(entry)}
          style={[styles.cell, { width: cell }]}
        >
          {entry.image && icons[entry.image] ? (
            <AssetImage
              source={icons[entry.image]}
              resizeMode="cover"
              style={{ width: 35 * SizeConfig.widthUnit, height: 35 * hu }}
            />
          ) : null}
          <View style={{ height: 5 * hu }} />
          <Text style={[CustomTextStyle.bold9x(), styles.title]}>{entry.title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Wrapping alone forms the rows, so seven entries give rows of three, three and one, the last
 * starting at the left. An entry whose image is absent or not in `icons` keeps its cell and shows
 * the title without an icon.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { alignItems: 'center' },
  title: { textAlign: 'center' },
});
