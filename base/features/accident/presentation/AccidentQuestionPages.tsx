/*
 * Draws the pages of the accident flow from the start page up to the phone number. The pages keep
 * no answers of their own: they read the form from useAccidentForm and write back one changed
 * field at a time through change. AccidentFlowFrame gets the step and the button actions, and a
 * page whose answer is still needed passes null as onPrimary. The path runs start, who, care,
 * date, insurance, report, phone, overview; answering "no" to insurance leaves it for a page that
 * leads back to the list.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { LabelAccidentSettings } from '../../../../flavor/LabelAccidentSettings';
import { LabelHelplines } from '../../../../flavor/LabelHelplines';
import { DSCheckbox } from '../../../design/choice/DSCheckbox';
import { DSRadioChoice, DSRadioGroup } from '../../../design/choice/DSRadio';
import { DSDivider } from '../../../design/cards/DSCard';
import { DSHtmlText } from '../../../design/html/DSHtmlText';
import { DSText } from '../../../design/text/DSText';
import { DSTextField } from '../../../design/textfield/DSTextField';
import { showDSDatePicker } from '../../../design/date/showDSDatePicker';
import { LaunchUrlController } from '../../../design/links/LaunchUrlController';
import { dsThemeOf } from '../../../design/theme/DSThemeScope';
import { Glyph } from '../../../design/widgets/Glyph';
import { locateService, serviceLocator } from '../../../foundation/locator/ServiceLocator';
import {
  AccidentContactPhonenumberRoute,
  AccidentNoInsuranceRoute,
  AccidentOverviewRoute,
  AccidentReportRoute,
  AccidentTypeOfCareRoute,
  DateOfAccidentRoute,
  HasFennoInsuranceRoute,
  IsOwnAccidentRoute,
} from '../../../foundation/routes/appRoutes';
import { formatDateForLocale } from '../../../foundation/time/formatDate';
import { phoneNumberValidator } from '../../personal-details/domain/contactDetailValidators';
import { AccidentFlowFrame, accidentMoves, useAccidentForm, withoutFocus } from './AccidentFlowFrame';
import { AccidentMonthCalendar } from './AccidentMonthCalendar';
import {
  accidentTexts,
  helplineHtml,
  insuredQuestionHtml,
  isWhoAnswered,
  notInsuredTexts,
  phoneReason,
  reportQuestion,
  typeOfCareHints,
  typeOfCareQuestion,
} from './accidentTexts';
import '../../../design/theme/componentThemes';

const t = accidentTexts;
/**
 * Limits for the report field: the second is 500 below the first and goes to the field as
 * remainingCountFrom.
 */
export const REPORT_MAX_LENGTH = 2500;
export const REPORT_COUNT_FROM = 2000;
export const PHONE_MAX_LENGTH = 15;
const DAY_MS = 86_400_000;

/** Each earliest date is fixed at its first use in the run of the app; the latest is now at each display. */
function onceFirstNeeded(daysBack: number): () => Date {
  // Kept in the closure, so each call of onceFirstNeeded makes a getter with its own date; the
  // birth date and accident date limits do not share one.
  let earliest: Date | null = null;
  // The date is made on the first call and the same Date object is handed out afterwards, so a
  // caller must not change it in place.
  return () => (earliest ??= new Date(Date.now() - daysBack * DAY_MS));
}
/**
 * 125 * 365 is 45,625 days. Leap days are not counted, so the limit lies about a month later than
 * 125 calendar years ago.
 */
export const earliestBirthDate = onceFirstNeeded(125 * 365);
/**
 * Days are counted as 24 hours each: first asked for at noon on 1 March 2026, this gives noon on
 * 29 February 2024.
 */
export const earliestAccidentDate = onceFirstNeeded(731);

/**
 * Gives the registered service, or what make returns when the key is not registered. In that
 * second case every call makes a new object, so nothing stored on it would be found by the next
 * caller. The abstract constructor type lets abstract classes serve as keys too.
 */
function locateOr<T>(key: abstract new () => T, make: () => T): T {
  return serviceLocator.isRegistered(key) ? locateService(key) : make();
}
/**
 * Looked up at each call and not at import, so a registration made after this module loads still
 * counts. The detail page of a sent report reads its search address through this as well.
 */
export const accidentSettings = () => locateOr(LabelAccidentSettings, () => new LabelAccidentSettings());
const helplines = () => locateOr(LabelHelplines, () => new LabelHelplines());

/** The flow's texts open only phone links outside the app; the launcher checks them again. */
export function openTelLink(href: string): void {
  // The pattern covers the whole href: "tel:+123" and "tel:123" open, while "tel:12 34", "tel:"
  // and any web address do nothing. Numbers put into the links must therefore hold digits alone,
  // with at most one plus in front.
  if (/^tel:\+?[\d]+$/.test(href)) void locateService(LaunchUrlController).launchUrl(href);
}

/**
 * Collects the theme with the two text styles that the pages share, so that a page takes just the
 * parts it needs.
 */
function useBody() {
  const theme = dsThemeOf();
  return { theme, body: theme.claimFlowTheme.body, title: theme.claimFlowTheme.title };
}

/**
 * Takes a plain string. The insurance question is markup and cannot pass through here, so that
 * page builds its own header around DSHtmlText.
 */
function Heading({ children }: { children: string }) {
  const { title } = useBody();
  return (
    <DSText dsStyle={title} accessibilityRole="header">
      {children}
    </DSText>
  );
}

/**
 * The text sits in a growing View, so that a long line wraps beside the icon; the row aligns to
 * the top, which keeps the icon at the first line.
 */
function CheckLine({ html }: { html: string }) {
  const { theme, body } = useBody();
  return (
    <View style={styles.checkLine}>
      <Glyph font="DSIcons" codePoint={59741} size={24} color={theme.colors.brandOrange} />
      <View style={styles.grow}>
        <DSHtmlText markup={html} style={{ textStyle: body }} />
      </View>
    </View>
  );
}

/** "Een ongeval, vervelend": what the flow is for, and the helpline for urgent care abroad. */
export function AccidentStartPage() {
  const { body } = useBody();
  // No step is passed, as the numbering begins with the next page. The secondary button leaves for
  // the list instead of going one page back.
  return (
    <AccidentFlowFrame
      testID="accident-start-page"
      primaryLabel={t.start.begin}
      onPrimary={() => accidentMoves.push(new IsOwnAccidentRoute())}
      onSecondary={accidentMoves.toList}
    >
      <Heading>{t.start.heading}</Heading>
      <DSText dsStyle={body}>{t.start.intro}</DSText>
      <DSText dsStyle={body}>{t.start.check}</DSText>
      <CheckLine html={t.start.care} />
      <CheckLine html={t.start.insurance} />
      <DSText dsStyle={body}>{t.start.otherCare}</DSText>
      <DSDivider />
      <DSHtmlText
        markup={helplineHtml(helplines().veloraHelplinePhone)}
        style={{ textStyle: body }}
        onLinkTap={openTelLink}
      />
    </AccidentFlowFrame>
  );
}

/**
 * The keys are the values that go into the form: choosing the other person hands false to change
 * as isOwnAccident. The map is made once, so its identity stays the same between renders.
 */
const whoChoices = new Map<boolean, DSRadioChoice>([
  [true, new DSRadioChoice({ label: t.who.self })],
  [false, new DSRadioChoice({ label: t.who.other })],
]);

/** A date that is only picked, shown as "dd-MM-yyyy". */
function BirthDateField({ date, onPick }: { date: Date | null; onPick: () => void }) {
  const theme = dsThemeOf();
  // The empty string stands for "no date" in the rest of this component: it decides the spoken
  // label, the caption, the colour and the text shown. 5 March 1980 becomes "05-03-1980".
  const text = date ? formatDateForLocale(date, 'dd-MM-yyyy') : '';
  const shape = theme.tokens.controlShape;
  // Without a date the label fills the place of the value in grey. Once there is one, the label
  // moves to a small caption above it, and the accessibility label joins both, so a screen reader
  // hears the date as well as what it means.
  return (
    <Pressable
      testID="accident-birth-date"
      accessibilityRole="button"
      accessibilityLabel={text ? `${t.who.birthDate}, ${text}` : t.who.birthDate}
      onPress={onPick}
      style={[
        styles.dateField,
        {
          borderColor: theme.colors.stoneGrey,
          borderWidth: shape.borderWidth,
          borderRadius: shape.controlRadius,
        },
      ]}
    >
      <View style={styles.grow}>
        {text ? (
          <DSText dsStyle={theme.typography.caption12.copyWith({ color: theme.colors.stoneGrey })}>
            {t.who.birthDate}
          </DSText>
        ) : null}
        <DSText
          dsStyle={theme.typography.body16.copyWith({
            color: text ? theme.colors.black : theme.colors.stoneGrey,
          })}
        >
          {text || t.who.birthDate}
        </DSText>
      </View>
      <Glyph font="DSIcons" codePoint={59717} size={24} color={theme.colors.primaryBlue} />
    </Pressable>
  );
}

/** Question 1, "Wie had het ongeval?": the customer, or someone else on the policy with consent. */
export function IsOwnAccidentPage() {
  const { form, change } = useAccidentForm();
  // A ref and not state: pickBirthDate reads it after its await, when a value captured at render
  // would be out of date, and setting it must not cause a render.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // Opens the picker and waits for it. The page can be left during that wait, so the outcome is
  // checked before it reaches the form.
  const pickBirthDate = async () => {
    // Kept in a variable because it is used twice: as the day on which the picker opens and as the
    // value the choice is compared with.
    const start = form?.accidentVictimDateOfBirth ?? new Date();
    const chosen = await showDSDatePicker({
      firstDate: earliestBirthDate(),
      lastDate: new Date(),
      initialDate: start,
    });
    // Three outcomes leave the form alone: the picker gave no date, the page has gone in the
    // meantime, or the date is the very instant the picker started from. The comparison goes
    // through getTime because two Date objects for the same moment are not equal under ===.
    if (!chosen || !mounted.current || chosen.getTime() === start.getTime()) return;
    change({ accidentVictimDateOfBirth: chosen });
  };
  // The step can be finished once isWhoAnswered accepts the form; before that, and while there is
  // no form, onPrimary is null. Name, birth date and consent are drawn for another person alone.
  // Switching between the two choices sends just isOwnAccident, so this page itself resets none of
  // those three fields.
  return (
    <AccidentFlowFrame
      testID="accident-who-page"
      step={1}
      onPrimary={form && isWhoAnswered(form) ? () => accidentMoves.push(new AccidentTypeOfCareRoute()) : null}
    >
      <Heading>{t.who.question}</Heading>
      {form ? (
        <>
          <DSRadioGroup
            testID="accident-who"
            options={whoChoices}
            groupValue={form.isOwnAccident}
            onChanged={(isOwnAccident) => change({ isOwnAccident })}
          />
          {!form.isOwnAccident ? (
            <>
              <DSTextField
                testID="accident-victim-name"
                label={t.who.name}
                initialValue={form.accidentVictimName}
                autocorrect={false}
                onChanged={(accidentVictimName) => change({ accidentVictimName })}
              />
              <BirthDateField date={form.accidentVictimDateOfBirth} onPick={() => void pickBirthDate()} />
              <DSCheckbox
                testID="accident-consent"
                label={t.who.consent}
                value={form.hasAccidentVictimReportApproval}
                onChanged={(hasAccidentVictimReportApproval) => change({ hasAccidentVictimReportApproval })}
              />
            </>
          ) : null}
        </>
      ) : null}
    </AccidentFlowFrame>
  );
}

/**
 * The keys are the codes written to form.typeOfCare: 0 for physiotherapy, 1 for oral care, 2 for
 * both. Renumbering them would change the meaning of an answer already given.
 */
const careChoices = new Map<number, DSRadioChoice>([
  [0, new DSRadioChoice({ label: t.care.physio })],
  [1, new DSRadioChoice({ label: t.care.oral })],
  [2, new DSRadioChoice({ label: t.care.both })],
]);

/** Question 2: which care the accident needs. */
export function AccidentTypeOfCarePage() {
  // Both the question and the hints depend on whose accident it is, so they are built from the
  // form at each render. The hints use their own text as React key and must therefore differ from
  // one another.
  const { body } = useBody();
  const { form, change } = useAccidentForm();
  return (
    <AccidentFlowFrame
      testID="accident-care-page"
      step={2}
      onPrimary={() => accidentMoves.push(new DateOfAccidentRoute())}
    >
      {form ? (
        <>
          <Heading>{typeOfCareQuestion(form)}</Heading>
          <DSRadioGroup
            testID="accident-care"
            options={careChoices}
            groupValue={form.typeOfCare}
            onChanged={(typeOfCare) => change({ typeOfCare })}
          />
          {typeOfCareHints(form.isOwnAccident).map((hint) => (
            <DSText key={hint} dsStyle={body}>
              {hint}
            </DSText>
          ))}
        </>
      ) : null}
    </AccidentFlowFrame>
  );
}

/** Question 3: the day of the accident on an always open month calendar. */
export function DateOfAccidentPage() {
  const { form, change } = useAccidentForm();
  // The calendar's end is taken anew at each render, so a page still open after midnight gains the
  // new day when it next renders. Its beginning stays the same date throughout.
  return (
    <AccidentFlowFrame
      testID="accident-date-page"
      step={3}
      onPrimary={withoutFocus(() => accidentMoves.push(new HasFennoInsuranceRoute()))}
    >
      <Heading>{t.date.question}</Heading>
      {form ? (
        <AccidentMonthCalendar
          first={earliestAccidentDate()}
          last={new Date()}
          selected={form.dateOfAccident}
          onSelected={(dateOfAccident) => change({ dateOfAccident })}
        />
      ) : null}
    </AccidentFlowFrame>
  );
}

/**
 * The code 1, "no", is compared by number in HasFennoInsurancePage to choose the next page, so
 * this map and that check must change together.
 */
const insuredChoices = new Map<number, DSRadioChoice>([
  [0, new DSRadioChoice({ label: t.insured.yes })],
  [1, new DSRadioChoice({ label: t.insured.no })],
  [2, new DSRadioChoice({ label: t.insured.unknown })],
]);

/** Question 4: was the person insured with the supplementary product on that day. */
export function HasFennoInsurancePage() {
  const { body, title } = useBody();
  const { form, change } = useAccidentForm();
  // Only the code 1 leads to the page without insurance; 0 and 2 both go on to the report, so a
  // customer who does not know can still send one. The View around the question carries the header
  // role and is accessible as a whole, so the marked-up text is read as one heading.
  return (
    <AccidentFlowFrame
      testID="accident-insured-page"
      step={4}
      onPrimary={() =>
        accidentMoves.push(
          form?.hasFennoInsurance === 1 ? new AccidentNoInsuranceRoute() : new AccidentReportRoute(),
        )
      }
    >
      {form ? (
        <>
          <View accessible accessibilityRole="header">
            <DSHtmlText markup={insuredQuestionHtml(form)} style={{ textStyle: title }} />
          </View>
          <DSRadioGroup
            testID="accident-insured"
            options={insuredChoices}
            groupValue={form.hasFennoInsurance}
            onChanged={(hasFennoInsurance) => change({ hasFennoInsurance })}
          />
          <DSText dsStyle={body}>{t.insured.hint}</DSText>
        </>
      ) : null}
    </AccidentFlowFrame>
  );
}

/** Without the supplementary insurance there is nothing to report: the customer's way out. */
export function AccidentNoInsurancePage() {
  const { theme, body } = useBody();
  const { form } = useAccidentForm();
  const settings = accidentSettings();
  // Null while there is no form. The texts about the person then stay away, but the questions
  // section with its phone link is drawn all the same.
  const texts = form ? notInsuredTexts(form) : null;
  // The path ends here: the one action given leads to the list. In the phone link the href takes
  // the settings' bare number, which must fit the pattern in openTelLink, while the visible text
  // comes from a separate setting and may be spaced for reading.
  return (
    <AccidentFlowFrame
      testID="accident-not-insured-page"
      primaryLabel={t.notInsured.toReports}
      onPrimary={accidentMoves.toList}
    >
      {texts ? (
        <>
          <Heading>{texts.heading}</Heading>
          <DSText dsStyle={body}>{texts.sorry}</DSText>
          <DSText dsStyle={body}>{texts.noRefund}</DSText>
        </>
      ) : null}
      <DSDivider />
      <DSText dsStyle={theme.claimFlowTheme.heading} accessibilityRole="header">
        {t.notInsured.questions}
      </DSText>
      <DSHtmlText
        markup={`${t.notInsured.call}<a href='tel:${settings.youthCustomerServicePhone}'>${settings.youthCustomerServicePhoneText}</a>`}
        style={{ textStyle: body }}
        onLinkTap={openTelLink}
      />
      <DSText dsStyle={body}>{t.notInsured.hours}</DSText>
    </AccidentFlowFrame>
  );
}

/** Question 5: what happened, in the customer's words. */
export function AccidentReportPage() {
  const { body } = useBody();
  const { form, change } = useAccidentForm();
  // The fallback to true merely gives reportQuestion a value before the form is there. Both of its
  // texts are drawn inside the form branch, so the customer does not see the assumed wording.
  const question = reportQuestion(form?.isOwnAccident ?? true);
  // An empty report gives a null onPrimary, as does a missing form. The heading also serves as the
  // field's semantics label, because the field has no visible label of its own.
  return (
    <AccidentFlowFrame
      testID="accident-report-page"
      step={5}
      onPrimary={
        form && form.accidentReport !== ''
          ? withoutFocus(() => accidentMoves.push(new AccidentContactPhonenumberRoute()))
          : null
      }
    >
      {form ? (
        <>
          <Heading>{question.heading}</Heading>
          <View>
            <DSText dsStyle={body}>{t.report.brief}</DSText>
            <DSText dsStyle={body}>{t.report.what}</DSText>
            <DSText dsStyle={body}>{question.complaints}</DSText>
          </View>
          <DSTextField
            testID="accident-report"
            semanticsLabel={question.heading}
            initialValue={form.accidentReport}
            minLines={5}
            maxLines={7}
            maxLength={REPORT_MAX_LENGTH}
            remainingCountFrom={REPORT_COUNT_FROM}
            onChanged={(accidentReport) => change({ accidentReport })}
          />
        </>
      ) : null}
    </AccidentFlowFrame>
  );
}

/** Question 6: the number on which the back office calls about the report. */
export function AccidentContactPhonenumberPage() {
  const { theme, body } = useBody();
  const { form, change } = useAccidentForm(true);
  // The check runs once, on the number the form holds at the first render, so a customer who
  // returns with a valid number need not type it again. After that, onValidation keeps the value
  // up to date.
  const [valid, setValid] = useState(() => phoneNumberValidator.isValid(form?.contactPhoneNumber ?? ''));
  // A missing form and a missing number both become the empty string, so the field and the test
  // below deal with one kind of "nothing".
  const number = form?.contactPhoneNumber ?? '';
  // Both conditions are needed because they come from different places: number follows the form,
  // valid follows the field's last validation. The counter threshold is 16, one above the maximum
  // of 15, and so lies outside the lengths allowed. Clearing the field writes an empty string to
  // the form through its own callback.
  return (
    <AccidentFlowFrame
      testID="accident-phone-page"
      step={6}
      primaryLabel={t.phone.toOverview}
      onPrimary={
        number !== '' && valid ? withoutFocus(() => accidentMoves.push(new AccidentOverviewRoute())) : null
      }
    >
      <DSText dsStyle={theme.claimFlowTheme.heading}>{t.phone.label}</DSText>
      <DSTextField
        testID="accident-phone"
        semanticsLabel={t.phone.label}
        initialValue={number}
        keyboardType="phone-pad"
        autocorrect={false}
        maxLength={PHONE_MAX_LENGTH}
        remainingCountFrom={PHONE_MAX_LENGTH + 1}
        validator={phoneNumberValidator}
        validateWhileTyping
        onValidation={(isValid) => setValid(isValid)}
        onChanged={(contactPhoneNumber) => change({ contactPhoneNumber })}
        onClear={() => change({ contactPhoneNumber: '' })}
      />
      {form ? <DSText dsStyle={body}>{phoneReason(form)}</DSText> : null}
      <DSText dsStyle={body}>{t.phone.onlyForThis}</DSText>
    </AccidentFlowFrame>
  );
}

/**
 * The date field has a minimum height and not a fixed one, so it can grow when the caption appears
 * above the date or the text is enlarged.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  checkLine: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  dateField: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    minHeight: 56,
  },
});
