import { type ComponentRef, type ReactNode, type Ref, useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, type TextInputProps, View } from 'react-native';

import { Colors, Fonts, Icon } from '../theme';
import { applyMask } from './masks';
import { Text, TextInput } from './text';

const AnimatedText = Animated.createAnimatedComponent(Text);

type PassedOn = Pick<
  TextInputProps,
  | 'textContentType'
  | 'autoComplete'
  | 'returnKeyType'
  | 'autoCorrect'
  | 'blurOnSubmit'
  | 'autoFocus'
  | 'maxLength'
  | 'onFocus'
  | 'onBlur'
  | 'onSubmitEditing'
  | 'passwordRules'
  | 'keyboardType'
>;

export interface FloatingLabelTextInputProps extends PassedOn {
  /** Shown in upper case; also the field's accessible name. */
  fieldLabel: string;
  fieldValue: string;
  /** The caller's focus flag, set from onFocus and onBlur. */
  fieldFocused: boolean;
  fieldRef?: Ref<ComponentRef<typeof TextInput>>;
  /** Error message; empty or absent means none. */
  fieldError?: string;
  /** True when the value is good: the validation area then fades to green. */
  fieldSuccess?: () => boolean;
  /** A mask such as "(999) 999-9999" (see masks.ts), applied to each new text. */
  fieldMask?: string;
  /** Shown in place of a value while the label is floated. */
  fieldHint?: string;
  isPassword?: boolean;
  customShowPasswordComponent?: ReactNode;
  customHidePasswordComponent?: ReactNode;
  /** The label stays in its floated place. */
  staticLabel?: boolean;
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
  /** Content of the area under the frame while there is no error, e.g. the password checklist. */
  validationView?: ReactNode;
  onChangeText?: (text: string) => void;
}

const SUCCESS_FADE_MS = 500;
const LABEL_MOVE_MS = 150;

/** Fades the validation area's green in while `good`, out when it stops being good. */
function useSuccessHighlight(good: boolean) {
  const [level] = useState(() => new Animated.Value(0));
  const shown = useRef(false);
  useEffect(() => {
    if (good === shown.current) return;
    shown.current = good;
    Animated.timing(level, {
      toValue: good ? 1 : 0,
      duration: SUCCESS_FADE_MS,
      useNativeDriver: false,
    }).start();
  });
  // A fade still running when the field goes must not write to it afterwards.
  useEffect(() => () => level.stopAnimation(), [level]);
  return level.interpolate({
    inputRange: [0, 1],
    outputRange: ['rgba(108,194,74,0)', 'rgba(108,194,74,.5)'],
  });
}

/** The floating label: resting in the middle of an empty, unfocused field, small at the top otherwise. */
function useFloatingLabel(floated: boolean) {
  const [position] = useState(() => new Animated.Value(floated ? 1 : 0));
  useEffect(() => {
    const move = Animated.timing(position, {
      toValue: floated ? 1 : 0,
      duration: LABEL_MOVE_MS,
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [floated, position]);
  return {
    top: position.interpolate({ inputRange: [0, 1], outputRange: [1, -11] }),
    fontSize: position.interpolate({ inputRange: [0, 1], outputRange: [11, 9] }),
  };
}

/** The single-line text field of the app's forms; the caller owns value, focus and error. */
export function FloatingLabelTextInput({
  fieldLabel,
  fieldValue,
  fieldFocused,
  fieldRef,
  fieldError,
  fieldSuccess,
  fieldMask,
  fieldHint,
  isPassword,
  customShowPasswordComponent,
  customHidePasswordComponent,
  staticLabel,
  leftComponent,
  rightComponent,
  validationView,
  onChangeText,
  keyboardType = 'default',
  ...passedOn
}: FloatingLabelTextInputProps) {
  const [passwordShown, setPasswordShown] = useState(false);
  const invalid = Boolean(fieldError);
  const highlight = useSuccessHighlight(fieldSuccess?.() === true);
  const floated = Boolean(staticLabel || fieldFocused || fieldValue !== '');
  const label = useFloatingLabel(floated);
  const borderColor = invalid ? Colors.RED : fieldFocused ? Colors.PLUM : Colors.INACTIVE_SYMBOL;

  const changeText = (text: string) => {
    if (typeof onChangeText === 'function') onChangeText(fieldMask ? applyMask(text, fieldMask) : text);
  };

  return (
    <View style={styles.column}>
      <View style={[styles.frame, { borderColor }]}>
        {leftComponent ? <View style={styles.left}>{leftComponent}</View> : null}
        <View style={styles.field}>
          <AnimatedText
            style={[styles.label, Fonts.Book, Fonts.Uppercase, label]}
            numberOfLines={1}
            importantForAccessibility="no"
            aria-hidden
          >
            {fieldLabel}
          </AnimatedText>
          <TextInput
            ref={fieldRef}
            value={fieldValue}
            onChangeText={changeText}
            placeholder={floated ? fieldHint : undefined}
            placeholderTextColor={Colors.UI_GRAY_3}
            secureTextEntry={isPassword && !passwordShown}
            autoCapitalize="none"
            keyboardType={keyboardType}
            accessibilityLabel={fieldLabel}
            style={[styles.input, Fonts.Book, Fonts.Body, floated && styles.inputFloated]}
            {...passedOn}
          />
        </View>
        {isPassword ? (
          <Pressable
            onPress={() => setPasswordShown((shown) => !shown)}
            accessibilityRole="button"
            accessibilityLabel={passwordShown ? 'Hide password' : 'Show password'}
            style={styles.toggle}
          >
            {passwordShown
              ? (customHidePasswordComponent ?? <Icon name="visibility-open" size={20} />)
              : (customShowPasswordComponent ?? <Icon name="visibility-Strikethough" size={20} />)}
          </Pressable>
        ) : null}
        {rightComponent ? <View style={styles.right}>{rightComponent}</View> : null}
      </View>
      {invalid || validationView ? (
        <Animated.View style={[styles.area, { borderColor, backgroundColor: highlight }]}>
          <View style={styles.areaContent}>
            {invalid ? (
              <>
                <Icon name="icon-info" size={12} style={styles.errorGlyph} />
                <Text style={[styles.error, Fonts.Label, Fonts.Book]}>{fieldError}</Text>
              </>
            ) : (
              // Full width, so that long lines (the password checklist's) wrap inside the area.
              <View style={styles.validation}>{validationView}</View>
            )}
          </View>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginBottom: 10 },
  frame: {
    height: 50,
    borderWidth: 1,
    borderRadius: 1,
    backgroundColor: Colors.WHITE,
    paddingHorizontal: 14,
    paddingVertical: 15,
    flexDirection: 'row',
    alignItems: 'center',
  },
  left: { marginRight: 8 },
  field: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  // A tap on the resting label is a tap on the field under it.
  label: { position: 'absolute', left: 0, color: Colors.GRAY_TEXT, pointerEvents: 'none' },
  input: {
    flex: 1,
    color: Colors.BLACK,
    padding: 0,
    // The frame shows focus; a browser draws its own ring for the "auto" style whatever the width.
    outlineWidth: 0,
    outlineStyle: 'solid',
    marginLeft: Platform.OS === 'android' ? -4 : 0,
  },
  inputFloated: { paddingTop: 8 },
  toggle: { marginLeft: 8, justifyContent: 'center' },
  right: Platform.select({
    ios: { position: 'absolute', top: -15, right: 0, height: 50, justifyContent: 'center' },
    default: { marginLeft: 8, height: 50, justifyContent: 'center' },
  }),
  area: { borderWidth: 1, borderTopWidth: 0, borderRadius: 1, margin: 0 },
  areaContent: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12, paddingVertical: 8 },
  validation: { width: '100%' },
  errorGlyph: { color: Colors.RED, marginRight: 2 },
  error: { color: Colors.RED, marginRight: 4 },
});
