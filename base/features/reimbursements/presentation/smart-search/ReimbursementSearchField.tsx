/*
 * Keeps no text of its own: typing writes to the DSTextController handed in, and the subscription
 * brings that text back as the input's value. Focus takes the same kind of loop through a
 * DSFocusNode: native focus and blur are reported to the node, whose listener sets `focused`, and
 * that state decides the border and the clear and cancel buttons. No search starts here; edits,
 * submit, clear and cancel go to the owner's callbacks.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Animated, Pressable, StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';
import { DSText, useTextScaleLimit } from '../../../../design/text/DSText';
import { DSFocusNode, type DSTextController } from '../../../../design/textfield/DSTextController';
import { useReduceMotionRequested } from '../../../../design/shared/motion';
import { sharedComponentsLocalizationsOf } from '../../../../design/text/TextCatalogueScope';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';
import { nativeTextStyle } from '../../../../design/theme/nativeTextStyle';
import { Glyph } from '../../../../design/widgets/Glyph';

export interface ReimbursementSearchFieldProps {
  readonly hint: string;
  readonly cancelLabel: string;
  /**
   * Text set on it from outside shows in the field too, since the field draws the controller's
   * snapshot.
   */
  readonly controller: DSTextController;
  /** The field's focus; it keeps one of its own when none is given. */
  readonly focusNode?: DSFocusNode;
  readonly onChanged?: (text: string) => void;
  /** Gets the field's text after the clear button emptied it. */
  readonly onCleared?: (text: string) => void;
  /**
   * Gets the controller's text as it stands, untrimmed and also when it is empty.
   */
  readonly onSubmitted?: (text: string) => void;
  /**
   * Runs before the field gives up its focus; cancelling does not empty the text here.
   */
  readonly onCancel?: () => void;
  readonly autofocus?: boolean;
  readonly testID?: string;
}

/**
 * The size at font scale 1; it is multiplied by the device's font scale, so 1.5 gives an icon of
 * 24.
 */
const clearIconSize = 16;
const slideMs = 150;
/** Keeps the focus in the field while a button beside it is pressed with a mouse. */
const keepFocus = { onMouseDown: (e: { preventDefault: () => void }) => e.preventDefault() } as object;

/**
 * The search field of the reimbursement assistant: a filled field with a search icon, a clear
 * button while it has the focus and holds text, and a cancel button beside it while it has the
 * focus.
 */
export function ReimbursementSearchField({
  hint,
  cancelLabel,
  controller,
  focusNode,
  onChanged,
  onCleared,
  onSubmitted,
  onCancel,
  autofocus = false,
  testID = 'reimbursement-search-field',
}: ReimbursementSearchFieldProps) {
  const theme = dsThemeOf();
  const c = theme.colors;
  const texts = sharedComponentsLocalizationsOf();
  const scaleLimit = useTextScaleLimit();
  // A zero or missing scale counts as 1, otherwise the clear icon would get size 0 or NaN.
  const fontScale = useWindowDimensions().fontScale || 1;
  const reduceMotion = useReduceMotionRequested();
  const text = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  // Made once per mounted field, so a rerender does not swap the node and run the attach effect
  // again.
  const [ownNode] = useState(() => new DSFocusNode());
  const node = focusNode ?? ownNode;
  // Starts from the node, so a given node that already has the focus shows the focused look at the
  // first draw.
  const [focused, setFocused] = useState(node.hasFocus);
  const inputRef = useRef<TextInput>(null);
  // One value for the field's whole life: at 0 the cancel button is transparent and 24 to the
  // right, at 0.5 it is half visible and 12 away, at 1 it is in place.
  const slide = useRef(new Animated.Value(0)).current;

  // Runs after the input is mounted, so the ref is filled when the node gets it.
  useEffect(() => {
    node.attach(inputRef.current);
    const unsubscribe = node.addListener(() => setFocused(node.hasFocus));
    return () => {
      // The listener goes first, so letting go of the node cannot set state on a field that is
      // being taken down.
      unsubscribe();
      // A node given to the field stays its owner's; the field's own node goes with it.
      if (node === ownNode) node.dispose();
      else node.attach(null);
    };
  }, [node, ownNode]);

  useEffect(() => {
    if (!autofocus) return undefined;
    // The attach effect above has run by now, so the node has its input. The cleanup drops the
    // request when the field unmounts before the frame comes.
    const frame = requestAnimationFrame(() => node.requestFocus());
    return () => cancelAnimationFrame(frame);
    // Asked once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!focused) {
      // The cancel button is gone without focus, so the value jumps back unanimated and the next
      // focus slides in from the start.
      slide.setValue(0);
      return;
    }
    Animated.timing(slide, {
      toValue: 1,
      duration: reduceMotion ? 0 : slideMs,
      useNativeDriver: false,
    }).start();
  }, [focused, reduceMotion, slide]);

  // Also widens the input's right padding from 12 to 40: the icon's 16 plus 12 on both sides, so
  // text does not run under the button laid over it.
  const showClear = focused && text !== '';
  const clear = () => {
    // Emptied before the callback, which therefore reads the text as it is after clearing.
    controller.clear();
    onCleared?.(controller.text);
  };
  const cancel = () => {
    onCancel?.();
    node.unfocus();
  };

  return (
    <View style={styles.row} testID={testID}>
      <View
        testID={`${testID}-box`}
        style={[
          styles.box,
          {
            backgroundColor: c.warmLightGrey,
            borderRadius: theme.tokens.radii.radius8,
            // The whole filled box shows the focus, not the bare input inside it.
            borderColor: focused ? c.black : 'transparent',
          },
        ]}
      >
        <View style={styles.searchIcon} pointerEvents="none">
          <Glyph font="MaterialIcons" codePoint={0xe567} size={24} color={c.warmDarkGrey} />
        </View>
        <TextInput
          ref={inputRef}
          testID={`${testID}-input`}
          value={text}
          onChangeText={(next) => {
            // The controller is written first, so an onChanged that reads it finds the new text.
            controller.text = next;
            onChanged?.(next);
          }}
          onSubmitEditing={() => onSubmitted?.(controller.text)}
          onFocus={() => node.reportFocus(true)}
          onBlur={() => node.reportFocus(false)}
          returnKeyType="search"
          enterKeyHint="search"
          inputMode="search"
          autoCapitalize="none"
          autoCorrect={false}
          placeholder={hint}
          placeholderTextColor={c.warmDarkGrey}
          accessibilityLabel={hint}
          allowFontScaling
          maxFontSizeMultiplier={scaleLimit ?? undefined}
          style={[
            styles.input,
            nativeTextStyle(theme.typography.body16),
            styles.noOutline,
            { color: c.black, paddingRight: showClear ? 40 : 12 },
          ]}
        />
        {showClear ? (
          <Pressable
            testID={`${testID}-clear`}
            onPress={clear}
            accessibilityRole="button"
            accessibilityLabel={texts.clearFieldLabel}
            style={styles.clear}
            {...keepFocus}
          >
            <Glyph font="AppIcons" codePoint={0xe92b} size={clearIconSize * fontScale} color={c.black} />
          </Pressable>
        ) : null}
      </View>
      {focused ? (
        <Animated.View
          style={{
            opacity: slide,
            transform: [{ translateX: slide.interpolate({ inputRange: [0, 1], outputRange: [24, 0] }) }],
          }}
        >
          <Pressable
            testID={`${testID}-cancel`}
            onPress={cancel}
            accessibilityRole="button"
            accessibilityLabel={cancelLabel}
            style={styles.cancel}
            {...keepFocus}
          >
            <DSText dsStyle={theme.typography.body16.copyWith({ color: c.primaryBlue })}>
              {cancelLabel}
            </DSText>
          </Pressable>
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * The box keeps its border of 2 at all times and only changes its colour, so gaining focus does
 * not shift the layout.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  box: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 48, borderWidth: 2 },
  searchIcon: { paddingLeft: 10 },
  noOutline: { outlineStyle: 'none' } as object,
  input: { flex: 1, minWidth: 0, paddingLeft: 8, paddingVertical: 12 },
  clear: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    paddingHorizontal: 12,
    cursor: 'pointer',
  },
  cancel: { minHeight: 48, justifyContent: 'center', paddingLeft: 12, cursor: 'pointer' },
});
