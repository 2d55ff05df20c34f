export { DSButton, buttonAccessibilityLabel, type DSButtonProps } from '../button/DSButton';
export { DSButtonType, DSButtonSize, DSButtonWidth, buttonLook } from '../button/buttonLook';
export {
  DSIconOnlyButton,
  DSIconOnlyButtonType,
  DSIconOnlyButtonShape,
  type DSIconOnlyButtonProps,
} from '../button/DSIconOnlyButton';
export { DSSelectionTile, type DSSelectionTileProps } from '../selection/DSSelectionTile';
export {
  DSHtmlText,
  DSLinkRow,
  buildLinkTextSpan,
  buildPlainHtmlText,
  buildStyledTextSpan,
  buildTermsHtmlText,
  type DSHtmlTextProps,
  type DSHtmlTextStyle,
} from '../html/DSHtmlText';
export { classifyHtmlLink, type HtmlLinkKind } from '../html/classifyHtmlLink';
export { DSText, DSTextScaleLimit } from '../text/DSText';
export {
  DSTextBlock,
  DSSectionTitle,
  DSSectionHeader,
  DSDateRangeText,
  DSSpelledText,
  DSSemantics,
  headingAccessibility,
} from '../text/DSTextBlock';
export {
  DSNotificationBar,
  DSNotificationType,
  DSInlineError,
  DSImportantIcon,
} from '../notices/DSNotificationBar';
export { DSAmountText, type DSAmountTextProps } from '../amount/DSAmountText';
export {
  emptyAmountText,
  eurosToCents,
  formatEuroCents,
  amountDisplayText,
  amountSpokenText,
} from '../amount/formatAmount';
export {
  DSCard,
  DSCardSurface,
  DSCardColumn,
  DSCardRow,
  DSCardText,
  DSListCard,
  DSBorderedCard,
  DSErrorAccent,
  DSTileButton,
  DSChip,
  DSChipWrap,
  DSCountBadge,
  DSDivider,
  DSSumLine,
  DSTappableRow,
} from '../cards/DSCard';
export { DSInkSurface } from '../rows/DSInkSurface';
export {
  DSAmountRow,
  DSSpreadRow,
  DSFeatureRow,
  DSFooterBar,
  PageFeedbackButton,
  DSStepProgressBar,
  DSSlider,
  DSWebView,
  type DSWebViewController,
} from '../rows/DSRows';
export { DSTextField, type DSTextFieldProps } from '../textfield/DSTextField';
export { DSTextArea, type DSTextAreaProps } from '../textfield/DSTextArea';
export { DSTextController, DSFocusNode } from '../textfield/DSTextController';
export { componentGlyphs, glyph, type DSIconGlyph } from '../theme/iconGlyph';
