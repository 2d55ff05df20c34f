import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  useWindowDimensions,
  type TextInputProps,
} from 'react-native';
import { DSText, useTextScaleLimit } from '../text/DSText';
import { DSFocusNode, type DSTextController } from '../textfield/DSTextController';
import { componentGlyphs } from '../theme/iconGlyph';
import { sharedComponentsLocalizationsOf } from '../text/TextCatalogueScope';
import { dsThemeOf } from '../theme/DSThemeScope';
import { nativeTextStyle } from '../theme/nativeTextStyle';
import { DSFocusRing } from '../widgets/DSFocusRing';
import { Glyph } from '../widgets/Glyph';

export interface DSSearchFieldProps {
  /** Holds the text; owned by the caller. */
  controller: DSTextController;
  label: string;
  hint?: string;
  /** The text cannot be typed: the field is a button that opens a choice. */
  readOnly?: boolean;
  /** Platform autofill kinds ("postalCode"). */
  autofillHints?: readonly string[];
  onTap?: () => void;
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  /** Run after the clear button emptied the text. */
  onCleared?: () => void;
  /** Takes the keyboard focus: in the browser as it is drawn, on a phone after the first frame. */
  autofocus?: boolean;
  /** Enter or space on the focused field runs `onTap`. */
  activateWithKeyboard?: boolean;
  testID?: string;
}

/** Autofill kinds as the platforms name them. */
const autofill: Readonly<Record<string, Pick<TextInputProps, 'autoComplete' | 'textContentType'>>> = {
  postalCode: { autoComplete: 'postal-code', textContentType: 'postalCode' },
  addressCity: { autoComplete: 'postal-address-locality', textContentType: 'addressCity' },
};

const outlineWidth = 1;
const focusedOutlineWidth = 2;
const clearIconSize = 16;

/** The outline's width: 2 while an editable field has the focus, 1 otherwise. */
export function searchOutlineWidth(focused: boolean, readOnly: boolean): number {
  return focused && !readOnly ? focusedOutlineWidth : outlineWidth;
}

/**
 * A labelled search input in its own outlined look: editable, with a clear button while it holds
 * text, or read-only as a button that opens a choice.
 */
export function DSSearchField({
  controller,
  label,
  hint,
  readOnly = false,
  autofillHints,
  onTap,
  onChanged,
  onSubmitted,
  onCleared,
  autofocus = false,
  activateWithKeyboard = false,
  testID = 'ds-search-field',
}: DSSearchFieldProps) {
  const theme = dsThemeOf();
  const texts = sharedComponentsLocalizationsOf();
  const c = theme.colors;
  const scaleLimit = useTextScaleLimit();
  const fontScale = useWindowDimensions().fontScale || 1;
  const text = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  const [focusNode] = useState(() => new DSFocusNode());
  const [focused, setFocused] = useState(false);
  const inputRef = useRef<TextInput>(null);

  useEffect(() => {
    focusNode.attach(inputRef.current);
    return () => focusNode.dispose();
  }, [focusNode]);

  // In the browser the focus comes with the field itself, so that what is typed the moment a sheet
  // opens lands in it; a phone's field takes it after the first frame.
  useLayoutEffect(() => {
    if (autofocus && Platform.OS === 'web') inputRef.current?.focus();
    // Asked once, as the field is drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    if (!autofocus || Platform.OS === 'web') return;
    const frame = requestAnimationFrame(() => focusNode.requestFocus());
    return () => cancelAnimationFrame(frame);
    // Asked once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const clear = () => {
    controller.clear();
    onCleared?.();
  };

  const width = searchOutlineWidth(focused, readOnly);
  const style = nativeTextStyle(theme.typography.sansMedium16Tall);
  const showClear = !readOnly && text !== '';
  const hints = (autofillHints ?? []).map((h) => autofill[h]).find((h) => h != null);
  const tapProps =
    onTap && !readOnly ? (Platform.OS === 'web' ? ({ onClick: onTap } as object) : { onPressIn: onTap }) : {};

  const column = (
    <View style={styles.column}>
      <DSText dsStyle={theme.typography.sansMedium16Tall}>{label}</DSText>
      <View
        testID={`${testID}-box`}
        style={[
          styles.box,
          {
            marginTop: theme.spacing.spacing8,
            backgroundColor: c.white,
            borderColor: c.stoneGrey,
            borderWidth: width,
            borderRadius: theme.tokens.radii.radius6,
          },
        ]}
      >
        <TextInput
          ref={inputRef}
          testID={testID}
          value={text}
          onChangeText={(next) => {
            controller.text = next;
            onChanged?.(next);
          }}
          onSubmitEditing={() => onSubmitted?.(controller.text)}
          onFocus={() => {
            setFocused(true);
            focusNode.reportFocus(true);
          }}
          onBlur={() => {
            setFocused(false);
            focusNode.reportFocus(false);
          }}
          editable={!readOnly}
          returnKeyType="default"
          placeholder={hint}
          placeholderTextColor={c.stoneGrey}
          allowFontScaling
          maxFontSizeMultiplier={scaleLimit ?? undefined}
          accessibilityLabel={label}
          {...hints}
          style={[
            styles.input,
            style,
            {
              color: c.black,
              // The padding gives back what a wider outline takes, so the text never moves.
              paddingLeft: 12 - (width - outlineWidth),
              paddingRight: (showClear ? 40 : 12) - (width - outlineWidth),
              paddingVertical: 8 - (width - outlineWidth),
            },
          ]}
          {...tapProps}
        />
        {showClear ? (
          <Pressable
            testID={`${testID}-clear`}
            onPress={clear}
            accessibilityRole="button"
            accessibilityLabel={texts.clearFieldLabel}
            style={styles.clear}
            // Keeps the focus in the input when the button is pressed with a mouse.
            {...({ onMouseDown: (e: { preventDefault: () => void }) => e.preventDefault() } as object)}
          >
            <Glyph {...componentGlyphs.clearField} size={clearIconSize * fontScale} color={c.black} />
          </Pressable>
        ) : null}
        {readOnly && onTap ? (
          <Pressable
            testID={`${testID}-tap`}
            onPress={onTap}
            style={[StyleSheet.absoluteFill, styles.pointer]}
            accessibilityRole="button"
            accessibilityLabel={hint ? `${label}, ${hint}` : label}
          />
        ) : null}
      </View>
    </View>
  );

  if (!activateWithKeyboard) return column;
  return (
    <DSFocusRing onActivate={onTap} testID={`${testID}-ring`}>
      {column}
    </DSFocusRing>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'stretch' },
  box: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, minWidth: 0 },
  clear: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    paddingHorizontal: 12,
    cursor: 'pointer',
  },
  pointer: { cursor: 'pointer' },
});
