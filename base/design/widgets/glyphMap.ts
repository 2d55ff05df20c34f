import type { IconFontName } from '../theme/looks';

/**
 * What each code point of the app's icon fonts shows. The fonts themselves are not shipped; every
 * glyph is drawn from the open Material Icons set by its meaning. One entry per code point used.
 */
export const glyphMap: Readonly<Record<IconFontName, Readonly<Record<number, string>>>> = {
  DSIcons: {
    59650: 'check-box', // checkbox selected
    59651: 'check-box-outline-blank', // checkbox not selected
    59652: 'radio-button-checked', // radio selected
    59653: 'radio-button-unchecked', // radio not selected
    59655: 'person-outline', // tab: own page
    59664: 'error-outline', // error notice; also the offline illustration
    59666: 'info-outline', // informative notice
    59667: 'warning-amber', // warning notice
    59670: 'description', // tab: claims
    59675: 'keyboard-arrow-up', // chevron, expanded
    59678: 'keyboard-arrow-down', // chevron, collapsed
    59688: 'refresh', // reload / rotate
    59690: 'arrow-back', // back
    59698: 'image', // image placeholder
    59717: 'calendar-today', // calendar
    59718: 'close', // close
    59723: 'phone', // call this number
    59726: 'zoom-in',
    59730: 'zoom-out',
    59740: 'check-circle-outline', // success notice
    59741: 'check', // date chosen
    59757: 'support-agent', // tab: service
    59759: 'health-and-safety', // tab: reimbursements
    59762: 'euro', // tab: payments
    59763: 'open-in-new', // external link
    59765: 'article', // conditions
    59766: 'home', // tab: home
    // The rest of the font's 120 named glyphs (0xE900 on), which content services name by text.
    59648: 'arrow-drop-up', // sortUp
    59649: 'arrow-drop-down', // sortDown
    59654: 'manage-accounts', // userEdit
    59656: 'how-to-reg', // userCheck
    59657: 'person-remove', // userTimes
    59658: 'account-circle', // userCircle
    59659: 'person-add', // userPlus
    59660: 'thumb-down', // thumbDown
    59661: 'thumb-up', // thumbUp
    59662: 'format-quote', // quotesRight
    59663: 'format-quote', // quotesLeft
    59665: 'help-outline', // notificationCirclequestion
    59668: 'text-snippet', // filesWord
    59669: 'picture-as-pdf', // filesPDF
    59671: 'insert-drive-file', // filesFile
    59672: 'table-chart', // filesExcel
    59673: 'file-download', // filesDownload
    59674: 'assignment', // filesContract
    59676: 'keyboard-arrow-right', // chevronRight
    59677: 'keyboard-arrow-left', // chevronLeft
    59679: 'smart-display', // brandsYoutube
    59680: 'alternate-email', // brandsxtwitter
    59681: 'chat', // brandsWhatsapp
    59682: 'alternate-email', // brandsTwitter
    59683: 'work-outline', // brandsLinkedin
    59684: 'photo-camera-front', // brandsInstagram
    59685: 'payment', // brandsideal
    59686: 'facebook', // brandsFacebook
    59687: 'arrow-upward', // arrowUp
    59689: 'arrow-forward', // arrowRight
    59691: 'arrow-downward', // arrowDown
    59692: 'schedule', // clock
    59693: 'euro-symbol', // eurosign
    59694: 'print', // print
    59695: 'account-balance-wallet', // eigenrisico
    59696: 'receipt-long', // declaratie
    59697: 'layers', // layergroup
    59699: 'photo-camera', // camera
    59700: 'send', // paperplane
    59701: 'inbox', // inbox
    59702: 'hourglass-empty', // hourglass
    59703: 'medical-services', // staroflife
    59704: 'assignment-ind', // clipboardmedical
    59705: 'groups', // group
    59706: 'fitness-center', // dumbels
    59707: 'local-florist', // trillium
    59708: 'child-friendly', // breastfeeding
    59709: 'sentiment-satisfied-alt', // tooth
    59710: 'self-improvement', // yinyang
    59711: 'child-care', // baby
    59712: 'percent', // percent
    59713: 'timer', // stopwatch
    59714: 'handshake', // handshake
    59715: 'lock-open', // unlock
    59716: 'calculate', // calculator
    59719: 'business', // building
    59720: 'edit', // pencil
    59721: 'create', // pen
    59722: 'smartphone', // mobile
    59724: 'menu-book', // book
    59725: 'place', // mapmarker
    59727: 'pie-chart', // chartpie
    59728: 'cancel', // timescircle
    59729: 'fiber-manual-record', // bullit
    59731: 'visibility-off', // eyeslash
    59732: 'delete-outline', // trash
    59733: 'local-hospital', // clinicmedical
    59734: 'chat-bubble-outline', // comment
    59735: 'mail-outline', // enveloppe
    59736: 'visibility', // eye
    59737: 'medical-services', // briefcasemedical
    59738: 'download', // download
    59739: 'lock-outline', // lock
    59742: 'public', // earth
    59743: 'hearing', // speakear
    59744: 'face', // skin
    59745: 'medical-information', // doctor
    59746: 'medication', // pills
    59747: 'psychology', // headheart
    59748: 'directions-car', // car
    59749: 'directions-walk', // foot
    59750: 'sentiment-satisfied', // messagesmile
    59751: 'local-hospital', // hospital
    59752: 'accessible', // wheelchairmove
    59753: 'transgender', // transgender
    59754: 'volunteer-activism', // handholdingheart
    59755: 'filter-list', // filter
    59756: 'tune', // sliders
    59758: 'more-horiz', // ellipsish
    59760: 'logout', // signoutalt
    59761: 'open-in-full', // maximise
    59764: 'shopping-cart', // shoppingcart
    59767: 'search', // search
  },
  AppIcons: {
    57770: 'local-hospital', // care category
    59651: 'chat-bubble-outline', // chat
    59669: 'account-balance-wallet', // excess status
    59671: 'open-in-new', // external link
    59675: 'hourglass-empty', // claim being processed
    59679: 'photo-camera', // take a photo
    59680: 'photo-library', // choose a photo
    59681: 'insert-drive-file', // file without preview
    59682: 'chevron-right',
    59688: 'check-circle-outline', // request done
    59689: 'error-outline', // error
    59691: 'cancel', // clear field
    59706: 'note-add', // add a file
    59707: 'add', // plus, the claim button
    59709: 'close',
    59710: 'check', // checkbox mark
    59711: 'check-circle-outline', // claim settled
    59712: 'highlight-off', // claim rejected or lapsed
    59713: 'hourglass-empty', // claim in progress
    59714: 'move-to-inbox', // claim received
    59715: 'send', // claim sent
    59716: 'receipt-long', // submitted invoice
    59719: 'schedule', // within an hour
    59720: 'euro', // payout
    59721: 'error-outline', // important
    59722: 'info-outline', // notice
    59724: 'health-and-safety', // reimbursement
    59725: 'bar-chart', // reimbursement status
    59727: 'filter-list', // filter
    59728: 'savings', // final settlement
    59731: 'arrow-back', // back
    59732: 'info-outline', // arrangement info
    59735: 'receipt-long', // several invoices
    59736: 'swap-horiz', // arrangement or correction
    59737: 'receipt', // other payment subject
    59738: 'shield', // premium
    59676: 'chat', // WhatsApp
    59723: 'health-and-safety', // look up a reimbursement
    59740: 'note-add', // submit a claim
    59741: 'payments', // request a payment arrangement
    59742: 'edit-note', // report a change
    59743: 'person-search', // find a care provider
    59749: 'mail-outline', // messages
    59685: 'thumb-up', // the app was useful
    59686: 'thumb-down', // the app was not useful
  },
  MaterialIcons: {
    57689: 'check', // paid
    57694: 'chevron-left', // previous page
    57695: 'chevron-right', // next page
    57699: 'circle', // marker dot, switch thumb
    58434: 'arrow-upward', // scroll up
    58447: 'notifications-none', // notifications
    57499: 'arrow-forward-ios', // in-app link
    58197: 'link',
    58121: 'info-outline', // explanation of a reimbursement
    58370: 'more-vert', // advert options
    58283: 'person-search', // find a care provider
    58727: 'search',
    58971: 'thumb-up-off-alt',
    58968: 'thumb-down-off-alt',
    62998: 'close', // negative key point
    63510: 'info-outline', // key point info
    57674: 'backspace', // PIN pad: delete the last digit
    983507: 'star', // star score (U+F01D3)
  },
  FontAwesome: {
    43: 'add', // plus sign
    10062: 'disabled-by-default', // default care category
    61550: 'visibility', // care category: eyes
    62539: 'fitness-center', // care category: physiotherapy
    62887: 'spa', // care category: alternative care
    62921: 'medical-services', // care category: dental
    63357: 'child-care', // care category: maternity
    62845: 'public', // care category: abroad
    61534: 'block', // not allowed
    61544: 'remove', // minus sign, drag handle
    61559: 'expand-less', // chevron up
    61560: 'expand-more', // chevron down
    61787: 'insert-drive-file', // file
    61881: 'directions-car', // car
    62787: 'receipt', // payment arrangement
    62660: 'contact-support', // other help
    63495: 'build', // temporarily unavailable
    62146: 'badge', // health-insurance card
    62211: 'edit', // change the question
  },
};

/** The Material Icons name of a glyph, or undefined for a code point without one. */
export function glyphName(font: IconFontName, codePoint: number): string | undefined {
  return Object.prototype.hasOwnProperty.call(glyphMap[font], codePoint)
    ? glyphMap[font][codePoint]
    : undefined;
}
