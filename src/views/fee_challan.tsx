/*
 * Puts the challan and its summary on two tabs, with the total dues between the tab bar and the
 * page. The dues record arrives as a prop, while FeeChallanViewModel is created here and shared by
 * both pages.
 */
import { StyleSheet, View } from 'react-native';

import { ButtonTabView } from '@/Components/ButtonTabView';
import { TotalDuesBar } from '@/Components/DashboardComp/challan_bar';
import { FeeChallanTabView } from '@/Components/FeeChallanComp/challan_detail_tabview';
import { ChallanSummaryTabview } from '@/Components/FeeChallanComp/challan_summary_tabview';
import { MyScaffold } from '@/Components/MyScaffold';
import type { FeeChallan_Model } from '@/models/fee_challan_model';
import { SizeConfig } from '@/utils/SizeConfig';
import { Spacing } from '@/utils/theme';
import { FeeChallanViewModel } from '@/viewModels/fee_challan_viewmodel';
import { useViewModel } from '@/viewModels/base_viewmodel';

/**
 * renderPage relies on this order: index 0 is the challan page and any other index the summary.
 */
const TABS = ['Fee challan', 'Summary'];

/**
 * The record may be left out or null. FeeChallan's default turns undefined into null, so
 * FeeChallanView has just one empty case to handle.
 */
type Props = { feeChallan?: FeeChallan_Model | null };

/** The fee screen's content: the tabs, the total dues between them and their pages. */
function FeeChallanView({
  feeChallan,
  viewModel,
}: {
  feeChallan: FeeChallan_Model | null;
  viewModel: FeeChallanViewModel;
}) {
  // Without a dues record the bar is left out but the tabs still work; the challan page then
  // receives null and has to cope with it. The summary page doesn't get the record at all.
  return (
    <MyScaffold title="Fee Challan">
      <View
        style={[
          styles.body,
          {
            marginHorizontal: Spacing.m * SizeConfig.widthUnit,
            marginTop: Spacing.xl * SizeConfig.heightUnit,
          },
        ]}
      >
        <ButtonTabView
          tabs={TABS}
          between={feeChallan ? <TotalDuesBar feeChallan={feeChallan} marginTop={25} /> : null}
          renderPage={(i) =>
            i === 0 ? (
              <FeeChallanTabView feeChallan={feeChallan} viewModel={viewModel} />
            ) : (
              <ChallanSummaryTabview viewModel={viewModel} />
            )
          }
        />
      </View>
    </MyScaffold>
  );
}

/** The fee challan screen, opened from the dues bar with the dashboard's dues record. */
export function FeeChallan({ feeChallan = null }: Props) {
  const viewModel = useViewModel(() => new FeeChallanViewModel());
  return <FeeChallanView feeChallan={feeChallan} viewModel={viewModel} />;
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
