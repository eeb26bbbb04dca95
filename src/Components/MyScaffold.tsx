import { useCallback, useContext, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { BackHandler, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { AssetImage } from '@/platform/asset_image';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { CustomAppBar } from '@/Components/CustomAppBar';
import { BottomBar } from '@/Components/DashboardComp/bottom_bar';
import { dialogFrame } from '@/Components/dialog_frame';
import { useScreenTitle } from '@/Components/screen_title';
import { useScreen } from '@/navigation/screen_context';
import { onEscapeKey } from '@/platform/escape_key';
import { holdFocus } from '@/platform/focus';
import { dialogsOpen } from '@/utils/dialog_stack';
import { AppColors } from '@/utils/theme';

// ---- Backgrounds ------------------------------------------------------------------------------

const backgrounds: Record<string, ImageSourcePropType> = {
  'assets/images/background_image.png': require('../../assets/images/background_image.png'),
  'assets/images/ptm_bg_image.png': require('../../assets/images/ptm_bg_image.png'),
  'assets/images/school_bg.png': require('../../assets/images/school_bg.png'),
  'assets/images/subject_bg.png': require('../../assets/images/subject_bg.png'),
  'assets/images/timetable_bg.png': require('../../assets/images/timetable_bg.png'),
};

const DEFAULT_BACKGROUND = 'assets/images/background_image.png';

// ---- The frame --------------------------------------------------------------------------------

type MyScaffoldProps = {
  title: string;
  /** The screen's content (children work too). */
  body?: ReactNode;
  children?: ReactNode;
  /** The side drawer (the dashboard's), given the function that closes it; the menu button opens it. */
  drawer?: (closeDrawer: () => void) => ReactNode;
  /** Floating action button, bottom right over the content. */
  float?: ReactNode;
  /** One of the app's background asset paths, or an image source. */
  image_bg?: string | ImageSourcePropType;
  isdashboard?: boolean;
  issearch?: boolean;
  onClear?: (cleared: boolean) => void;
  onsearch?: (text: string) => void;
  /**
   * The screen's own back action (to close with a result). The arrow and the system back both
   * run it; without it they close the page.
   */
  onBack?: () => void;
};

function backgroundSource(bg: string | ImageSourcePropType | undefined): ImageSourcePropType {
  if (bg == null) return backgrounds[DEFAULT_BACKGROUND];
  if (typeof bg === 'string') return backgrounds[bg] ?? backgrounds[DEFAULT_BACKGROUND];
  return bg;
}

/** The same back action for the system back as for the arrow, while this page is on top. */
function useSystemBack(onBack: (() => void) | undefined): void {
  const screen = useScreen();
  const latest = useRef(onBack);
  latest.current = onBack;
  const wanted = onBack != null;
  useEffect(() => {
    if (!wanted) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      if (screen && !screen.isFocused()) return false;
      latest.current?.();
      return true;
    });
    return () => sub.remove();
  }, [wanted, screen]);
}

/** While the drawer shows it holds focus: the page behind is out of reach. */
function useDrawerFocus(open: boolean, drawer: RefObject<View | null>): void {
  useEffect(() => {
    if (!open) return;
    return holdFocus(drawer.current);
  }, [open, drawer]);
}

/** Every feature screen's frame: app bar, content on its background, bottom bar, the dashboard's drawer. */
export function MyScaffold({
  title,
  body,
  children,
  drawer,
  float,
  image_bg,
  isdashboard,
  issearch,
  onClear,
  onsearch,
  onBack,
}: MyScaffoldProps) {
  const insets = useContext(SafeAreaInsetsContext);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const openDrawer = useCallback(() => setDrawerOpen(true), []);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  const heading = useRef<Text>(null);
  const drawerBox = useRef<View>(null);
  useScreenTitle(title, heading);
  useDrawerFocus(drawerOpen, drawerBox);

  useSystemBack(onBack);
  useEffect(() => {
    if (!drawerOpen) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      setDrawerOpen(false);
      return true;
    });
    // A dialog over the drawer takes Escape first.
    const unsubscribe = onEscapeKey(() => {
      if (!dialogsOpen()) setDrawerOpen(false);
    });
    return () => {
      sub.remove();
      unsubscribe();
    };
  }, [drawerOpen]);

  return (
    <View
      style={[
        styles.page,
        {
          paddingBottom: insets?.bottom ?? 0,
          paddingLeft: insets?.left ?? 0,
          paddingRight: insets?.right ?? 0,
        },
      ]}
    >
      <View role="banner">
        <CustomAppBar
          titleRef={heading}
          title={title}
          isdashboard={isdashboard}
          hidemenu={false}
          issearch={issearch}
          onsearch={onsearch}
          onClear={onClear}
          onMenu={drawer ? openDrawer : undefined}
          onBack={onBack}
        />
      </View>
      <View role="main" style={styles.content}>
        {/* A plain Image under the body: the picture is stretched to the box, never sizing it. */}
        <AssetImage
          aria-hidden
          source={backgroundSource(image_bg)}
          resizeMode="stretch"
          style={styles.background}
        />
        {body ?? children}
        {float ? <View style={styles.float}>{float}</View> : null}
      </View>
      <BottomBar />

      {drawer && drawerOpen ? (
        // Focus is held by the layer, not the drawer alone, so the scrim beside it still takes taps.
        <View ref={drawerBox} style={StyleSheet.absoluteFill}>
          {/* For the pointer only; Escape and the system back close the drawer too. */}
          <Pressable
            testID="drawer-scrim"
            accessible={false}
            focusable={false}
            tabIndex={-1}
            aria-hidden
            style={[StyleSheet.absoluteFill, styles.scrim]}
            onPress={closeDrawer}
          />
          <View
            {...dialogFrame('Menu')}
            style={[styles.drawer, { paddingTop: 0, paddingBottom: insets?.bottom ?? 0 }]}
          >
            {drawer(closeDrawer)}
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { flex: 1 },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  float: { position: 'absolute', right: 16, bottom: 16 },
  scrim: { backgroundColor: AppColors.scrim },
  drawer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    backgroundColor: AppColors.white,
    elevation: 16,
    shadowColor: AppColors.shadow,
    shadowOpacity: 0.3,
    shadowRadius: 8,
  },
});
