import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { SpacedText } from '@/Components/SpacedText';
import { useAppConfig } from '@/app_config_context';
import { Divider } from '@/Components/Divider';
import { FeeChallan_Model } from '@/models/fee_challan_model';
import { LoopingAnimation } from '@/platform/animation';
import { currencyFormatter } from '@/utils/formats';
import { CustomTextStyle } from '@/utils/CustomTextStyle';
import { SizeConfig } from '@/utils/SizeConfig';
import { AppColors } from '@/utils/theme';

const animation = require('../../../assets/animation/dash_challan.json');
const still = require('../../../assets/images/dash_challan_still.png');

/** " BD" for client "160", " PKR" for every other client and when no configuration is found. */
function currencySuffix(clientId: string | null | undefined): string {
  return clientId === '160' ? ' BD' : ' PKR';
}

/** The total dues as the bars show them; empty when the record has no balance. */
export function totalDuesText(balance: number | null, clientId: string | null | undefined): string {
  return balance == null ? '' : currencyFormatter.format(balance) + currencySuffix(clientId);
}

/** The animation over "Total dues" and the amount, with a divider under them. */
export function TotalDuesBar({ feeChallan, marginTop }: { feeChallan: FeeChallan_Model; marginTop: number }) {
  const config = useAppConfig();
  const h = SizeConfig.heightUnit;
  return (
    <View style={[styles.bar, { marginTop: marginTop * h }]}>
      <LoopingAnimation
        source={animation}
        still={still}
        style={{ height: 60 * h, width: 120 * SizeConfig.widthUnit }}
      />
      <View style={{ height: 4 * h }} />
      <SpacedText style={CustomTextStyle.bold10x()}>Total dues</SpacedText>
      <View style={{ height: 7 * h }} />
      <Text style={[CustomTextStyle.normal14(), styles.amount]}>
        {totalDuesText(feeChallan.balanceamount, config?.stringResource.clientId)}
      </Text>
      <View style={{ height: 7 * h }} />
      <View style={styles.fullWidth}>
        <Divider />
      </View>
    </View>
  );
}

/** A bar of the same size as a loaded one; never shown. */
const ROOM_KEEPER = Object.assign(new FeeChallan_Model(), { balanceamount: 0 });

/** What the dues bar reads of the dashboard's view model. */
type DuesSource = {
  feeChallan: FeeChallan_Model | null;
  challanloading: boolean;
  openFeeChallan(): void;
};

/** The dashboard's dues bar: a spinner while the dues load, then the total, which opens the fee screen. */
export function ChallanBar({ viewModel }: { viewModel: DuesSource }) {
  const config = useAppConfig();
  if (viewModel.challanloading) {
    // The bar's room is kept while the dues load, so the menu under it stays where it is.
    return (
      <View testID="dues-loading">
        <View style={styles.hidden} aria-hidden importantForAccessibility="no-hide-descendants">
          <TotalDuesBar feeChallan={ROOM_KEEPER} marginTop={40} />
        </View>
        <View style={[StyleSheet.absoluteFill, styles.centred]}>
          <ActivityIndicator color={AppColors.primary} accessibilityLabel="Loading dues" />
        </View>
      </View>
    );
  }
  const feeChallan = viewModel.feeChallan;
  if (!feeChallan) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Total dues ${totalDuesText(feeChallan.balanceamount, config?.stringResource.clientId)}`.trim()}
      onPress={() => viewModel.openFeeChallan()}
    >
      <TotalDuesBar feeChallan={feeChallan} marginTop={40} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { alignItems: 'center', alignSelf: 'stretch' },
  fullWidth: { alignSelf: 'stretch' },
  amount: { color: AppColors.error },
  hidden: { opacity: 0 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
