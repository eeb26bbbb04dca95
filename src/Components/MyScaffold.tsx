import { NavigationContext } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { BackHandler, Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { CustomAppBar } from '@/Components/CustomAppBar';
import { SizeConfig } from '@/utils/SizeConfig';

// ---- Parts the dashboard supplies -------------------------------------------------------------

export type DrawerProps = { dbviewmodel: unknown; closeDrawer: () => void };

type ScaffoldParts = {
  drawer: ComponentType<DrawerProps> | null;
  bottomBar: ComponentType | null;
};

const parts: ScaffoldParts = { drawer: null, bottomBar: null };

/**
 * The side drawer and the bottom bar are the dashboard's; it hands them to the frame here once,
 * at import time, so the frame does not import the dashboard.
 */
export function setScaffoldParts(given: Partial<ScaffoldParts>): void {
  Object.assign(parts, given);
}

// ---- Backgrounds ------------------------------------------------------------------------------

const backgrounds: Record<string, ImageSourcePropType> = {
  'assets/images/background_image.png': require('../../assets/images/background_image.png'),
  'assets/images/ptm_bg_image.png': require('../../assets/images/ptm_bg_image.png'),
  'assets/images/school_bg.png': require('../../assets/images/school_bg.png'),
  'assets/images/subject_bg.png': require('../../assets/images/subject_bg.png'),
  'assets/images/timetable_bg.png': require('../../assets/images/timetable_bg.png'),
};

export const DEFAULT_BACKGROUND = 'assets/images/background_image.png';

// ---- Drawer control for the parts inside the frame --------------------------------------------

type ScaffoldControl = { openDrawer: () => void; closeDrawer: () => void };

const ScaffoldContext = createContext<ScaffoldControl>({ openDrawer: () => {}, closeDrawer: () => {} });

/** The enclosing frame's drawer controls. */
export function useScaffold(): ScaffoldControl {
  return useContext(ScaffoldContext);
}

// ---- The frame --------------------------------------------------------------------------------

export type MyScaffoldProps = {
  title: string;
  /** The screen's content (children work too). */
  body?: ReactNode;
  children?: ReactNode;
  /** The dashboard's view model: the page gets the side drawer built from it. */
  dbviewmodel?: unknown;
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
  const navigation = useContext(NavigationContext);
  const latest = useRef(onBack);
  latest.current = onBack;
  const wanted = onBack != null;
  useEffect(() => {
    if (!wanted) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      if (navigation && !navigation.isFocused()) return false;
      latest.current?.();
      return true;
    });
    return () => sub.remove();
  }, [wanted, navigation]);
}

function BottomBarSlot() {
  const Bar = parts.bottomBar;
  if (Bar) return <Bar />;
  // Holds the bar's place until the dashboard provides it.
  return (
    <LinearGradient
      colors={['#004762', '#088BB4']}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={[styles.barPlace, { height: 57 * SizeConfig.heightUnit }]}
    />
  );
}

/** Every feature screen's frame: app bar, content on its background, bottom bar, the dashboard's drawer. */
export function MyScaffold({
  title,
  body,
  children,
  dbviewmodel,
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
  const hasDrawer = dbviewmodel != null && parts.drawer != null;
  const Drawer = parts.drawer;

  const control = useMemo<ScaffoldControl>(
    () => ({ openDrawer: () => setDrawerOpen(true), closeDrawer: () => setDrawerOpen(false) }),
    [],
  );

  useSystemBack(onBack);
  useEffect(() => {
    if (!drawerOpen) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      setDrawerOpen(false);
      return true;
    });
    return () => sub.remove();
  }, [drawerOpen]);

  return (
    <ScaffoldContext.Provider value={control}>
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
        <CustomAppBar
          title={title}
          isdashboard={isdashboard}
          hidemenu={false}
          issearch={issearch}
          onsearch={onsearch}
          onClear={onClear}
          onMenu={hasDrawer ? control.openDrawer : undefined}
          onBack={onBack}
        />
        <View style={styles.content}>
          {/* A plain Image under the body: the picture is stretched to the box, never sizing it. */}
          <Image source={backgroundSource(image_bg)} resizeMode="stretch" style={styles.background} />
          {body ?? children}
          {float ? <View style={styles.float}>{float}</View> : null}
        </View>
        <BottomBarSlot />

        {hasDrawer && drawerOpen && Drawer ? (
          <View style={StyleSheet.absoluteFill}>
            <Pressable
              testID="drawer-scrim"
              accessibilityLabel="Close menu"
              style={[StyleSheet.absoluteFill, styles.scrim]}
              onPress={control.closeDrawer}
            />
            <View style={[styles.drawer, { paddingTop: 0, paddingBottom: insets?.bottom ?? 0 }]}>
              <Drawer dbviewmodel={dbviewmodel} closeDrawer={control.closeDrawer} />
            </View>
          </View>
        ) : null}
      </View>
    </ScaffoldContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flex: 1 },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  float: { position: 'absolute', right: 16, bottom: 16 },
  barPlace: { alignSelf: 'stretch', borderTopLeftRadius: 40 },
  scrim: { backgroundColor: 'rgba(0,0,0,0.54)' },
  drawer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '#FFFFFF',
    elevation: 16,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 8,
  },
});
