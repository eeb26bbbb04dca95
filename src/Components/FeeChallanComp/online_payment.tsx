/*
 * Leads a guardian from a payment channel to the page where the payment is made. A tap on a grid
 * cell opens a dialog through the dialog stack, which lists the channel's instructions, each with
 * a picture and a button that hands its link to the platform. Vendor and channel travel down as
 * props and nothing is written back, so the dialog learns nothing about whether a payment took
 * place. Sizes are scaled by the `SizeConfig` units, read anew at each render.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { dialogFrame } from '@/Components/dialog_frame';
import { CloseIcon } from '@/Components/AppIcons';
import { cardSurface } from '@/Components/Card';
import { dialogSurface } from '@/Components/dialog_surface';
import { ServerPicture } from '@/Components/FeeChallanComp/server_picture';
import { MyElevatedButton, type Gradient } from '@/Components/MyElevatedButton';
import type {
  PaymentVendordtls,
  PaymentVendorModel,
  PaymentVendorsubdtls,
} from '@/models/payment_vendor_model';
import { canLaunchUrl, launchUrl } from '@/platform/launcher';
import { CustomTextStyle } from '@/utils/CustomTextStyle';
import { showAppDialog } from '@/utils/dialog_stack';
import { SizeConfig } from '@/utils/SizeConfig';
import { AppColors, Gradients, Spacing } from '@/utils/theme';
import { plainText } from '@/utils/html_parser';

const paymentGradient: Gradient = { colors: Gradients.button };
/**
 * Used twice, and the two must agree: as the dialog's margin on either side and, doubled, as what
 * a picture's width leaves off the screen width. On a screen 360 wide the picture gets 360 - 2 *
 * 20 = 320, which is the dialog's full width.
 */
const DIALOG_INSET = 20;

/**
 * Opens an instruction's link outside the app. Only web addresses and schemes an installed app
 * claims are handed on; anything else is only logged.
 */
export async function openPaymentLink(url: string | null): Promise<void> {
  // An instruction without a link ends here silently; the warning at the end is for links that
  // were present but could not be opened.
  if (url == null) return;
  try {
    // Asked first, so that a link nothing can open falls through to the warning below. The early
    // return after a launch keeps that warning from appearing on success.
    if (await canLaunchUrl(url)) {
      await launchUrl(url);
      return;
    }
  } catch (e) {
    // Caught here because the button discards the promise, so a rejection would otherwise go
    // unhandled. Control then runs on to the last warning, and a link that throws is logged twice:
    // once with the error, once with its address.
    console.warn('openPaymentLink', e);
  }
  console.warn(`Could not launch ${url}`);
}

function Instruction({
  instruction,
  index,
  count,
}: {
  instruction: PaymentVendorsubdtls;
  /**
   * Counts from zero, while the spoken label counts from one: index 1 of 3 reads "Payment 2 of 3".
   * With a single instruction no separate label is passed.
   */
  index: number;
  count: number;
}) {
  return (
    <View style={styles.instruction}>
      <ServerPicture
        image={instruction.GNImage}
        width={SizeConfig.screenWidth - 2 * DIALOG_INSET}
        height={200 * SizeConfig.heightUnit}
        cached={false}
        // The instruction comes as HTML; a picture's alternative text is plain.
        alt={instruction.instruction == null ? undefined : plainText(instruction.instruction).trim()}
      />
      <MyElevatedButton
        child="Payment"
        // Each instruction has its own button: the position tells them apart.
        label={count > 1 ? `Payment ${index + 1} of ${count}` : undefined}
        gradient={paymentGradient}
        onPressed={() => void openPaymentLink(instruction.url)}
      />
    </View>
  );
}

/** A channel's payment instructions, under the vendor's name and id. */
function PaymentDialog({
  vendor,
  channel,
  close,
}: {
  vendor: PaymentVendorModel;
  channel: PaymentVendordtls;
  /**
   * Supplied by the dialog stack through `ChannelCell`; the close icon calls it without a result.
   */
  close: () => void;
}) {
  // Scales the heights only; the side margin stays unscaled, since the picture width is worked out
  // from the same plain number.
  const h = SizeConfig.heightUnit;
  return (
    <View
      {...dialogFrame('Instructions')}
      style={[
        dialogSurface,
        { height: 400 * h, marginHorizontal: DIALOG_INSET, paddingBottom: Spacing.xs * h },
      ]}
    >
      <LinearGradient
        colors={Gradients.barReversed}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[styles.titleBar, { height: 50 * h }]}
      >
        <Text style={[CustomTextStyle.normal18w300(), styles.white]}>Instructions</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={close} style={styles.close}>
          <CloseIcon size={24} color={AppColors.white} />
        </Pressable>
      </LinearGradient>
      <View style={{ height: 10 * h }} />
      <View style={[cardSurface, styles.vendorCard, { height: 60 * h }]}>
        <Text style={CustomTextStyle.normal12()}>{`${vendor.stxt ?? ''} Id`}</Text>
        <View style={{ height: 3 * h }} />
        <Text style={[CustomTextStyle.bold12(), styles.vendorId]}>{vendor.ltxt ?? ''}</Text>
      </View>
      <FlatList
        style={styles.fill}
        data={channel.PaymentVendorsubdtls ?? []}
        keyExtractor={(s, i) => `${s.Id ?? 's'}-${i}`}
        renderItem={({ item, index }) => (
          <Instruction instruction={item} index={index} count={channel.PaymentVendorsubdtls?.length ?? 0} />
        )}
      />
    </View>
  );
}

/** One payment channel of the grid: its picture and name; a tap opens its instructions. */
export function ChannelCell({ vendor, channel }: { vendor: PaymentVendorModel; channel: PaymentVendordtls }) {
  const w = SizeConfig.widthUnit;
  const h = SizeConfig.heightUnit;
  // Builds the dialog at the moment of the tap, with the vendor and channel this cell was last
  // rendered with. The promise is dropped because nothing here waits for the dialog to close.
  const open = () =>
    void showAppDialog((close) => <PaymentDialog vendor={vendor} channel={channel} close={() => close()} />, {
      // A tap beside it is likely a slip; the system back (Escape) leaves it like the close icon.
      dismissible: false,
      closesOnBack: true,
    });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={channel.stxt ?? 'Payment channel'}
      onPress={open}
      style={[styles.cell, { height: 80 * h }]}
    >
      <ServerPicture image={channel.GNImage} width={60 * w} height={60 * h} />
      <View style={{ height: 5 * h }} />
      <Text style={[CustomTextStyle.normal12(), styles.centred]}>{channel.stxt ?? ''}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { textAlign: 'center' },
  white: { color: AppColors.white },
  cell: { justifyContent: 'flex-end', alignItems: 'center' },
  titleBar: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', right: 8, top: 0, bottom: 0, justifyContent: 'center', padding: 4 },
  vendorCard: { margin: 10, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  vendorId: { color: AppColors.error },
  instruction: { alignItems: 'center', marginBottom: 10 },
});
