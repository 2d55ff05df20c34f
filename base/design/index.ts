// The design system's public names, for screens and the app root.
export { DesignSystemScope } from './DesignSystemScope';
export { argbColor, withAlpha, withOpacity, type DSColor } from './theme/color';
export {
  boxShadowOf,
  corners,
  cornerStyle,
  decorationStyle,
  type DSBoxDecoration,
  type DSCorners,
  type DSShadow,
} from './theme/decoration';
export { DSPalette } from './theme/DSPalette';
export { DSTextStyle, bodyFamily, headingFamily } from './theme/DSTextStyle';
export { DSTokens } from './theme/DSTokens';
export {
  DSTheme,
  VeloraDSTheme,
  createDSTheme,
  registerDesignTokens,
  labelBrandColor,
  themePrimaryBlue,
  themeWarmLightGrey,
  themeLightBlue,
  themeMidGrey,
  themeWhite,
  themeSecondaryGrey,
  themeLargeSpacing,
  themeSpacingSmall,
} from './theme/DSTheme';
export { themePaletteColor } from './theme/componentThemes';
export { DSThemeScope, dsThemeOf, dsThemeMaybeOf } from './theme/DSThemeScope';
export { nativeTextStyle } from './theme/nativeTextStyle';
export type { ToolkitThemeData, ControlState } from './theme/toolkitTheme';
// Buttons, cards, text, fields, rows and the other basic widgets.
export { DSButton, buttonAccessibilityLabel, type DSButtonProps } from './button/DSButton';
export { DSButtonType, DSButtonSize, DSButtonWidth, buttonLook } from './button/buttonLook';
export {
  DSIconOnlyButton,
  DSIconOnlyButtonType,
  DSIconOnlyButtonShape,
  type DSIconOnlyButtonProps,
} from './button/DSIconOnlyButton';
export { DSSelectionTile, type DSSelectionTileProps } from './selection/DSSelectionTile';
export {
  DSHtmlText,
  DSLinkRow,
  buildLinkTextSpan,
  buildPlainHtmlText,
  buildStyledTextSpan,
  buildTermsHtmlText,
  type DSHtmlTextProps,
  type DSHtmlTextStyle,
} from './html/DSHtmlText';
export { classifyHtmlLink, type HtmlLinkKind } from './html/classifyHtmlLink';
export { DSText, DSTextScaleLimit } from './text/DSText';
export {
  DSTextBlock,
  DSSectionTitle,
  DSSectionHeader,
  DSDateRangeText,
  DSSpelledText,
  DSSemantics,
  headingAccessibility,
} from './text/DSTextBlock';
export {
  DSNotificationBar,
  DSNotificationType,
  DSInlineError,
  DSImportantIcon,
} from './notices/DSNotificationBar';
export { DSAmountText, type DSAmountTextProps } from './amount/DSAmountText';
export {
  emptyAmountText,
  eurosToCents,
  formatEuroCents,
  amountDisplayText,
  amountSpokenText,
} from './amount/formatAmount';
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
} from './cards/DSCard';
export { DSInkSurface } from './rows/DSInkSurface';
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
} from './rows/DSRows';
export { DSTextField, type DSTextFieldProps } from './textfield/DSTextField';
export { DSTextArea, type DSTextAreaProps } from './textfield/DSTextArea';
export { DSTextController, DSFocusNode } from './textfield/DSTextController';
export { componentGlyphs, glyph, type DSIconGlyph } from './theme/iconGlyph';
export { DesignFontsGate, useDesignFonts } from './fonts/useDesignFonts';
export { AppStrings, SharedComponentsLocalizations } from './text/AppStrings';
export { TextCatalogueScope, appStringsOf, sharedComponentsLocalizationsOf } from './text/TextCatalogueScope';
export { canonicalLanguageCode, isSupportedLanguage, appLocale } from '../foundation/texts/languageCode';
export { selectPlural } from './text/plural';
export { formatDateForLocale, isSameDay, containsSameDay, appTimeZone } from '../foundation/time/formatDate';
export { Glyph, GlyphOf } from './widgets/Glyph';
export { DSFocusRing } from './widgets/DSFocusRing';
export { DSSpinner, DSLoadingCard } from './widgets/DSSpinner';
export { DSPageDot, DSPageIndicator, type DSPageCarouselController } from './widgets/DSPageIndicator';
export { DSScrollUpButton } from './widgets/DSScrollUpButton';
export { AnalyticsEventSink, OutlinkEvent, TrackingEvent } from '../foundation/analytics/AnalyticsEventSink';
export {
  collapseWhitespace,
  initTrackedButton,
  trackOutlink,
  trackedTapHandler,
  type TrackedLinkRow,
} from './widgets/trackedTap';
export { buildTrackedTile, type TrackedTileOptions } from './widgets/DSTrackedTile';
// Page notices, expandable content, loading placeholders and progress bars.
export { PageNotice, type PageNoticeRetry, type PageNoticeRetryContext } from './notices/PageNotice';
export { BannerState, BannerVisible, NoBanner } from './notices/BannerState';
export { PageNoticeController, type EvaluateOptions } from './notices/PageNoticeController';
export { PageNoticeNavigatorObserver } from './notices/PageNoticeNavigatorObserver';
export { PageNoticeBar, type PageNoticeBarProps } from './notices/PageNoticeBar';
export { VisiblePageContext, visiblePageName, noticePageName } from './notices/visiblePage';
export { ExpandedItemController } from './expandable/ExpandedItemController';
export { InteractionStatesHolder } from './expandable/InteractionStatesHolder';
export { DSExpandChevron, type DSExpandChevronProps } from './expandable/DSExpandChevron';
export {
  DSExpandableCard,
  type DSExpandableCardHandle,
  type DSExpandableCardProps,
} from './expandable/DSExpandableCard';
export { DSBorderedBox } from './expandable/DSBorderedBox';
export {
  DSExpandableTile,
  DSExpandableTileList,
  DSCollapsibleCard,
  ExpansionController,
  type DSExpandableTileItem,
  type DSCollapsibleCardProps,
} from './expandable/DSExpandableTiles';
export { DSAccordionGroup, type DSAccordionItem } from './expandable/DSAccordionGroup';
export { isPositiveAmount } from '../foundation/helpers/policyAmounts';
export { DSLoader, DSShimmerArea, DSShimmerPlaceholder, type DSLoaderProps } from './loading/DSShimmer';
export { DSSegmentedProgressBar, DSProgressBar } from './progress/DSProgressBars';
export { LongList, type LongListProps } from './lists/LongList';
// Flow page frames: steps, euro texts, link rows, action bar, fading edges, image cards, PDF tiles.
export { DSStepper, stepperSpokenText, type DSStepperProps } from './flow/DSStepper';
export {
  EuroAmountText,
  buildEuroAmountSpans,
  euroMarkerPattern,
  type EuroAmountSpan,
} from './flow/EuroAmountText';
export { TappableArea, ContentWithFooter, type TappableAreaProps } from './flow/TappableArea';
export { LeaveAppLinkButton, leaveAppHint } from './flow/LeaveAppLinkButton';
export { DSActionBar, type DSActionBarProps } from './flow/DSActionBar';
export {
  withFadingEdges,
  ScrollEdgeFade,
  FadingEdgePosition,
  fadingEdgePositionOf,
  FadingEdgesChildError,
} from './flow/ScrollEdgeFade';
export { DSPositioned } from './flow/DSPositioned';
export { DSImageCard, DSImageCardScroller, DSImagePlaceholder } from './cards/DSImageCard';
export { DSStatusBlock, outageStatusTexts } from './cards/DSStatusBlock';
export { PdfAttachmentTile, SquareCheckBox, ThumbnailType } from './pdf/PdfAttachmentTile';
export { PdfPreviewPage } from './pdf/PdfPreviewPage';
export { PdfDocumentSource } from './pdf/PdfDocumentSource';
export { PdfDocumentSourceKey, PdfRendererKey } from './pdf/pdfKeys';
export { usePdfFirstPagePreview } from './pdf/usePdfFirstPagePreview';
// Choosing in forms: selection controls, the insured-person picker, tabs, search and drill-down menus.
export {
  DSCheckbox,
  DSCheckboxGroup,
  DSCheckboxOption,
  toggledKeys,
  type DSCheckboxProps,
  type DSCheckboxGroupProps,
} from './choice/DSCheckbox';
export {
  DSRadioOption,
  DSRadioGroup,
  DSRadioChoice,
  isRadioSelected,
  type DSRadioOptionProps,
  type DSRadioGroupProps,
} from './choice/DSRadio';
export { DSSwitch, type DSSwitchProps } from './choice/DSSwitch';
export { SelectableOption } from './choice/SelectableOption';
export {
  DSSelectableTileList,
  DSSelectableTile,
  PolicyholderBadge,
  type DSSelectableTileListProps,
  type DSSelectableTileProps,
} from './choice/DSSelectableTileList';
export { DSPageBar } from './views/DSPageBar';
export {
  DSInsuredPersonPicker,
  insuredPersonChosenLabel,
  type DSPickablePerson,
} from './choice/DSInsuredPersonPicker';
export { DSTab, DSTabBar, measuredTabWidth, tabBarScrolls, type DSTabBarProps } from './tabs/DSTabBar';
export { DSTabController } from './tabs/DSTabController';
export { DSTabHost, type DSTabHostProps, type TabCallback } from './tabs/DSTabHost';
export { DSSearchField, type DSSearchFieldProps } from './search/DSSearchField';
export {
  DSSuggestionList,
  matchingSuggestions,
  suggestionSpans,
  type DSSuggestionListProps,
  type SuggestionSpan,
} from './search/DSSuggestionList';
export {
  DSMenuList,
  DSMenuBackRow,
  type DSMenuEntry,
  type DSMenuListProps,
  type DSMenuBackRowProps,
} from './menus/DSMenuList';
export {
  DSOptionNode,
  DSOptionDrillDown,
  DSOptionPage,
  optionDepth,
  type DSOptionPageProps,
  type DSOptionDrillDownProps,
} from './menus/DSOptionDrillDown';
// Shared members of single pages: screen lifecycle helpers, inbox filter bar, card marks, web-link rows.
export {
  usePulsingScale,
  useScrolledFlag,
  scrolledDepth,
  useLoadMoreTrigger,
  useDelayedFlag,
  useZoomedCardTransform,
  zoomedCardTransform,
  identityTransform,
} from './lifecycle/screenLifecycle';
export { InboxFilterBar } from './inbox/InboxFilterBar';
export { EhicCountryBadge, smallBoldWhiteTextStyle, ehicBadgeMaxTextScale } from './healthcard/EhicMarks';
export { WebInfoLinkRows, webInfoLinkRows, publicReimbursementsAddress } from './flow/WebInfoLinkRows';
export {
  PaymentLabelText,
  paymentLabelText,
  PaymentLoadingMarker,
  paymentLoadingMarker,
} from './payments/paymentMarks';
export { EditableSummaryRow, editActionHandler, summaryRowLabel } from './rows/EditableSummaryRow';
export { AppVersionText } from './text/AppVersionText';
