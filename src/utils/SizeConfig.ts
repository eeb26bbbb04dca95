import { StyleSheet } from 'react-native';

import { createStore, useStore } from '@/utils/store';

/** Bumped on every change of the units, so screens can re-render with the new ones. */
const units = createStore(0);

/** Screen units: width / 360 across, height / 720 down; text sizes scale with width / 380. */
export class SizeConfig {
  static screenWidth = 360;
  static screenHeight = 720;
  static widthUnit = 1;
  static heightUnit = 1;
  static textUnit = 360 / 380;
  /** 0 until the first layout; bumped on every change. */
  static get version(): number {
    return units.get();
  }

  /** Called by the root on every layout with the whole screen's size, in either orientation. */
  static init(width: number, height: number): void {
    if (width === SizeConfig.screenWidth && height === SizeConfig.screenHeight && SizeConfig.version > 0)
      return;
    SizeConfig.screenWidth = width;
    SizeConfig.screenHeight = height;
    SizeConfig.widthUnit = width / 360;
    SizeConfig.heightUnit = height / 720;
    SizeConfig.textUnit = width / 3.8 / 100;
    if (__DEV__ && process.env.NODE_ENV !== 'test') {
      console.debug(`SizeConfig widthUnit=${SizeConfig.widthUnit} heightUnit=${SizeConfig.heightUnit}`);
    }
    units.update((v) => v + 1);
  }
}

/** Re-renders the caller whenever the screen units change. */
export function useScreenUnits(): number {
  return useStore(units);
}

/**
 * A style sheet worked out from the current screen units and made again only when they change, so
 * the rows of a long list share static styles instead of building new ones on every render.
 */
export function unitStyles<T extends StyleSheet.NamedStyles<T>>(build: () => T): () => T {
  let made: T | undefined;
  let madeAt = -1;
  return () => {
    if (!made || madeAt !== SizeConfig.version) {
      made = StyleSheet.create(build());
      madeAt = SizeConfig.version;
    }
    return made;
  };
}
