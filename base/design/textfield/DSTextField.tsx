import type { DSTheme } from '../theme/DSTheme';
import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
} from 'react-native';
import { dsThemeOf } from '../theme/DSThemeScope';
import {
  initialValidationDisplay,
  runValidation,
  visibleValidationMessage,
  type OnValidation,
  type ValidationDisplay,
} from '../validation/validationRun';
import {
  ValidatorTriggerEvent,
  type TextValidator,
  type ValidatorTriggerEventValue,
} from '../validation/validators';
import { Glyph } from '../widgets/Glyph';
import { DSErrorAccent } from '../cards/DSCard';
import { DSInlineError } from '../notices/DSNotificationBar';
import { DSText, useTextScaleLimit } from '../text/DSText';
import { headingAccessibility } from '../text/DSTextBlock';
import { sharedComponentsLocalizationsOf } from '../text/TextCatalogueScope';
import { componentGlyphs } from '../theme/iconGlyph';
import { nativeTextStyle } from '../theme/nativeTextStyle';
import { DSFocusNode, DSTextController } from './DSTextController';
import '../theme/componentThemes';

export interface DSTextFieldProps {
  title?: string;
  isOptional?: boolean;
  /** In-field label, used only when `hint` is not set. */
  label?: string;
  hint?: string;
  stateLabelColor?: boolean;
  controller?: DSTextController;
  initialValue?: string;
  keyboardType?: KeyboardTypeOptions;
  readOnly?: boolean;
  maxLines?: number;
  minLines?: number;
  /** Enforced: typing stops at the limit. */
  maxLength?: number;
  /** From a text of this length on, the number of characters left is shown. */
  remainingCountFrom?: number;
  keyboardAction?: ReturnKeyTypeOptions;
  focusNode?: DSFocusNode;
  disposeFocusNode?: boolean;
  onChanged?: (text: string) => void;
  onTap?: () => void;
  /** The keyboard's submit key, with the text. */
  onSubmitted?: (text: string) => void;
  /** Run after the clear button emptied the text; without it there is no clear button. */
  onClear?: () => void;
  validator?: TextValidator | null;
  onValidation?: OnValidation;
  validateWhileTyping?: boolean;
  validateOnClear?: boolean;
  keepColorsOnError?: boolean;
  showErrorMessage?: boolean;
  showErrorBar?: boolean;
  semanticsLabel?: string;
  /** Passed to the input as its autocorrection switch. */
  autocorrect?: boolean;
  testID?: string;
}

/** The number of characters left, shown from `remainingCountFrom` characters on. */
export function remainingCount(
  text: string,
  maxLength: number | undefined,
  remainingCountFrom: number,
): number | null {
  if (maxLength == null) return null;
  const length = [...text].length;
  return length >= remainingCountFrom ? maxLength - length : null;
}

/** The text cut to `maxLength` characters (pasted text may be longer than a keystroke). */
export function limitText(text: string, maxLength: number | undefined): string {
  if (maxLength == null) return text;
  const characters = [...text];
  return characters.length > maxLength ? characters.slice(0, maxLength).join('') : text;
}

/** The box of a text field, and of the read-only fields drawn like one, with its border colour. */
export function fieldBoxStyle(theme: DSTheme, borderColor: string) {
  return {
    borderColor,
    borderWidth: theme.tokens.controlShape.borderWidth,
    borderRadius: theme.tokens.controlShape.controlRadius,
    backgroundColor: theme.colors.white,
  };
}

/**
 * The heading above an input, announced as a heading of level 2, with "(niet verplicht)" 6 behind
 * it for a field that may stay empty. The text field and the text area share it.
 */
export function DSFieldTitle({
  title,
  isOptional = false,
  testID = 'ds-text-field',
}: {
  title: string;
  isOptional?: boolean;
  testID?: string;
}) {
  const theme = dsThemeOf();
  const texts = sharedComponentsLocalizationsOf();
  return (
    <View style={styles.titleRow}>
      <DSText dsStyle={theme.typography.body16Bold} {...headingAccessibility(2)}>
        {title}
      </DSText>
      {isOptional ? (
        <DSText
          dsStyle={theme.typography.body14.copyWith({ color: theme.colors.stoneGrey })}
          style={{ marginLeft: theme.spacing.spacing6 }}
          testID={`${testID}-optional`}
        >
          {texts.optionalFieldMarker}
        </DSText>
      ) : null}
    </View>
  );
}

/** The design system's one text input: title, outlined input, count, clear button and message. */
export function DSTextField(props: DSTextFieldProps) {
  const {
    title,
    isOptional = false,
    label,
    hint,
    stateLabelColor = false,
    keyboardType,
    readOnly = false,
    maxLines = 1,
    minLines,
    maxLength,
    remainingCountFrom = 0,
    keyboardAction,
    disposeFocusNode = false,
    onTap,
    onClear,
    keepColorsOnError = false,
    showErrorMessage = true,
    showErrorBar = false,
    semanticsLabel,
    autocorrect = true,
    testID = 'ds-text-field',
  } = props;
  const theme = dsThemeOf();
  const texts = sharedComponentsLocalizationsOf();
  const c = theme.colors;
  const scaleLimit = useTextScaleLimit();
  const [controller] = useState(() => props.controller ?? new DSTextController());
  const [focusNode] = useState(() => props.focusNode ?? new DSFocusNode());
  const started = useRef(false);
  if (!started.current) {
    started.current = true;
    if (props.initialValue) controller.text = props.initialValue;
  }
  const text = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  const [focused, setFocused] = useState(false);
  // The width of the longest count, which the input keeps free at its end.
  const [countRoom, setCountRoom] = useState(0);
  const [display, setDisplay] = useState<ValidationDisplay>(initialValidationDisplay);
  const displayRef = useRef(display);
  const latest = useRef(props);
  latest.current = props;
  const inputRef = useRef<TextInput>(null);

  const validate = (cause: ValidatorTriggerEventValue, current: string) => {
    const p = latest.current;
    displayRef.current = runValidation({
      validator: p.validator,
      text: current,
      cause,
      display: displayRef.current,
      validateWhileTyping: p.validateWhileTyping,
      validateOnClear: p.validateOnClear,
      onValidation: p.onValidation,
    });
    setDisplay(displayRef.current);
  };

  useEffect(() => {
    if (controller.text !== '') validate(ValidatorTriggerEvent.initState, controller.text);
    // Runs once, at the start of the field.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    focusNode.attach(inputRef.current);
    return () => {
      focusNode.attach(null);
      if (disposeFocusNode) focusNode.dispose();
    };
  }, [focusNode, disposeFocusNode]);

  const onChangeText = (raw: string) => {
    const next = limitText(raw, maxLength);
    if (next === controller.text) {
      // A refused character: the input shows the kept text again.
      inputRef.current?.setNativeProps?.({ text: next });
      return;
    }
    controller.text = next;
    latest.current.onChanged?.(next);
    validate(ValidatorTriggerEvent.onChanged, next);
  };

  const clear = () => {
    controller.clear();
    onClear?.();
    validate(ValidatorTriggerEvent.onClear, '');
  };

  const onFocus = () => {
    setFocused(true);
    focusNode.reportFocus(true);
  };
  const onBlur = () => {
    setFocused(false);
    focusNode.reportFocus(false);
    validate(ValidatorTriggerEvent.onUnfocus, controller.text);
  };

  const message = visibleValidationMessage(display);
  const errorColors = display.messageShown && !keepColorsOnError;
  const input = theme.toolkitThemeData.inputField;
  const borderColor = errorColors
    ? input.errorBorder.color
    : (focused ? input.focusedBorder : input.enabledBorder).color;
  const labelColor = errorColors
    ? (input.errorStyle.color ?? c.errorRed)
    : stateLabelColor
      ? focused || text !== ''
        ? c.stoneGrey
        : theme.textFieldTheme.emptyLabelColor
      : (input.hintStyle.color ?? c.stoneGrey);
  const fieldLabel = hint == null ? label : undefined;
  const placeholder = hint ?? (fieldLabel != null && !focused ? fieldLabel : undefined);
  const floatingLabel = fieldLabel != null && (focused || text !== '');
  const count = remainingCount(text, maxLength, remainingCountFrom);
  const showClear = onClear != null && text !== '' && focused;
  const multiline = maxLines > 1;
  // What lies over the input's end: the clear button, the count.
  const endRoom = (showClear ? 40 : 0) + (count != null ? countRoom : 0);
  const bodyStyle = nativeTextStyle(theme.typography.body16);
  const lineHeight = bodyStyle.lineHeight ?? 24;
  const clickProps = onTap && !readOnly ? ({ onClick: onTap } as object) : {};

  const field = (
    <View style={[styles.box, fieldBoxStyle(theme, borderColor)]} testID={`${testID}-box`}>
      {floatingLabel ? (
        <DSText
          dsStyle={theme.typography.caption12.copyWith({ color: labelColor })}
          style={[
            styles.floatingLabel,
            { backgroundColor: c.white, paddingHorizontal: input.enabledBorder.gapPadding },
          ]}
          accessibilityElementsHidden
          importantForAccessibility="no"
        >
          {fieldLabel}
        </DSText>
      ) : null}
      <View style={styles.inputRow}>
        <TextInput
          ref={inputRef}
          testID={testID}
          value={text}
          onChangeText={onChangeText}
          onFocus={onFocus}
          onBlur={onBlur}
          onPressIn={onTap && !readOnly && Platform.OS !== 'web' ? onTap : undefined}
          editable={!readOnly}
          keyboardType={keyboardType}
          returnKeyType={keyboardAction}
          onSubmitEditing={() => latest.current.onSubmitted?.(controller.text)}
          autoCapitalize="sentences"
          autoCorrect={autocorrect}
          multiline={multiline}
          // The field starts at its least lines and grows up to its most (the web's rows would
          // otherwise make it as high as its most at once).
          numberOfLines={multiline ? (minLines ?? maxLines) : undefined}
          maxLength={maxLength}
          placeholder={placeholder}
          placeholderTextColor={labelColor}
          allowFontScaling
          maxFontSizeMultiplier={scaleLimit ?? undefined}
          accessibilityLabel={semanticsLabel ?? title ?? label ?? hint}
          style={[
            styles.input,
            bodyStyle,
            {
              color: c.black,
              paddingHorizontal: input.contentPadding.left,
              paddingVertical: input.contentPadding.top,
            },
            multiline
              ? {
                  minHeight: lineHeight * (minLines ?? maxLines) + 2 * input.contentPadding.top,
                  maxHeight: lineHeight * maxLines + 2 * input.contentPadding.top,
                  textAlignVertical: 'top',
                }
              : null,
            endRoom > 0 ? { paddingRight: endRoom } : null,
          ]}
          {...clickProps}
        />
        {count != null && maxLength != null ? (
          // Inside the input, at its end (before the clear button), in the room of the longest
          // count: it stays in its place and whole as the text grows and its digits change.
          <View
            style={[styles.count, { right: showClear ? 40 : 0 }]}
            pointerEvents="none"
            onLayout={(event) => setCountRoom(Math.ceil(event.nativeEvent.layout.width))}
          >
            <DSText
              dsStyle={theme.typography.body16}
              style={styles.countRoom}
              numberOfLines={1}
              aria-hidden
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
            >
              {'0'.repeat(String(maxLength).length)}
            </DSText>
            <DSText
              testID={`${testID}-count`}
              dsStyle={theme.typography.body16.copyWith({ color: c.stoneGrey })}
              style={styles.countValue}
              numberOfLines={1}
            >
              {String(count)}
            </DSText>
          </View>
        ) : null}
      </View>
      {showClear ? (
        <View
          testID={`${testID}-clear-holder`}
          style={[styles.clear, multiline ? styles.clearTop : styles.clearBottom]}
          // Keeps the focus in the input when the button is pressed with a mouse.
          {...({ onMouseDown: (e: { preventDefault: () => void }) => e.preventDefault() } as object)}
        >
          <Pressable
            testID={`${testID}-clear`}
            onPress={clear}
            accessibilityRole="button"
            accessibilityLabel={texts.clearFieldLabel}
            style={styles.clearButton}
          >
            <Glyph {...componentGlyphs.clearField} size={theme.tokens.iconSizes.icon24} color={c.black} />
          </Pressable>
        </View>
      ) : null}
      {readOnly && onTap ? (
        <Pressable
          testID={`${testID}-tap`}
          onPress={onTap}
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel={semanticsLabel ?? title ?? label ?? hint}
        />
      ) : null}
    </View>
  );

  const column: ReactNode = (
    <View style={styles.column}>
      {title != null ? (
        <View style={{ marginBottom: theme.spacing.spacing2 }}>
          <DSFieldTitle title={title} isOptional={isOptional} testID={testID} />
        </View>
      ) : null}
      {field}
      {message != null && showErrorMessage ? <DSInlineError message={message} /> : null}
    </View>
  );

  return showErrorBar ? <DSErrorAccent showError={display.messageShown}>{column}</DSErrorAccent> : column;
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'stretch' },
  titleRow: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  box: { position: 'relative' },
  floatingLabel: { position: 'absolute', top: -9, left: 8, zIndex: 1 },
  inputRow: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, minWidth: 0 },
  count: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center', paddingHorizontal: 5 },
  countRoom: { opacity: 0 },
  countValue: { position: 'absolute', right: 5 },
  clear: { position: 'absolute', right: 0 },
  clearTop: { top: 0 },
  clearBottom: { bottom: 0 },
  clearButton: { padding: 8, cursor: 'pointer' },
});
