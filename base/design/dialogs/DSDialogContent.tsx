import type { ReactNode } from 'react';
import { View } from 'react-native';
import { DSButton } from '../components/button/DSButton';
import { DSButtonType, DSButtonWidth } from '../components/button/buttonLook';
import { DSText, DSTextScaleLimit } from '../components/text/DSText';
import { dsThemeOf } from '../theme/DSThemeScope';
import { trackedTapHandler } from '../widgets/trackedTap';
import type { DialogContext } from './DialogEvent';
import { DSDialogFrame } from './DSDialogFrame';
import type { ShowDialogState } from './DialogState';
import { HtmlDialogBody, type DialogLinkHandler } from './HtmlDialogBody';

interface DialogButton {
  readonly key: 'third' | 'secondary' | 'primary';
  readonly flex: number;
  readonly node: ReactNode;
}

/** The buttons of a standard dialog in their order: third, secondary, primary; reversed on request. */
export function dialogButtons(state: ShowDialogState, context: DialogContext): DialogButton[] {
  const buttons: DialogButton[] = [];
  if (state.thirdButtonText) {
    buttons.push({
      key: 'third',
      flex: 1,
      node: (
        <DSButton
          testID="dialog-third-button"
          label={state.thirdButtonText}
          type={DSButtonType.tertiary}
          width={DSButtonWidth.full}
          onPressed={() => state.thirdButtonFunction?.(context)}
        />
      ),
    });
  }
  if (state.secondaryButtonText) {
    buttons.push({
      key: 'secondary',
      flex: state.secondaryButtonFlex ?? 1,
      node: (
        <DSButton
          testID="dialog-secondary-button"
          label={state.secondaryButtonText}
          type={DSButtonType.secondary}
          width={DSButtonWidth.full}
          onPressed={() => state.secondaryButtonFunction?.(context)}
        />
      ),
    });
  }
  if (state.primaryButtonText) {
    const label = state.primaryButtonText;
    const run = () => state.primaryButtonFunction?.(context);
    const onPressed = state.withTracking ? trackedTapHandler(run, state.primaryButtonTrackingName ?? label) : run;
    buttons.push({
      key: 'primary',
      flex: state.primaryButtonFlex ?? 1,
      node: (
        <View accessibilityHint={state.primaryButtonSemanticsHint ?? undefined}>
          <DSButton
            testID="dialog-primary-button"
            label={label}
            type={DSButtonType.primary}
            width={DSButtonWidth.full}
            leadingIcon={state.primaryButtonIcon ?? undefined}
            onPressed={onPressed}
          />
        </View>
      ),
    });
  }
  return state.reverseButtons ? buttons.reverse() : buttons;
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
  const stacked = buttons.some((b) => b.key === 'third') || state.verticalButtons;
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
            <HtmlDialogBody html={state.body ?? ''} onLinkTap={onLinkTap} />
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
