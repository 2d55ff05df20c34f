import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { DSErrorAccent } from '../../../design/cards/DSCard';
import { DSText } from '../../../design/text/DSText';
import { componentGlyphs } from '../../../design/theme/iconGlyph';
import { closeDialog } from '../../../design/dialogs/showServiceErrorDialog';
import { standardDialog } from '../../../design/dialogs/standardDialog';
import { DialogController } from '../../../design/dialogs/DialogController';
import { dsThemeOf } from '../../../design/theme/DSThemeScope';
import { Glyph } from '../../../design/widgets/Glyph';
import {
  locateService,
  locateServiceWith,
  type AbstractType,
} from '../../../foundation/locator/ServiceLocator';
import type { StateHolder } from '../../../foundation/controllers/StateHolder';
import { useStateReactions } from '../../../foundation/controllers/useStateReactions';
import { forced } from '../../../foundation/navigation/rootRouter';

export { useStateReactions };
import { usePageCloseGuard } from '../../../foundation/navigation/usePageCloseGuard';
import type { ControllerParams } from './ChangeDetailControllers';
import { showStopChangeDialog } from './showStopChangeDialog';

export const SAVE_LABEL = 'Opslaan';
export const UNAVAILABLE_TITLE = 'Tijdelijk niet beschikbaar';
export const CLOSE_LABEL = 'Sluiten';

/** The page's own controller for the person and value of its route, closed when the page goes. */
export function useChangeController<C extends { close(): void }>(
  key: AbstractType<C>,
  params: ControllerParams,
): C {
  const [controller] = useState(() => locateServiceWith<C, ControllerParams>(key, params));
  useEffect(() => () => controller.close(), [controller]);
  return controller;
}

/**
 * Leaving a change page: at once while nothing changed, otherwise after "Stoppen" of the stop
 * question, also for the system's back. `leave` closes the page without asking.
 */
export function useChangePageLeave(
  changed: boolean,
  dialogs: Pick<DialogController, 'add'>,
): { close: () => void; leave: () => void } {
  const navigation = useNavigation();
  const leave = useCallback(() => navigation.dispatch(forced(StackActions.pop(1))), [navigation]);
  const ask = useCallback(() => showStopChangeDialog(dialogs, leave), [dialogs, leave]);
  usePageCloseGuard(changed, ask);
  const close = useCallback(() => (changed ? ask() : leave()), [changed, ask, leave]);
  return { close, leave };
}

/** "Tijdelijk niet beschikbaar" with the text of the operation that failed, and "Sluiten". */
export function showUnavailableDialog(dialogs: Pick<DialogController, 'add'>, body: string): void {
  void dialogs.add(
    standardDialog({
      title: UNAVAILABLE_TITLE,
      body,
      primaryButtonText: CLOSE_LABEL,
      primaryButtonFunction: closeDialog,
    }),
  );
}

/** A dialog with "Sluiten" only. */
export function showClosingDialog(dialogs: Pick<DialogController, 'add'>, title: string, body: string): void {
  void dialogs.add(
    standardDialog({ title, body, primaryButtonText: CLOSE_LABEL, primaryButtonFunction: closeDialog }),
  );
}

/** The delete question: "Verwijderen" starts the deletion and closes at once, "Terug" only closes. */
export function showDeleteQuestion(
  dialogs: Pick<DialogController, 'add'>,
  texts: { title: string; body: string },
  onDelete: () => void,
): void {
  void dialogs.add(
    standardDialog({
      title: texts.title,
      body: texts.body,
      primaryButtonText: 'Verwijderen',
      primaryButtonFunction: (context) => {
        onDelete();
        context.close();
      },
      secondaryButtonText: 'Terug',
      secondaryButtonFunction: closeDialog,
    }),
  );
}

/** The states an e-mail or phone page reacts to alike. */
export interface ContactDetailStatuses<S> {
  readonly success: S;
  readonly delete: S;
  readonly errorDelete: S;
  readonly errorChange: S;
}

/** The delete question and the two texts of "Tijdelijk niet beschikbaar" of an e-mail or phone page. */
export interface ContactDetailTexts {
  readonly deleteTitle: string;
  readonly deleteBody: string;
  readonly errorDelete: string;
  readonly errorChange: string;
}

type ContactDetailController<S> = StateHolder<S> & {
  close(): void;
  setText(text: string): void;
  readonly isUnchanged: boolean;
  saveContactDetail(options?: { delete?: boolean }): Promise<void>;
};

/**
 * The page's controller and its reactions for a detail that an empty text deletes (e-mail and
 * phone): the page closes on success, asks before a deletion and shows the failure of the
 * operation tried. `otherReaction` takes the states these leave (the e-mail's refused deletion).
 */
export function useContactDetailPage<S, C extends ContactDetailController<S>>(
  key: AbstractType<C>,
  params: ControllerParams,
  statuses: ContactDetailStatuses<S>,
  texts: ContactDetailTexts,
  otherReaction: (status: S, dialogs: Pick<DialogController, 'add'>) => void = () => {},
): { controller: C; close: () => void; store: (text: string) => void } {
  const [dialogs] = useState(() => locateService(DialogController));
  const controller = useChangeController(key, params);
  const [changed, setChanged] = useState(false);
  const { close, leave } = useChangePageLeave(changed, dialogs);
  useStateReactions(controller, (status) => {
    if (status === statuses.success) leave();
    else if (status === statuses.delete) {
      showDeleteQuestion(
        dialogs,
        { title: texts.deleteTitle, body: texts.deleteBody },
        () => void controller.saveContactDetail({ delete: true }),
      );
    } else if (status === statuses.errorDelete) showUnavailableDialog(dialogs, texts.errorDelete);
    else if (status === statuses.errorChange) showUnavailableDialog(dialogs, texts.errorChange);
    else otherReaction(status, dialogs);
  });
  const store = (text: string) => {
    controller.setText(text);
    setChanged(!controller.isUnchanged);
  };
  return { controller, close, store };
}

/** The field of a change page, marked at its left while `valid` is false, with an optional notice under it. */
export function ChangeFieldRow({
  valid,
  notice = null,
  children,
}: {
  valid: boolean;
  notice?: string | null;
  children: ReactNode;
}) {
  const theme = dsThemeOf();
  return (
    <DSErrorAccent showError={!valid}>
      <View testID={valid ? 'change-field' : 'change-field-invalid'}>
        {children}
        {notice ? (
          <View testID="change-field-notice" style={[styles.notice, { marginTop: theme.spacing.spacing8 }]}>
            <Glyph
              {...componentGlyphs.noticeInformative}
              size={theme.tokens.iconSizes.icon24}
              color={theme.colors.primaryBlue}
            />
            <DSText
              dsStyle={theme.typography.body16}
              style={[styles.noticeText, { marginLeft: theme.spacing.spacing8 }]}
              accessibilityLiveRegion="polite"
            >
              {notice}
            </DSText>
          </View>
        ) : null}
      </View>
    </DSErrorAccent>
  );
}

const styles = StyleSheet.create({
  notice: { flexDirection: 'row', alignItems: 'flex-start' },
  noticeText: { flex: 1 },
});
