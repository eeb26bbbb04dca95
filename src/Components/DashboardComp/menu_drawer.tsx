/*
 * Draws the dashboard's side drawer: a header with the guardian's name, then rows that navigate or
 * act. The name comes from the shared `session`, read at render time, while the busy state and the
 * actions come from the view model. The `_build` functions are called inline and return elements,
 * so they are no components of their own and should not hold hooks. The child list, password and
 * logout rows share `Tile`. Whether the drawer is open is not kept here: it can only ask its owner
 * to close it through `closeDrawer`.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AssetImage } from '@/platform/asset_image';
import Svg, { Path } from 'react-native-svg';

import { Divider } from '@/Components/Divider';
import { LoadingOverlay } from '@/Components/LoadingOverlay';
import { MenuData } from '@/Components/DashboardComp/menu_data';
import { SharedRoutes } from '@/navigation/shared_routes';
import { CustomTextStyle } from '@/utils/CustomTextStyle';
import { session } from '@/utils/session';
import { SizeConfig } from '@/utils/SizeConfig';
import type { DashboardViewModel } from '@/viewModels/dashboard';
import { AppColors } from '@/utils/theme';

const logoutIcon = require('../../../assets/images/logout.png');

const FAINT_DIVIDER = AppColors.ruleFaint;

type Props = { viewModel: DashboardViewModel; closeDrawer: () => void };

/** The dashboard's side drawer: the guardian, the child list, the menu, password change and logout. */
export function MenuDrawer({ viewModel, closeDrawer }: Props) {
  return (
    <View testID="menu-drawer" style={[styles.drawer, { width: 230 * SizeConfig.widthUnit }]}>
      <LoadingOverlay loading={viewModel.loading}>
        <ScrollView>
          {_buildHeader(closeDrawer)}
          {_buildChildListTile(closeDrawer)}
          <MenuData viewModel={viewModel} closeDrawer={closeDrawer} />
          {_buildChangePasswordTile(viewModel, closeDrawer)}
          <Divider height={1} color={FAINT_DIVIDER} />
          {_buildLogoutView(viewModel)}
          <Divider height={1} color={FAINT_DIVIDER} />
        </ScrollView>
      </LoadingOverlay>
    </View>
  );
}

function _buildHeader(closeDrawer: () => void) {
  // `stdInfo` has to be set before the drawer renders, since it is read without a guard. The
  // guardian may be absent: both names then fall back to empty text, and the header keeps its
  // fixed height.
  const guardian = session.stdInfo.SMGuardian;
  // The icon scales with the screen, while the button around it never gets smaller than 44 by 44.
  // At a width unit of 1 a 25-wide cross sits centred in a 44-wide touch area.
  const size = 25 * SizeConfig.widthUnit;
  return (
    <View style={[styles.header, { height: 50 * SizeConfig.heightUnit }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close menu"
        onPress={closeDrawer}
        style={styles.close}
      >
        <Svg width={size} height={size} viewBox="0 0 24 24">
          <Path
            fill={AppColors.icon}
            d="M12 2C6.47 2 2 6.47 2 12s4.47 10 10 10 10-4.47 10-10S17.53 2 12 2zm4.3 14.3a.996.996 0 0 1-1.41 0L12 13.41 9.11 16.3a.996.996 0 1 1-1.41-1.41L10.59 12 7.7 9.11A.996.996 0 1 1 9.11 7.7L12 10.59l2.89-2.89a.996.996 0 1 1 1.41 1.41L13.41 12l2.89 2.89c.38.38.38 1.02 0 1.41z"
          />
        </Svg>
      </Pressable>
      <Text style={[CustomTextStyle.bold18(), styles.name]} numberOfLines={2} ellipsizeMode="tail">
        {`${guardian?.name ?? ''} ${guardian?.lastname ?? ''}`}
      </Text>
    </View>
  );
}

/**
 * The label serves as both the visible text and the spoken name. It takes up the free width, which
 * pushes `trailing` to the right edge; a row without `trailing` shows the label alone.
 */
function Tile({ label, onPress, trailing }: { label: string; onPress: () => void; trailing?: ReactNode }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.tile}>
      <Text style={[CustomTextStyle.bold14(), styles.grow]}>{label}</Text>
      {trailing}
    </Pressable>
  );
}

function _buildChildListTile(closeDrawer: () => void) {
  // With one child the dashboard is the first page and the stack stays as it is: the drawer closes.
  return (
    <Tile
      label="Child list"
      onPress={() => {
        // Closing comes before the navigation call, so it does not depend on how that call goes.
        closeDrawer();
        SharedRoutes.childList();
      }}
    />
  );
}

function _buildChangePasswordTile(viewModel: DashboardViewModel, closeDrawer: () => void) {
  return (
    <Tile
      label="Change Password"
      onPress={() => {
        // The drawer is asked to close at once; `void` marks that the promise of the password
        // change is deliberately not awaited.
        closeDrawer();
        void viewModel.changePassword();
      }}
    />
  );
}

/**
 * Takes no `closeDrawer`, unlike the rows above: this row leaves the drawer as it is, so the
 * overlay around the list can still show `viewModel.loading`.
 */
function _buildLogoutView(viewModel: DashboardViewModel) {
  return (
    <Tile
      label="Logout"
      onPress={() => viewModel.logout()}
      trailing={<AssetImage source={logoutIcon} style={styles.logoutIcon} />}
    />
  );
}

const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: AppColors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.greyPanel,
    paddingHorizontal: 12,
    gap: 10,
  },
  name: { flex: 1 },
  close: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  tile: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 16 },
  grow: { flex: 1 },
  logoutIcon: { width: 22, height: 22 },
});
