import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { percentFormat } from '@/utils/formats';
import { CustomTextStyle } from '@/utils/CustomTextStyle';
import { SizeConfig } from '@/utils/SizeConfig';
import { AppColors } from '@/utils/theme';

/** The card's values: "filename", "filesize" and "uploadsize" (megabytes), "totalfile", "uploadfile". */
type ProgressValues = {
  filename: string;
  filesize: number;
  uploadsize: number;
  totalfile: number;
  uploadfile: number;
};

const BAR_HEIGHT = 25;
const WAVE_FILL = AppColors.successLight;

/** The filled part of the bar with a wavy leading edge. */
function WaveBar({ ratio }: { ratio: number }) {
  const [width, setWidth] = useState(0);
  const filled = width * ratio;
  const amp = 3;
  const h = BAR_HEIGHT;
  let path = '';
  if (filled > 0) {
    // Down the leading edge in four half-waves, then back along the bottom and top.
    const x = Math.max(filled - amp, 0);
    path =
      `M0 0 H${x} ` +
      `Q${x + amp * 2} ${h / 8} ${x} ${h / 4} T${x} ${h / 2} T${x} ${(h * 3) / 4} T${x} ${h} ` +
      `H0 Z`;
  }
  return (
    <View style={styles.bar} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      {filled > 0 ? (
        <Svg width={width} height={h} style={[StyleSheet.absoluteFill]}>
          <Path d={path} fill={WAVE_FILL} />
        </Svg>
      ) : null}
    </View>
  );
}

/** The transfer card of downloads and uploads, rebuilt by its owner with new values. */
export function FileUploadProgress({ values }: { values: ProgressValues }) {
  const fmt = (n: number) => percentFormat.format(n);
  // A server that names no size gives nothing to measure against: the bar stays empty.
  const ratio = values.filesize > 0 ? Math.min(Math.max(values.uploadsize / values.filesize, 0), 1) : 0;
  return (
    <View
      testID="file-progress"
      style={[styles.card, { height: 95 * SizeConfig.heightUnit, width: 300 * SizeConfig.widthUnit }]}
    >
      <View style={styles.row}>
        <Text style={[CustomTextStyle.normal12(), styles.name]} numberOfLines={1} ellipsizeMode="tail">
          {values.filename}
        </Text>
        <Text style={[CustomTextStyle.bold14(), styles.size]}>{fmt(values.filesize)}</Text>
        <Text style={CustomTextStyle.normal8()}> mb</Text>
      </View>
      <View style={{ height: 5 * SizeConfig.heightUnit }} />
      <View>
        <WaveBar ratio={ratio} />
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          <Text style={CustomTextStyle.bold10()}>
            {`${fmt(values.uploadsize)} mb / ${fmt(ratio * 100)} %`}
          </Text>
        </View>
      </View>
      <View style={{ height: 5 * SizeConfig.heightUnit }} />
      <Text style={CustomTextStyle.normal12()}>
        {`${values.uploadfile} out of ${values.totalfile} file uploading...`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 20,
    justifyContent: 'center',
    paddingHorizontal: 16,
    elevation: 4,
  },
  row: { flexDirection: 'row', alignItems: 'baseline' },
  name: { flex: 1, color: AppColors.primary, marginRight: 8 },
  size: { color: AppColors.error },
  bar: {
    height: BAR_HEIGHT,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: AppColors.successFaint,
    borderWidth: 1,
    borderColor: AppColors.successLight,
  },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
