import { LinearGradient } from 'expo-linear-gradient';
import { useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AssetImage } from '@/platform/asset_image';

import { CloseIcon, SearchIcon } from '@/Components/AppIcons';
import { SharedRoutes } from '@/navigation/shared_routes';
import { CustomTextStyle } from '@/utils/CustomTextStyle';
import { SizeConfig } from '@/utils/SizeConfig';
import { AppColors, Gradients, Spacing, textSelection } from '@/utils/theme';

const menuIcon = require('../../assets/images/icon_menu.png');
const arrowIcon = require('../../assets/images/arrow_icon.png');

type CustomAppBarProps = {
  title: string;
  /** Menu icon (opens the drawer) instead of the back arrow, and a trailing "back". */
  isdashboard?: boolean;
  /** Offers a search field in place of the title. */
  issearch?: boolean;
  /** The field's whole text after every edit, the empty text included. */
  onsearch?: (text: string) => void;
  /** Called with true once the search field has been closed by its clear button. */
  onClear?: (cleared: boolean) => void;
  /** Leaves out the leading icon and the trailing spacer (the child list). */
  hidemenu?: boolean;
  /** What the menu icon does (the frame opens its drawer). */
  onMenu?: () => void;
  /** What the back arrow and "back" do; by default the current page closes. */
  onBack?: () => void;
  /** The title's node, for the frame to move focus to after a navigation. */
  titleRef?: Ref<Text>;
};

/** The app bar: leading icon, centred title or search field, trailing item; 40 height units high. */
export function CustomAppBar({
  title,
  isdashboard = false,
  issearch = false,
  onsearch,
  onClear,
  hidemenu = false,
  onMenu,
  onBack,
  titleRef,
}: CustomAppBarProps) {
  const [visibility, setVisibility] = useState(false);
  const [focused, setFocused] = useState(false);
  const back = onBack ?? SharedRoutes.back;
  const wu = SizeConfig.widthUnit;
  const hu = SizeConfig.heightUnit;

  const closeSearch = () => {
    setVisibility(false);
    onClear?.(true);
  };

  const leading = hidemenu ? null : (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={isdashboard ? 'Menu' : 'Back'}
      onPress={isdashboard ? onMenu : back}
      style={[styles.leading, { width: 50 * wu }]}
    >
      <AssetImage
        source={isdashboard ? menuIcon : arrowIcon}
        resizeMode="stretch"
        style={[styles.mirrored, isdashboard ? styles.stretch : { width: 14 * wu, height: 14 * hu }]}
      />
    </Pressable>
  );

  let trailing = null;
  if (isdashboard) {
    trailing = (
      <Pressable accessibilityRole="button" accessibilityLabel="back" onPress={back} style={styles.backItem}>
        <AssetImage
          source={arrowIcon}
          resizeMode="stretch"
          style={[styles.mirrored, { width: 10 * wu, height: 10 * hu }]}
        />
        <Text style={[CustomTextStyle.normal10(), styles.white]}>back</Text>
      </Pressable>
    );
  } else if (issearch) {
    trailing = visibility ? null : (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Search"
        onPress={() => setVisibility(true)}
        style={styles.searchIcon}
      >
        <SearchIcon size={20 * wu} color={AppColors.white} />
      </Pressable>
    );
  } else if (!hidemenu) {
    trailing = <View style={{ width: 50 * wu }} />;
  }

  return (
    <LinearGradient
      colors={Gradients.barReversed}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={[styles.bar, { height: 40 * hu }]}
    >
      {leading}
      {visibility ? (
        <View
          style={[
            styles.searchField,
            { marginRight: Spacing.xl * wu },
            focused ? styles.searchFocused : styles.searchBlurred,
          ]}
        >
          <View style={styles.prefix}>
            <SearchIcon size={20} color={AppColors.icon} />
          </View>
          <TextInput
            {...textSelection}
            autoFocus
            accessibilityLabel="Search..."
            placeholder="Search..."
            placeholderTextColor={AppColors.hint}
            onChangeText={(text) => onsearch?.(text)}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            style={[CustomTextStyle.normal14(), styles.input]}
            returnKeyType="search"
            autoCorrect={false}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            onPress={closeSearch}
            style={styles.suffix}
          >
            <CloseIcon size={20} color={AppColors.icon} />
          </Pressable>
        </View>
      ) : (
        <Text
          ref={titleRef}
          role="heading"
          aria-level={1}
          numberOfLines={1}
          style={[CustomTextStyle.bold18(), styles.white, styles.title]}
        >
          {title}
        </Text>
      )}
      {trailing}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  leading: {
    alignSelf: 'stretch',
    paddingHorizontal: 15,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stretch: { alignSelf: 'stretch', flex: 1, width: '100%' },
  mirrored: { transform: [{ scaleX: -1 }] },
  title: { flex: 1, textAlign: 'center' },
  white: { color: AppColors.white },
  backItem: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 15,
    paddingLeft: 5,
    alignSelf: 'stretch',
    gap: 2,
  },
  searchIcon: { paddingRight: 15, paddingLeft: 5, alignSelf: 'stretch', justifyContent: 'center' },
  searchField: {
    flex: 1,
    alignSelf: 'stretch',
    marginVertical: 2,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.greySurface,
    borderRadius: 4,
  },
  searchBlurred: { borderWidth: 1, borderColor: AppColors.greyBorder },
  searchFocused: { borderWidth: 1.5, borderColor: AppColors.primary },
  prefix: { paddingLeft: 15, paddingRight: 6 },
  // The field's own border shows the focus; no browser outline on the web build.
  input: { flex: 1, paddingVertical: 0, minWidth: 0, outlineWidth: 0, outlineStyle: 'solid' },
  suffix: { paddingHorizontal: 8, alignSelf: 'stretch', justifyContent: 'center' },
});
