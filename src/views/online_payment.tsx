/*
 * Shows the payment channels of one vendor in a grid of three columns under the vendor's name. The
 * outer component turns the vendor's Id into a view model, which supplies the loading flag and the
 * channels. The inner view draws a spinner, "Record not found" or the grid from these, and passes
 * the vendor on to each cell along with its channel.
 */
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { Divider } from '@/Components/Divider';
import { ChannelCell } from '@/Components/FeeChallanComp/online_payment';
import { MyScaffold } from '@/Components/MyScaffold';
import { RecordNotFound } from '@/Components/RecordNotFound';
import { listGap } from '@/Components/primitives';
import type { PaymentVendorModel } from '@/models/payment_vendor_model';
import { CustomTextStyle } from '@/utils/CustomTextStyle';
import { SizeConfig } from '@/utils/SizeConfig';
import { AppColors, Spacing } from '@/utils/theme';
import { useViewModel } from '@/viewModels/base_viewmodel';
import { OnlinePaymentViewModel } from '@/viewModels/online_payment_viewmodel';

/** The online-payment screen's content: the vendor's name over its channels. */
function OnlinePaymentView({
  vendor,
  viewModel,
}: {
  vendor: PaymentVendorModel;
  viewModel: OnlinePaymentViewModel;
}) {
  const w = SizeConfig.widthUnit;
  const h = SizeConfig.heightUnit;
  let grid;
  // The loading flag has to be asked before the length, or an unfinished load would look like a
  // vendor without channels.
  if (viewModel.loading) {
    grid = (
      <View style={styles.centre}>
        <ActivityIndicator color={AppColors.primary} />
      </View>
    );
  } else if (viewModel.pmtDtlList.length === 0) {
    grid = <RecordNotFound />;
  } else {
    // The position is part of the key, so channels with equal or missing Ids stay apart: Id 5 at
    // the start gives "5-0", no Id at position 1 gives "c-1".
    grid = (
      <FlatList
        style={styles.fill}
        data={viewModel.pmtDtlList}
        numColumns={3}
        keyExtractor={(c, i) => `${c.Id ?? 'c'}-${i}`}
        columnWrapperStyle={{ columnGap: Spacing.s * w }}
        ItemSeparatorComponent={listGap(10)}
        renderItem={({ item }) => (
          <View style={styles.gridCell}>
            <ChannelCell vendor={vendor} channel={item} />
          </View>
        )}
      />
    );
  }
  // The title, vendor name and rule are drawn in every state; only the part beneath them changes.
  return (
    <MyScaffold title="Online payment">
      <View style={[styles.fill, { paddingTop: Spacing.xl * h }]}>
        <Text style={[CustomTextStyle.bold12(), styles.centred]}>{vendor.stxt ?? ''}</Text>
        <Divider height={10 * h} indent={23 * w} endIndent={23 * w} color={AppColors.rule} />
        {grid}
      </View>
    </MyScaffold>
  );
}

/** The online-payment screen of one vendor of the child's school. */
export function OnlinePayment({ vendor }: { vendor: PaymentVendorModel }) {
  // The view model wants a number, so a vendor without an Id is passed as 0.
  const viewModel = useViewModel(() => new OnlinePaymentViewModel(vendor.Id ?? 0));
  return <OnlinePaymentView vendor={vendor} viewModel={viewModel} />;
}

/**
 * A cell grows by a third and not by 1, so it keeps about a third of the width in a short row.
 * With seven channels the rows hold 3, 3 and 1, and the last cell does not stretch across the
 * screen.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  gridCell: { flex: 1 / 3 },
});
