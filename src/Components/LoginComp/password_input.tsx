import type { Ref } from 'react';
import { Pressable, TextInput, type TextInputProps } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { textSelection } from '@/utils/theme';

/** Open eye while the text is hidden, crossed-out eye while it shows. */
function EyeIcon({ crossed, size, color }: { crossed: boolean; size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {crossed ? (
        <Path
          fill={color}
          d="M12 7c2.76 0 5 2.24 5 5 0 .65-.13 1.26-.36 1.83l2.92 2.92c1.51-1.26 2.7-2.89 3.43-4.75-1.73-4.39-6-7.5-11-7.5-1.4 0-2.74.25-3.98.7l2.16 2.16C10.74 7.13 11.35 7 12 7zM2 4.27l2.28 2.28.46.46A11.8 11.8 0 0 0 1 12c1.73 4.39 6 7.5 11 7.5 1.55 0 3.03-.3 4.38-.84l.42.42L19.73 22 21 20.73 3.27 3 2 4.27zM7.53 9.8l1.55 1.55c-.05.21-.08.43-.08.65 0 1.66 1.34 3 3 3 .22 0 .44-.03.65-.08l1.55 1.55c-.67.33-1.41.53-2.2.53-2.76 0-5-2.24-5-5 0-.79.2-1.53.53-2.2zm4.31-.78 3.15 3.15.02-.16c0-1.66-1.34-3-3-3l-.17.01z"
        />
      ) : (
        <Path
          fill={color}
          d="M12 4.5C7 4.5 2.73 7.61 1 12c1.73 4.39 6 7.5 11 7.5s9.27-3.11 11-7.5c-1.73-4.39-6-7.5-11-7.5zM12 17c-2.76 0-5-2.24-5-5s2.24-5 5-5 5 2.24 5 5-2.24 5-5 5zm0-8c-1.66 0-3 1.34-3 3s1.34 3 3 3 3-1.34 3-3-1.34-3-3-3z"
        />
      )}
    </Svg>
  );
}

export function EyeButton({
  obscure,
  color,
  label,
  onPress,
}: {
  obscure: boolean;
  color: string;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={obscure ? `Show ${label}` : `Hide ${label}`}
      hitSlop={8}
      onPress={onPress}
      style={{ padding: 4 }}
    >
      <EyeIcon crossed={!obscure} size={20} color={color} />
    </Pressable>
  );
}

type Props = Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'secureTextEntry' | 'autoComplete' | 'textContentType'
> & {
  value: string;
  onChangeText: (text: string) => void;
  obscure: boolean;
  /** What the field holds, so password managers fill the login and offer to save a new password. */
  purpose?: 'current' | 'new';
  ref?: Ref<TextInput>;
};

/**
 * A password text field: the platform's secure entry while hidden, so password managers can fill
 * it and keyboards do not learn what is typed.
 */
export function PasswordInput({ obscure, purpose = 'current', ...rest }: Props) {
  return (
    <TextInput
      {...textSelection}
      {...rest}
      secureTextEntry={obscure}
      autoComplete={purpose === 'new' ? 'new-password' : 'current-password'}
      textContentType={purpose === 'new' ? 'newPassword' : 'password'}
      autoCapitalize="none"
      autoCorrect={false}
      spellCheck={false}
    />
  );
}
