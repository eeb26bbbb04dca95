/*
 * Draws the app's message dialog and the flat text button it uses. The content arrives as data,
 * and a press leads back to the owner through close, which receives the pressed button's text.
 * That happens at once, or later for a button that keeps the dialog open.
 */
import { Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { dialogFrame } from '@/Components/dialog_frame';
import { dialogSurface } from '@/Components/dialog_surface';
import { HtmlText } from '@/Components/HtmlText';
import { CustomTextStyle } from '@/utils/CustomTextStyle';
import type { AlertContent, DialogButton } from '@/utils/dialog_stack';
import { SizeConfig } from '@/utils/SizeConfig';
import { AppColors, Fonts, Spacing } from '@/utils/theme';

/** A flat text button as dialogs show them. */
export function DialogTextButton({
  text,
  onPress,
  textStyle,
}: {
  text: string;
  onPress: () => void;
  /**
   * Applied after the base text style, so its values win where both set the same property.
   */
  textStyle?: StyleProp<TextStyle>;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={onPress} style={styles.button}>
      <Text style={[styles.buttonText, textStyle]}>{text}</Text>
    </Pressable>
  );
}

/** The app's message dialog: a coloured title bar over a plain or HTML body and its buttons. */
export function AlertDialog({
  title,
  body,
  color,
  buttons,
  html,
  close,
}: AlertContent & { close: (pressed?: string) => void }) {
  // An empty button list still gives the user a way out: a single OK with no handler, whose press
  // just closes the dialog with 'OK'.
  const shown: DialogButton[] = buttons.length > 0 ? buttons : [{ text: 'OK' }];
  return (
    <View
      testID="alert-dialog"
      {...dialogFrame(title, true)}
      style={[dialogSurface, { marginHorizontal: Spacing.m * SizeConfig.widthUnit }]}
    >
      <View style={[styles.titleBar, { height: 55 * SizeConfig.widthUnit, backgroundColor: color }]}>
        <Text style={[CustomTextStyle.normal18(), styles.white]}>{title}</Text>
      </View>
      <ScrollView
        style={{ maxHeight: 700 * SizeConfig.heightUnit }}
        contentContainerStyle={[styles.content, { minHeight: 70 * SizeConfig.heightUnit }]}
      >
        <View style={[styles.body, { minHeight: 40 * SizeConfig.widthUnit }]}>
          {html ? (
            <HtmlText html={body} style={styles.htmlBody} />
          ) : (
            <Text style={CustomTextStyle.normal12()}>{body}</Text>
          )}
        </View>
        <View style={styles.buttons}>
          {shown.map((b, i) => (
            <DialogTextButton
              key={`${i}-${b.text}`}
              text={b.text}
              textStyle={b.textStyle}
              onPress={() => {
                // The button's text is the only thing that tells the owner which button was
                // pressed, so buttons in one dialog need distinct texts if the answer matters.
                const done = () => close(b.text);
                // The handler runs before the dialog closes and is given done, so a keepOpen
                // button can close the dialog later, for example after its input proves valid.
                b.onPress?.(done);
                // Without keepOpen the dialog closes as soon as the handler returns; a promise it
                // returns is not awaited.
                if (!b.keepOpen) done();
              }}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  titleBar: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  white: { color: AppColors.white, textAlign: 'center' },
  content: { padding: 15 },
  body: { alignSelf: 'stretch' },
  htmlBody: { fontSize: 14, fontFamily: Fonts.medium, fontStyle: 'normal' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 8 },
  button: { paddingHorizontal: 8, paddingVertical: 8, minWidth: 64, alignItems: 'center' },
  buttonText: { fontFamily: Fonts.medium, fontSize: 14, color: AppColors.primary },
});
