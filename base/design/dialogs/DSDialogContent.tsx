/*
 * Turns a standard dialog's state into what the user sees: a frame with its title row, then the
 * body or a gap, then the buttons. The button list is built first, because a third button in it
 * forces a stack instead of a row. Presses and the close cross act through the dialog handle
 * passed in as the context; the state itself is only read. An HTML body relies on code that
 * arrives separately, so it can appear later than the rest.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { DSButton } from '../button/DSButton';
import { DSButtonType, DSButtonWidth, type DSButtonTypeValue } from '../button/buttonLook';
import type { DSIconGlyph } from '../theme/iconGlyph';
import { markupAsPlainText } from '../html/markupAsPlainText';
import { DSText, DSTextScaleLimit } from '../text/DSText';
import { dsThemeOf } from '../theme/DSThemeScope';
import { trackedTapHandler } from '../widgets/trackedTap';
import type { DialogContext } from './DialogEvent';
import { DSDialogFrame } from './DSDialogFrame';
import type { ShowDialogState } from './DialogState';
import type { DialogLinkHandler } from './HtmlDialogBody';
import { useHtmlDialogBody } from './htmlDialogBodyCode';

/**
 * The flex counts only while the buttons share a row; in a stack it is ignored.
 */
interface DialogButton {
  readonly key: 'third' | 'secondary' | 'primary';
  readonly flex: number;
  readonly node: ReactNode;
}

function dialogButton(
  key: DialogButton['key'],
  flex: number,
  label: string,
  type: DSButtonTypeValue,
  onPressed: () => void,
  leadingIcon?: DSIconGlyph,
): DialogButton {
  return {
    key,
    flex,
    node: (
      <DSButton
        testID={`dialog-${key}-button`}
        label={label}
        type={type}
        width={DSButtonWidth.full}
        leadingIcon={leadingIcon}
        onPressed={onPressed}
      />
    ),
  };
}

/** The buttons of a standard dialog in their order: third, secondary, primary; reversed on request. */
export function dialogButtons(state: ShowDialogState, context: DialogContext): DialogButton[] {
  const buttons: DialogButton[] = [];
  // A null or empty label leaves the button out, even when an action is set for it.
  if (state.thirdButtonText) {
    // Without an action the press does nothing, so the dialog stays open.
    const run = () => state.thirdButtonFunction?.(context);
    buttons.push(dialogButton('third', 1, state.thirdButtonText, DSButtonType.tertiary, run));
  }
  if (state.secondaryButtonText) {
    const run = () => state.secondaryButtonFunction?.(context);
    buttons.push(
      dialogButton(
        'secondary',
        state.secondaryButtonFlex ?? 1,
        state.secondaryButtonText,
        DSButtonType.secondary,
        run,
      ),
    );
  }
  if (state.primaryButtonText) {
    const label = state.primaryButtonText;
    const run = () => state.primaryButtonFunction?.(context);
    // The label stands in for the tracking name only when that name is null; without tracking the
    // bare action is used.
    const onPressed = state.withTracking
      ? trackedTapHandler(run, state.primaryButtonTrackingName ?? label)
      : run;
    // The optional icon parameter takes undefined but not null, hence the conversion.
    const icon = state.primaryButtonIcon ?? undefined;
    const primary = dialogButton(
      'primary',
      state.primaryButtonFlex ?? 1,
      label,
      DSButtonType.primary,
      onPressed,
      icon,
    );
    // Key and flex are kept; only the node is replaced, by one wrapped in a View that carries the
    // accessibility hint.
    buttons.push({
      ...primary,
      node: <View accessibilityHint={state.primaryButtonSemanticsHint ?? undefined}>{primary.node}</View>,
    });
  }
  // reverse() works in place, which is fine because each call builds its own array. Three buttons
  // then run primary, secondary, third.
  return state.reverseButtons ? buttons.reverse() : buttons;
}

/** A body given as HTML: nothing until its code is there; without it, its text without markup. */
function DialogHtmlBody({ html, onLinkTap }: { html: string; onLinkTap?: DialogLinkHandler }) {
  const theme = dsThemeOf();
  const { value: HtmlBody, failed } = useHtmlDialogBody();
  // The loaded component is checked first, so the plain-text fallback is used only when there is
  // none.
  if (HtmlBody) return <HtmlBody html={html} onLinkTap={onLinkTap} />;
  return failed ? (
    <DSText dsStyle={theme.typography.body16} style={{ textAlign: 'left' }}>
      {markupAsPlainText(html)}
    </DSText>
  ) : null;
}

/** The content of a standard dialog, drawn from the dialog controller's state. */
export function DSDialogContent({
  state,
  context,
  onLinkTap,
}: {
  state: ShowDialogState;
  context: DialogContext;
  /** Where links of an HTML body go; the app's link launcher unless a test says otherwise. */
  onLinkTap?: DialogLinkHandler;
}) {
  const theme = dsThemeOf();
  const gap = theme.spacing.spacing8;
  const buttons = dialogButtons(state, context);
  // A third button stacks them all even with verticalButtons off. In a row, flex 1 for secondary
  // and 2 for primary split the width left after the gap into one third and two thirds.
  const stacked = buttons.some((b) => b.key === 'third') || state.verticalButtons;
  // An empty body counts as none; a shown, non-empty title then gets a spacer to keep the buttons
  // off it.
  const hasBody = !!state.body;
  return (
    <DSDialogFrame
      title={state.title}
      showTitle={state.showTitle}
      showExitButton={state.showExitButton}
      onClose={() => context.close()}
    >
      {hasBody ? (
        <View style={{ marginBottom: theme.spacing.spacing16 }}>
          {state.showBodyAsHTML ? (
            <DialogHtmlBody html={state.body ?? ''} onLinkTap={onLinkTap} />
          ) : (
            <DSText dsStyle={theme.typography.body16} style={{ textAlign: 'left' }}>
              {state.body}
            </DSText>
          )}
        </View>
      ) : state.showTitle && state.title ? (
        <View testID="dialog-title-gap" style={{ height: theme.spacing.spacing16 }} />
      ) : null}
      <DSTextScaleLimit maxScale={2.16}>
        <View testID="dialog-buttons" style={stacked ? { gap } : { flexDirection: 'row', gap }}>
          {buttons.map((button) => (
            <View key={button.key} style={stacked ? { alignSelf: 'stretch' } : { flex: button.flex }}>
              {button.node}
            </View>
          ))}
        </View>
      </DSTextScaleLimit>
    </DSDialogFrame>
  );
}
