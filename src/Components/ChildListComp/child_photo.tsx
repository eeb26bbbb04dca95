import { Image, StyleSheet, View } from 'react-native';

import { NetworkImage } from '@/platform/network_image';

import type { StudentInfoModel } from '@/models/student_info_model';
import { session } from '@/utils/session';
import { SizeConfig } from '@/utils/SizeConfig';
import { AppColors } from '@/utils/theme';

const camera = require('../../../assets/images/childNameCamera.png');

/** Where the child's photo is served; null when the record names none. */
function childPhotoUrl(child: StudentInfoModel): string | null {
  return child.filepath == null ? null : `${session.imageBaseUrl}images/64/${child.filepath}`;
}

type Props = { child: StudentInfoModel; width: number; height: number };

/**
 * The child's photo in a grey circle of `width` x `height` units, filling it; without a photo the
 * camera picture at its own size. The child list, the dashboard and the profile all show it so.
 */
export function ChildPhoto({ child, width, height }: Props) {
  const url = childPhotoUrl(child);
  const w = width * SizeConfig.widthUnit;
  const h = height * SizeConfig.heightUnit;
  return (
    <View style={[styles.circle, { width: w, height: h, borderRadius: Math.max(w, h) / 2 }]}>
      {url ? (
        <NetworkImage
          uri={url}
          cache="disk"
          fit="cover"
          style={StyleSheet.absoluteFill}
          accessibilityLabel={`Photo of ${child.firstname ?? ''}`}
        />
      ) : (
        <Image source={camera} testID="child-photo-placeholder" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    backgroundColor: AppColors.greyLight,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
