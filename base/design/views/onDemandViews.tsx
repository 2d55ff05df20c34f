import type { ComponentProps, ComponentType, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { DSButton } from '../button/DSButton';
import { DSButtonType, DSButtonWidth } from '../button/buttonLook';
import { ShowDialogState } from '../dialogs/DialogState';
import { markupAsPlainText } from '../html/markupAsPlainText';
import { DSText } from '../text/DSText';
import { sharedComponentsLocalizationsOf } from '../text/TextCatalogueScope';
import { withOpacity } from '../theme/color';
import { dsThemeOf } from '../theme/DSThemeScope';
import { errorViewTexts } from './errorViewTexts';
import { useFailureViews, type FailureViews } from './failureViewsCode';

interface PlainAction {
  /**
   * Also the React key of the button, so the labels within one notice have to differ.
   */
  readonly label: string;
  readonly onPress: () => void;
}

/**
 * What stands in for a failure or dialog view whose code could not be fetched (offline before it
 * came): its Dutch texts and buttons, drawn with the widgets the start has.
 */
function PlainNotice({
  title,
  body,
  actions,
  layer,
  children,
}: {
  /**
   * Null or an empty text leaves out the heading, and the body follows the same rule.
   */
  title: string | null;
  body: string | null;
  /**
   * Drawn from top to bottom, the last as the primary button and those before it as secondary. A
   * lone action is at index 0, which equals length - 1, so it is primary; an empty list draws no
   * button.
   */
  actions: readonly PlainAction[];
  /** Where it sits: a page's place, a dimmed layer, the bottom. */
  layer: 'page' | 'dimmed' | StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const theme = dsThemeOf();
  const dim = { backgroundColor: withOpacity(theme.colors.black, 0.54) };
  return (
    <View style={layer === 'page' ? styles.page : layer === 'dimmed' ? [styles.page, dim] : layer}>
      <View testID="plain-notice" style={[styles.notice, { backgroundColor: theme.colors.white }]}>
        {title ? (
          <View accessible accessibilityRole="header" aria-level={1}>
            <DSText dsStyle={theme.typography.title20}>{title}</DSText>
          </View>
        ) : null}
        {body ? <DSText dsStyle={theme.typography.body16}>{body}</DSText> : null}
        {children}
        {actions.map((action, at) => (
          <DSButton
            key={action.label}
            label={action.label}
            type={at === actions.length - 1 ? DSButtonType.primary : DSButtonType.secondary}
            width={DSButtonWidth.full}
            onPressed={action.onPress}
          />
        ))}
      </View>
    </View>
  );
}

/** The view from the fetched code; until it is here nothing, and if it cannot come, its stand-in. */
function onDemandView<K extends keyof FailureViews>(
  name: K,
  standIn: (props: NonNullable<ComponentProps<FailureViews[K]>>) => ReactNode,
) {
  type Props = NonNullable<ComponentProps<FailureViews[K]>>;
  function OnDemandView(props: Props) {
    const { value: views, failed } = useFailureViews();
    if (views) {
      const Drawn = views[name] as ComponentType<Props>;
      return <Drawn {...props} />;
    }
    return failed ? standIn(props) : null;
  }
  // The inner function has the same name for each view; this tells them apart in React's tools, as
  // in `OnDemand(OfflineView)`.
  OnDemandView.displayName = `OnDemand(${name})`;
  return OnDemandView;
}

const { errorTitle, errorBody } = errorViewTexts;

/**
 * Without `onRetry` the notice has no button at all, since there would be nothing for it to do.
 */
export const OnDemandGenericErrorView = onDemandView('GenericErrorView', ({ onRetry, retryLabel }) => (
  <PlainNotice
    layer="page"
    title={errorTitle}
    body={errorBody}
    actions={onRetry ? [{ label: retryLabel ?? errorViewTexts.retry, onPress: onRetry }] : []}
  />
));

export const OnDemandOfflineView = onDemandView('OfflineView', ({ onRetry }) => (
  <PlainNotice
    layer="page"
    title={errorViewTexts.offlineTitle}
    body={errorViewTexts.offlineBody}
    actions={[{ label: errorViewTexts.reload, onPress: onRetry }]}
  />
));

/**
 * Closing is the single action, so a layer that could not be built can still be left.
 */
export const OnDemandModalFailedLayer = onDemandView(
  'ModalFailedLayer',
  function PlainFailedLayer({ onClose }) {
    const { closeLabel } = sharedComponentsLocalizationsOf();
    return (
      <PlainNotice
        layer="dimmed"
        title={errorTitle}
        body={errorBody}
        actions={[{ label: closeLabel, onPress: onClose }]}
      />
    );
  },
);

/** A dialog's modal layer: its barrier and content come with the failure views. */
export const OnDemandDialogLayer = onDemandView('DialogLayer', function PlainDialog({ state, handle }) {
  const { closeLabel } = sharedComponentsLocalizationsOf();
  // A state of the other kind brings its own content through `builder`. It gets the handle, so it
  // can close the layer itself, and the notice adds no texts or buttons.
  if (!(state instanceof ShowDialogState))
    return (
      <PlainNotice layer="dimmed" title={null} body={null} actions={[]}>
        {state.builder(handle)}
      </PlainNotice>
    );
  // Filled in drawing order: the close button goes in first and stays first whichever way the
  // others are ordered.
  const buttons: PlainAction[] = [];
  // The close cross of the title row is a button of its own here.
  if (state.showTitle && state.showExitButton)
    buttons.push({ label: closeLabel, onPress: () => handle.close() });
  // Primary stands last because `PlainNotice` gives the last action the primary look. With only a
  // secondary text 'Later' and a primary 'Opnieuw inloggen', the third is skipped and those two
  // follow in that order.
  const order = [
    [state.thirdButtonText, state.thirdButtonFunction],
    [state.secondaryButtonText, state.secondaryButtonFunction],
    [state.primaryButtonText, state.primaryButtonFunction],
  ] as const;
  // The list is copied before it is turned round, as `reverse` works in place and `order` is
  // read-only. A button without a text is skipped; one with a text but no function is drawn and
  // does nothing. The function receives the handle, and pressing does not close the dialog by
  // itself.
  for (const [label, run] of state.reverseButtons ? [...order].reverse() : order)
    if (label) buttons.push({ label, onPress: () => run?.(handle) });
  // `DSText` gets plain text here, so an HTML body is stripped of its markup first; an empty or
  // missing body passes through and is not drawn.
  return (
    <PlainNotice
      layer="dimmed"
      title={state.showTitle ? state.title : null}
      body={state.body && state.showBodyAsHTML ? markupAsPlainText(state.body) : state.body}
      actions={buttons}
    />
  );
});

/**
 * The layer is a style here and not one of the two names, so the notice floats over the page
 * without filling or dimming it. `bottomOffset` lifts it from the lower edge, 0 when not given.
 */
export const OnDemandFloatingBar = onDemandView(
  'FloatingBar',
  ({ message, actionLabel, onAction, bottomOffset = 0 }) => (
    <PlainNotice
      layer={[styles.bar, { bottom: bottomOffset }]}
      title={null}
      body={message}
      actions={[{ label: actionLabel, onPress: onAction }]}
    />
  ),
);

/**
 * A notice fills the width it gets up to 560 and stays centred beyond that.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 16 },
  notice: { alignSelf: 'center', width: '100%', maxWidth: 560, padding: 24, gap: 16, borderRadius: 10 },
  bar: { position: 'absolute', left: 8, right: 8 },
});
