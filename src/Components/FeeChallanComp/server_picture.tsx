import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { NetworkImage } from '@/platform/network_image';

import type { GnImageModel } from '@/models/gn_image_model';
import { session } from '@/utils/session';
import { SizeConfig } from '@/utils/SizeConfig';
import { AppColors, Spacing } from '@/utils/theme';

/** Where a server picture lives; an absent picture or file name leaves the name empty. */
function serverPictureUrl(image: GnImageModel | null | undefined): string {
  return `${session.imageBaseUrl}images/Actual/${image?.filename ?? ''}`;
}

type Props = {
  image: GnImageModel | null | undefined;
  width: number;
  height: number;
  /** Keep a copy on disk (default); instruction pictures are always fetched afresh. */
  cached?: boolean;
  /** What the picture says; without it the picture is decoration (a named button's icon). */
  alt?: string;
};

/** A server picture from the disk cache or the network: a spinner while it loads, an error mark if it cannot. */
export function ServerPicture({ image, width, height, cached = true, alt }: Props) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  const uri = serverPictureUrl(image);
  return (
    <View style={{ width, height }}>
      {state !== 'failed' && (
        <NetworkImage
          uri={uri}
          accessibilityLabel={alt ?? ''}
          accessible={alt != null}
          cache={cached ? 'disk' : 'none'}
          fit="fill"
          style={StyleSheet.absoluteFill}
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
        />
      )}
      {state === 'loading' && (
        <View style={[StyleSheet.absoluteFill, styles.centre, { padding: Spacing.l * SizeConfig.widthUnit }]}>
          <ActivityIndicator color={AppColors.primary} />
        </View>
      )}
      {state === 'failed' && (
        <View
          style={[StyleSheet.absoluteFill, styles.centre]}
          role="img"
          aria-label={alt ? `${alt} (picture not available)` : 'Picture not available'}
        >
          <Svg width={Math.min(width, height) / 2} height={Math.min(width, height) / 2} viewBox="0 0 24 24">
            <Path
              fill={AppColors.error}
              d="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-2h2v2zm0-4h-2V7h2v6z"
            />
          </Svg>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
