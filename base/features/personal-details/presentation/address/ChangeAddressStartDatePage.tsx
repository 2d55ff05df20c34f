/*
 * Renders the first step of the address change, which asks when the new address takes effect,
 * along with the portal notice and button that the step shows for a later start. One radio choice
 * in local state decides both what the next button does and whether the notice appears. An
 * immediate start gives the button a handler that pushes the next route; a future start leaves it
 * without one and offers the portal instead. The choice stays in this page and isn't written to
 * the flow.
 */
import { useState } from 'react';
import { DSButton } from '../../../../design/button/DSButton';
import { DSButtonType, DSButtonWidth } from '../../../../design/button/buttonLook';
import {
  DSNotificationBar,
  DSNotificationType,
} from '../../../../design/notices/DSNotificationBar';
import { DSRadioChoice, DSRadioGroup } from '../../../../design/choice/DSRadio';
import {
  openPortalPageSignedIn,
  PERSONAL_DATA_PORTAL_PATH,
} from '../../../../design/portal/openPortalPageSignedIn';
import { locatePortalHandOverDependencies } from '../../../../design/portal/portalHandOverServices';
import { leaveAppHint } from '../../../../design/flow/LeaveAppLinkButton';
import { trackedTapHandler } from '../../../../design/widgets/trackedTap';
import { ChangePageFrame } from '../ChangePageFrame';
import {
  changeAddressTexts as t,
  StepBar,
  StepBlock,
  StepButton,
  StepHeading,
  useFlowNavigation,
} from './changeAddressFlow';

export const startDateTexts = Object.freeze({
  heading: 'Wanneer gaat de adreswijziging in?',
  now: 'Per direct',
  future: 'Een datum in de toekomst',
  noticeTitle: 'Een ingangsdatum in de toekomst?',
  noticeText: 'Geef het nu alvast door in MijnVelora',
});

const StartChoice = { now: 0, future: 1 } as const;
/**
 * The keys are the same numbers the page compares its choice with, because the radio group
 * receives this map as its options and the chosen key as its value.
 */
const choices = new Map<number, DSRadioChoice>([
  [StartChoice.now, new DSRadioChoice({ label: startDateTexts.now })],
  [StartChoice.future, new DSRadioChoice({ label: startDateTexts.future })],
]);

export function openPersonalDataPortal(): void {
  // The dependencies are located at the moment of the call, so importing this module asks nothing
  // of the service locator.
  openPortalPageSignedIn(locatePortalHandOverDependencies(), PERSONAL_DATA_PORTAL_PATH);
}

/** The portal button of a notice: leaves the app for "Mijn Velora". */
export function PortalButton() {
  return (
    <DSButton
      testID="change-address-portal"
      label={t.portalButton}
      type={DSButtonType.secondary}
      width={DSButtonWidth.hug}
      accessibilityHint={leaveAppHint}
      onPressed={trackedTapHandler(openPersonalDataPortal, t.portalButton)}
    />
  );
}

/** A notice under a choice that the app leaves to the portal, with its button. */
export function PortalNotice({ title, text, testID }: { title: string; text: string; testID: string }) {
  // Callers supply the wording and the test id, while the button and its destination are the same
  // for each notice.
  return (
    <StepBlock>
      <DSNotificationBar
        type={DSNotificationType.informative}
        title={title}
        text={text}
        link={<PortalButton />}
        testID={testID}
      />
    </StepBlock>
  );
}

/** Step 1: only a change "Per direct" is made in the app; a later start goes through the portal. */
export function ChangeAddressStartDatePage() {
  const { push, leave } = useFlowNavigation();
  // Null means nothing is picked yet. Compare with `===`: "Per direct" has the value 0, so a
  // truthiness check would treat it as no answer.
  const [choice, setChoice] = useState<number | null>(null);
  return (
    <ChangePageFrame
      testID="change-address-1"
      title={t.title}
      onClose={leave}
      extra={<StepBar step={1} />}
      primaryButton={
        <StepButton
          testID="change-address-next"
          label={t.next}
          onPress={choice === StartChoice.now ? () => push('ChangeAddressRoute2') : null}
        />
      }
    >
      <StepHeading>{startDateTexts.heading}</StepHeading>
      <DSRadioGroup
        options={choices}
        groupValue={choice}
        onChanged={setChoice}
        testID="change-address-start"
      />
      {choice === StartChoice.future ? (
        <PortalNotice
          title={startDateTexts.noticeTitle}
          text={startDateTexts.noticeText}
          testID="change-address-future-notice"
        />
      ) : null}
    </ChangePageFrame>
  );
}
