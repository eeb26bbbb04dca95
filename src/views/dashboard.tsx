/*
 * Builds the home page from a name header, a dues bar and menu tabs, with the child's photo laid
 * on top. A single DashboardViewModel is shared by the header, the bar, the tabs, the drawer and
 * the back action, so they work on the same state. The photo is the exception and reads the
 * session directly.
 */
import { StyleSheet, View } from 'react-native';

import { ChildPhoto } from '@/Components/ChildListComp/child_photo';
import { ChallanBar } from '@/Components/DashboardComp/challan_bar';
import { MenuDrawer } from '@/Components/DashboardComp/menu_drawer';
import { MenuTabs } from '@/Components/DashboardComp/menu_tabs';
import { NameContainer } from '@/Components/DashboardComp/name';
import { MyScaffold } from '@/Components/MyScaffold';
import { session } from '@/utils/session';
import { SizeConfig } from '@/utils/SizeConfig';
import { useViewModel } from '@/viewModels/base_viewmodel';
import { DashboardViewModel } from '@/viewModels/dashboard';

/** The current child's home page, on the route "/dashboardScreen". */
export function Dashboard() {
  const viewModel = useViewModel(() => new DashboardViewModel());
  return <DashboardScreen viewModel={viewModel} />;
}

function DashboardScreen({ viewModel }: { viewModel: DashboardViewModel }) {
  // Design sizes are multiplied by the unit at render: with a widthUnit of 1.2 the side margin of
  // 23 becomes 27.6.
  const wu = SizeConfig.widthUnit;
  return (
    <MyScaffold
      title="Dashboard"
      isdashboard
      drawer={(closeDrawer) => <MenuDrawer viewModel={viewModel} closeDrawer={closeDrawer} />}
      onBack={() => viewModel.back()}
    >
      <View style={styles.fill}>
        <NameContainer viewModel={viewModel} />
        <View style={[styles.fill, { marginHorizontal: 23 * wu }]}>
          <ChallanBar viewModel={viewModel} />
          <MenuTabs viewModel={viewModel} />
        </View>
        {_buildChildImage()}
      </View>
    </MyScaffold>
  );
}

/**
 * Absolute positioning takes the photo out of the layout, so it uses no room in the column. It
 * must stay the last child to be drawn over its siblings.
 */
function _buildChildImage() {
  return (
    <View style={[styles.photo, { left: 25 * SizeConfig.widthUnit, top: 10 * SizeConfig.heightUnit }]}>
      {childImage()}
    </View>
  );
}

function childImage() {
  return <ChildPhoto child={session.stdInfo} width={85} height={85} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  photo: { position: 'absolute' },
});
