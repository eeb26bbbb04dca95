import { useSyncExternalStore } from 'react';

/** Screen units: width / 360 across, height / 720 down; text sizes scale with width / 380. */
export class SizeConfig {
  static screenWidth = 360;
  static screenHeight = 720;
  static widthUnit = 1;
  static heightUnit = 1;
  static textUnit = 360 / 380;
  /** Bumped on every change, so screens can re-render with the new units. */
  static version = 0;
  private static listeners = new Set<() => void>();

  static subscribe(listener: () => void): () => void {
    SizeConfig.listeners.add(listener);
    return () => SizeConfig.listeners.delete(listener);
  }

  static getVersion(): number {
    return SizeConfig.version;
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
    SizeConfig.version++;
    for (const l of [...SizeConfig.listeners]) l();
  }
}

/** Re-renders the caller whenever the screen units change. */
export function useScreenUnits(): number {
  return useSyncExternalStore(SizeConfig.subscribe, SizeConfig.getVersion, SizeConfig.getVersion);
}
