/*
 * Pins down the look that the label theme hands to screens: palette colours, tokens, text styles,
 * component themes and the toolkit data built from them. Expected values are written out as
 * literals, so a changed colour or size has to be changed here too. Identity checks with toBe
 * stand beside value checks, because parts are made once and then kept by their holder. The
 * componentThemes import without names is there for its effect: slots find their classes through a
 * registry at run time. Tests that touch the shared service locator reset it before and after.
 */
import { serviceLocator } from '../../foundation/locator/ServiceLocator';
import { IFlavorConfig } from '../../foundation/config/IFlavorConfig';
import { argbColor, withOpacity } from './color';
import {
  componentThemeSlots,
  createDSTheme,
  labelBrandColor,
  registerDesignTokens,
  VeloraDSTheme,
} from './DSTheme';
import { buildScaleStyle, DSTextStyle } from './DSTextStyle';
import { DSTokens } from './DSTokens';
import './componentThemes';
import { textStyleNames } from './DSTypography';

/**
 * Each call brings its own token holder and an empty theme, so nothing cached by one test reaches
 * another and the service locator is not involved.
 */
const newTheme = () => new VeloraDSTheme(new DSTokens());

describe('palette', () => {
  it('holds the forty colours in stored order as React Native colours', () => {
    // Arrays compare by position, so moving an entry fails as well as changing one. Equal colours
    // under two names, such as midGrey and mutedGrey with '#989691', must both stay listed.
    expect(new DSTokens().palette.entries()).toEqual([
      ['black', '#000000'],
      ['darkGrey', '#333333'],
      ['warmDarkGrey', '#4A4843'],
      ['crimson', '#CD113C'],
      ['signalRed', '#E40429'],
      ['brandOrange', '#EC6608'],
      ['amber', '#FF9200'],
      ['vermilion', '#DA3D15'],
      ['white', '#FFFFFF'],
      ['warmGrey', '#5C5A55'],
      ['stoneGrey', '#716F6A'],
      ['midGrey', '#989691'],
      ['mutedGrey', '#989691'],
      ['lineGrey', '#D3D1CC'],
      ['cream', '#F8F4ED'],
      ['warmLightGrey', '#EFEDE8'],
      ['offWhite', '#F7F6F3'],
      ['red', '#D70022'],
      ['burntOrange', '#D04607'],
      ['rust', '#C63813'],
      ['brick', '#B13211'],
      ['darkBrick', '#9E2D0F'],
      ['darkBlue', '#005190'],
      ['skyBlue', '#0394DA'],
      ['primaryBlue', '#0070B1'],
      ['infoBorderBlue', '#ACC0DA'],
      ['successGreen', '#0F7E03'],
      ['lightBlue', '#EDF7FC'],
      ['successBorderGreen', '#AED6AA'],
      ['successBackground', '#F0F9E9'],
      ['errorRed', '#C73002'],
      ['errorBorder', '#E39376'],
      ['errorBackground', '#FBF3F0'],
      ['accentOrange', '#EC6608'],
      ['warningBackground', '#FFF8E5'],
      ['primaryBlueTranslucent', 'rgba(0, 112, 177, 0.859)'],
      ['lightSkyBlue', '#66C7FF'],
      ['warningBorder', '#FFCA66'],
      ['warningBrown', '#B35600'],
      ['contrastWhite', '#FFFFFF'],
    ]);
  });

  it('converts translucent colours to rgba and rejects malformed ones', () => {
    // The first two digits are the alpha: 8A is 138, and 138 / 255 rounds to 0.541. Zero alpha
    // still gives an rgba string, while opaque colours elsewhere in these tests come out as plain
    // '#RRGGBB'.
    expect(argbColor('#8A000000')).toBe('rgba(0, 0, 0, 0.541)');
    expect(argbColor('#00000000')).toBe('rgba(0, 0, 0, 0)');
    // Six digits carry no alpha, so they are refused instead of being read with shifted channels.
    expect(() => argbColor('#EC6608')).toThrow('#AARRGGBB');
  });
});

describe('labelBrandColor', () => {
  // Upper, lower and mixed case must reach the same entry. The 'constructor' row guards the
  // look-up against names that a plain object would inherit: it has to fall through to black like
  // any label not listed.
  it.each([
    ['VELORA', '#EC6608'],
    ['velora', '#EC6608'],
    ['fenno', '#F7CF60'],
    ['Marwe', '#00BFED'],
    ['brivana', '#000000'],
    ['constructor', '#000000'],
  ])('label %s gives %s', (label, colour) => {
    expect(labelBrandColor(label)).toBe(colour);
  });

  it('reads the label of the build from its label record', () => {
    serviceLocator.reset();
    // The cast lets the record hold labelName alone, which is the one field the default argument
    // reads.
    serviceLocator.registerConstant(IFlavorConfig, { labelName: 'Velora' } as IFlavorConfig);
    expect(labelBrandColor()).toBe('#EC6608');
    serviceLocator.reset();
  });
});

describe('tokens', () => {
  it('reads spacing steps by name although 24 is stored before 16', () => {
    const spacing = new DSTokens().spacing;
    expect([spacing.spacing16, spacing.spacing24]).toEqual([16, 24]);
    // Indexes 5, 6 and 7 hold 12, 24 and 16. This fixes the stored order, while the line above
    // shows that the named getters hide it.
    expect(spacing.values.slice(5, 8)).toEqual([12, 24, 16]);
  });

  it('makes each group once and hands role colours out of the palette', () => {
    const tokens = new DSTokens();
    // Palette is an object, so toBe proves the second read returned the kept instance. The colours
    // below are strings and are compared by their text.
    expect(tokens.palette).toBe(tokens.palette);
    expect(tokens.controlShape.controlRadius).toBe(6);
    expect(tokens.alertColors.alert).toBe(tokens.palette.vermilion);
    expect(tokens.linkColors.link).toBe('#0070B1');
  });

  it('registers one token holder for the run, made on first look-up', () => {
    serviceLocator.reset();
    registerDesignTokens();
    const a = createDSTheme();
    const b = createDSTheme();
    expect(a).not.toBe(b);
    // Two themes share one token holder because the locator makes it once. The themes themselves
    // differ, so their cached styles differ too.
    expect(a.tokens).toBe(b.tokens);
    serviceLocator.reset();
  });
});

describe('typography', () => {
  // Built while the tests are collected and shared by this whole group, which works because the
  // tests just read styles.
  const t = newTheme().typography;

  it.each([
    ['title32', { fontFamily: 'TheMixOsF', fontSize: 32, fontWeight: 700, height: 1.25, letterSpacing: 0 }],
    ['title26', { fontFamily: 'TheMixOsF', fontSize: 26, fontWeight: 700, lineHeight: 36, letterSpacing: 0 }],
    [
      'body14Italic',
      { fontFamily: 'TheSans', fontSize: 14, fontWeight: 400, fontStyle: 'italic', lineHeight: 22 },
    ],
    ['caption12Spaced', { fontFamily: 'TheSans', fontSize: 12, height: 1.5, letterSpacing: 0.5 }],
    [
      'mixBold24',
      {
        fontFamily: 'TheMixOsF',
        fontSize: 24,
        fontWeight: 700,
        color: '#000000',
        decoration: 'none',
        height: 1.3,
      },
    ],
    [
      'mixBold18Standalone',
      { fontFamily: 'TheMixOsF', fontSize: 18, height: null, letterSpacing: null, color: '#000000' },
    ],
    ['sansBold16OffWhite', { fontSize: 16, fontWeight: 700, color: '#F7F6F3' }],
    ['sansMedium14TallerGrey', { fontWeight: 500, height: 1.6, color: '#5C5A55', decoration: 'none' }],
    [
      'sansLink18',
      {
        fontSize: 18,
        fontWeight: null,
        color: '#0070B1',
        decoration: 'underline',
        decorationColor: '#0070B1',
      },
    ],
    ['mixBold20Inherit', { color: null, decoration: 'none' }],
    [
      'baseItalic',
      { fontFamily: 'TheSans', fontStyle: 'italic', fontSize: null, height: 1.3, letterSpacing: -0.18 },
    ],
  ])('%s has its values', (name, expected) => {
    const style = t[name as keyof typeof t] as DSTextStyle;
    // The pixel line height is added beside the stored fields so that a row can check either form.
    // For title32 the factor is exact, 40 / 32 = 1.25, but for title26 36 / 26 has no short
    // decimal and the row checks 36 pixels.
    const actual = { ...style.fields(), lineHeight: style.lineHeight };
    expect(actual).toMatchObject(expected);
  });

  it('has the 66 named styles, each read twice giving the same object', () => {
    // The set drops repeated names, so a name listed twice would bring the size below 66 unless
    // another was added.
    expect(new Set(textStyleNames).size).toBe(66);
    for (const name of textStyleNames) {
      expect(t[name]).toBeInstanceOf(DSTextStyle);
      expect(t[name]).toBe(t[name]);
    }
  });

  it('keeps equal twin styles as separate objects', () => {
    // Screens can be given different roles with the same look; equals compares the content and
    // toBe the object.
    expect(t.mixBold20.equals(t.mixBold20Alt)).toBe(true);
    expect(t.mixBold20).not.toBe(t.mixBold20Alt);
    expect(t.sansBold18Black.equals(t.sansBold18BlackAlt)).toBe(true);
  });

  it('keeps the base weight when the font file lacks the weight name', () => {
    const base = new DSTextStyle({ fontWeight: 300, fontStyle: 'italic' });
    // 'Medium' is not known for this font, so weight 300 and the italic slant come from the base
    // unchanged. The height is still worked out, 30 / 20 = 1.5.
    expect(buildScaleStyle(base, 'Lato', 'Medium', 20, 0, 30).fields()).toMatchObject({
      fontFamily: 'Lato',
      fontWeight: 300,
      fontStyle: 'italic',
      fontSize: 20,
      height: 1.5,
    });
    // 'Light' is known, so the name also decides the slant and replaces the italic of the base.
    expect(buildScaleStyle(base, 'Lato', 'Light', 20, 0, 30).fontStyle).toBe('normal');
  });
});

describe('component themes', () => {
  it('creates each of the 42 slots on first read and keeps it', () => {
    const theme = newTheme();
    expect(componentThemeSlots).toHaveLength(42);
    for (const slot of componentThemeSlots) {
      expect(theme[slot]).toBe(theme[slot]);
      // Component themes reach colours and styles through this back reference, so it must be the
      // very theme they were read from.
      expect(theme[slot].theme).toBe(theme);
    }
  });

  it('keeps members within one theme and computes them anew in a new theme', () => {
    const tokens = new DSTokens();
    const one = new VeloraDSTheme(tokens);
    const two = new VeloraDSTheme(tokens);
    expect(one.paymentsTheme.amountStruck).toBe(one.paymentsTheme.amountStruck);
    // Both themes stand on the same tokens, yet each computes its own style: equal in content,
    // separate as an object.
    expect(two.paymentsTheme.amountStruck).not.toBe(one.paymentsTheme.amountStruck);
    expect(two.paymentsTheme.amountStruck.equals(one.paymentsTheme.amountStruck)).toBe(true);
  });

  it.each([
    [
      'headerBarTheme disabled action',
      (th: VeloraDSTheme) => th.headerBarTheme.disabledTextAction.color,
      'rgba(255, 255, 255, 0.5)',
    ],
    ['page dot selected', (th: VeloraDSTheme) => th.pageIndicatorTheme.selectedDotColor, '#716F6A'],
    [
      'page dot unselected',
      (th: VeloraDSTheme) => th.pageIndicatorTheme.unselectedDotColor,
      withOpacity('#989691', 0.4),
    ],
    ['shadow four', (th: VeloraDSTheme) => th.shadows.fourth.color, 'rgba(211, 209, 204, 0.698)'],
    ['error icon', (th: VeloraDSTheme) => th.errorIconTheme.icon.codePoint, 59689],
    ['struck amount', (th: VeloraDSTheme) => th.paymentsTheme.amountStruck.decoration, 'lineThrough'],
    ['struck amount colour', (th: VeloraDSTheme) => th.paymentsTheme.amountStruck.color, '#716F6A'],
    [
      'top panel corners',
      (th: VeloraDSTheme) => th.policyTheme.topPanelDecoration.radius,
      { topLeft: 0, topRight: 0, bottomLeft: 8, bottomRight: 8 },
    ],
    [
      'passcode key, first switch',
      (th: VeloraDSTheme) => th.passcodeKeyTheme.keyDecoration(true).borderColor,
      '#EC6608',
    ],
    [
      'passcode key, second switch',
      (th: VeloraDSTheme) => th.passcodeKeyTheme.keyDecoration(false, true).borderWidth,
      1,
    ],
    ['tab indicator', (th: VeloraDSTheme) => th.tabTheme.indicatorColor, '#EC6608'],
  ])('%s', (_name, read, expected) => {
    // Every row reads from a fresh theme, so no row depends on what an earlier one cached. toEqual
    // is needed because the corner radii are an object.
    expect(read(newTheme())).toEqual(expected);
  });
});

describe('toolkit theme data', () => {
  const data = newTheme().toolkitThemeData;

  it.each([
    [['disabled', 'focused'], '#D3D1CC'],
    [['focused'], 'rgba(0, 112, 177, 0.859)'],
    [[], '#EC6608'],
  ] as const)('a filled button in states %j is filled %s', (states, fill) => {
    // The order of precedence matters: with both states set, disabled wins and gives the line
    // grey. Focused alone gives the translucent blue, and no state gives the brand orange.
    expect(data.filledButton.fill(new Set(states))).toBe(fill);
  });

  it('fills an unfocused outlined button white and keeps its orange border', () => {
    // An empty set is the resting state. The border colour is a plain value here, not a function
    // of the states.
    expect(data.outlinedButton.fill(new Set())).toBe('#FFFFFF');
    expect(data.outlinedButton.borderColor).toBe('#EC6608');
  });

  it('is built once per theme and sets the text roles from the design families', () => {
    const theme = newTheme();
    expect(theme.toolkitThemeData).toBe(theme.toolkitThemeData);
    expect(data.textTheme.displayLarge.fields()).toMatchObject({
      fontFamily: 'TheMixOsF',
      fontSize: 24,
      fontWeight: 100,
      color: '#FFFFFF',
    });
    // Null means the role sets no colour of its own, unlike displayLarge above, which is white.
    expect(data.textTheme.labelLarge.color).toBeNull();
    expect(data.colorScheme.outlineVariant).toBe('rgba(0, 0, 0, 0.122)');
    expect(data.navigationTheme.colors.primary).toBe('#EC6608');
  });

  it('gives the router the navigation theme that the toolkit look holds', () => {
    const theme = newTheme();
    // The navigation theme is read before the toolkit data on purpose: the later build has to pick
    // up the object already kept by the theme, not make an equal second one.
    const navigation = theme.navigationTheme;
    expect(navigation.colors).toMatchObject({ primary: '#EC6608', card: '#FFFFFF' });
    expect(theme.toolkitThemeData.navigationTheme).toBe(navigation);
  });
});
