/*
 * Shows the challans of a dues record as a scrolling list, headed by a row of online payment
 * vendors and a "Challans" label. The challans come from the record passed in, while the vendors
 * come from the session, so either can be absent without the other. Presses go to the view model:
 * a vendor opens online payment, and the list gets the same view model for its cards.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { cardSurface } from '@/Components/Card';
import { Divider } from '@/Components/Divider';
import { ChallanListView } from '@/Components/FeeChallanComp/challan_list_view';
import { ServerPicture } from '@/Components/FeeChallanComp/server_picture';
import type { FeeChallan_Model } from '@/models/fee_challan_model';
import type { PaymentVendorModel } from '@/models/payment_vendor_model';
import { CustomTextStyle } from '@/utils/CustomTextStyle';
import { session } from '@/utils/session';
import { SizeConfig } from '@/utils/SizeConfig';
import { Spacing } from '@/utils/theme';
import type { FeeChallanViewModel } from '@/viewModels/fee_challan_viewmodel';

/**
 * One vendor's picture over its name, the whole of it pressable. Of the 80 units of height, 60 go
 * to the picture and 5 to the gap, which leaves about 15 for the name. A vendor without a name
 * shows an empty text but is still announced as "Payment vendor".
 */
function VendorItem({ vendor, viewModel }: { vendor: PaymentVendorModel; viewModel: FeeChallanViewModel }) {
  const w = SizeConfig.widthUnit;
  const h = SizeConfig.heightUnit;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={vendor.stxt ?? 'Payment vendor'}
      onPress={() => viewModel.openOnlinePayment(vendor)}
      style={[styles.vendor, { height: 80 * h }]}
    >
      <ServerPicture image={vendor.GNImage} width={60 * w} height={60 * h} />
      <View style={{ height: 5 * h }} />
      <Text style={[CustomTextStyle.normal12(), styles.centred]}>{vendor.stxt ?? ''}</Text>
    </Pressable>
  );
}

/**
 * A sideways scrolling row of vendors. The list has a fixed height of 90 units, enough for the 80
 * unit items, and flexGrow 0 keeps it from taking more. Keys include the index, so vendors with a
 * missing or repeated Id still get distinct ones.
 */
function OnlinePaymentBar({
  vendors,
  viewModel,
}: {
  vendors: PaymentVendorModel[];
  viewModel: FeeChallanViewModel;
}) {
  const h = SizeConfig.heightUnit;
  return (
    <View>
      <Text style={CustomTextStyle.bold12()}>Online payment</Text>
      <View style={{ height: 5 * h }} />
      <FlatList
        horizontal
        style={{ height: 90 * h, flexGrow: 0 }}
        data={vendors}
        keyExtractor={(v, i) => `${v.Id ?? 'v'}-${i}`}
        renderItem={({ item }) => <VendorItem vendor={item} viewModel={viewModel} />}
        ItemSeparatorComponent={() => <View style={{ width: 25 * SizeConfig.widthUnit }} />}
        showsHorizontalScrollIndicator={false}
      />
      <Divider height={15 * h} />
    </View>
  );
}

/**
 * A rounded label above the first card; it sits at the left and is only as wide as its inner box.
 */
function ListHeader() {
  return (
    <View style={[cardSurface, styles.header, { marginTop: Spacing.s * SizeConfig.heightUnit }]}>
      <View
        style={[styles.centreBox, { width: 135 * SizeConfig.widthUnit, height: 33 * SizeConfig.heightUnit }]}
      >
        <Text style={CustomTextStyle.normal14()}>Challans</Text>
      </View>
    </View>
  );
}

/** The "Fee challan" tab: the school's payment vendors and the current challans of the dues record. */
export function FeeChallanTabView({
  feeChallan,
  viewModel,
}: {
  /**
   * Null gives an empty list, for which ChallanListView shows its not-found notice under the
   * header.
   */
  feeChallan: FeeChallan_Model | null;
  viewModel: FeeChallanViewModel;
}) {
  // A session without a legal entity or vendors gives an empty array, and the payment bar is then
  // left out.
  const vendors = session.stdInfo.OrgLegalentity?.PaymentVendor ?? [];
  // The bar and label are passed in as the list's header instead of standing above it, so they
  // scroll away with the cards and leave small screens room for them.
  return (
    <View style={styles.fill}>
      <ChallanListView
        challans={feeChallan?.ChallanDetail ?? []}
        viewModel={viewModel}
        header={
          <View>
            <View style={{ height: 10 * SizeConfig.heightUnit }} />
            {vendors.length > 0 && <OnlinePaymentBar vendors={vendors} viewModel={viewModel} />}
            <ListHeader />
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  vendor: { justifyContent: 'flex-end', alignItems: 'center' },
  centred: { textAlign: 'center' },
  header: { alignSelf: 'flex-start', marginBottom: 4, borderRadius: 40 },
  centreBox: { alignItems: 'center', justifyContent: 'center' },
});
