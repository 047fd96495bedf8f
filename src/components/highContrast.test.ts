/*
 * Checks that the high-contrast palette keeps enough contrast for the colour pairs listed here,
 * and that the brand palette stays unchanged. Each row of `pairs` names two palette entries and a
 * minimum; `contrast` turns both into luminances and the test compares their ratio with that
 * minimum. The helpers are themselves tested against known ratios, since the other results depend
 * on them.
 */
import { highContrastPalette, palette, type PaletteName } from './theme';

/** WCAG 2.1 relative luminance of an sRGB colour written #rgb or #rrggbb. */
function luminance(colour: string): number {
  // The short form is widened by doubling each digit, so "#fff" becomes "ffffff". Text that is not
  // hex gives NaN, which fails the comparison instead of passing unnoticed.
  const hex = colour.replace('#', '');
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
  const [r, g, b] = [0, 2, 4].map((at) => {
    const channel = Number.parseInt(full.slice(at, at + 2), 16) / 255;
    // Undoes the sRGB curve, which is a straight line near black: 10/255 (0.0392) is divided by
    // 12.92, while 11/255 (0.0431) takes the power branch.
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  // The weights add up to 1, so white gives 1 and black 0. A grey gives its single channel value:
  // #979797 comes to about 0.309.
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The WCAG contrast ratio of two colours, 1 to 21. */
function contrast(a: string, b: string): number {
  // Sorting the lighter first makes the order of the arguments irrelevant and keeps the ratio at 1
  // or above.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  // The 0.05 keeps black from dividing by zero: white on black is 1.05 / 0.05 = 21, and #979797 on
  // white is 1.05 / 0.359, about 2.92.
  return (light + 0.05) / (dark + 0.05);
}

/**
 * The minimum ratio for text of ordinary size.
 */
const TEXT = 4.5;
/** Large text, control outlines and the glyphs a control is known by. */
const NON_TEXT = 3;

/** Every pair the kit draws in the high-contrast look: colour, on what, and what it is. */
const pairs: [what: string, colour: PaletteName, on: PaletteName, needs: number][] = [
  ['body text', 'black', 'white', TEXT],
  ['body text on the light grey', 'black', 'gray', TEXT],
  ['body text on the pink', 'black', 'pink', TEXT],
  ['a filled button label', 'white', 'primary', TEXT],
  ['a disabled button label', 'white', 'dark', TEXT],
  ['the loading banner', 'white', 'primary', TEXT],
  ['an outlined dialog button label, links, like counts', 'primary', 'white', TEXT],
  ['rose text on the light grey', 'primary', 'gray', TEXT],
  ['rose text on the pink', 'primary', 'pink', TEXT],
  ['grey text, placeholders', 'dark', 'white', TEXT],
  ['grey text on the light grey', 'dark', 'gray', TEXT],
  ['grey text on the pink', 'dark', 'pink', TEXT],
  ['the lighter grey text of cards', 'secondary', 'white', TEXT],
  ['the search placeholder', 'darkSecondary', 'white', TEXT],
  ['field errors and failure messages', 'danger', 'white', TEXT],
  ['failure messages on the light grey', 'danger', 'gray', TEXT],
  ['a disabled selector chip label', 'black', 'darkLighter', TEXT],
  ['outlined buttons and the send-code control', 'primary', 'white', NON_TEXT],
  ['underlined fields', 'dark', 'white', NON_TEXT],
  ['boxed fields and dividers', 'darkLighter', 'white', NON_TEXT],
  ['boxed fields on the light grey', 'darkLighter', 'gray', NON_TEXT],
  ['card outlines', 'secondary', 'white', NON_TEXT],
  ['a saved heart or favourite, a ticked box, lit stars', 'primary', 'white', NON_TEXT],
  ['the tick on a ticked box', 'white', 'primary', NON_TEXT],
  ['an unticked box', 'dark', 'white', NON_TEXT],
  ['unlit stars', 'dark', 'white', NON_TEXT],
  ['the warning toast glyph', 'danger', 'white', NON_TEXT],
  ['the information toast glyph', 'info', 'white', NON_TEXT],
  ['information text', 'info', 'white', TEXT],
];

describe('the high-contrast look', () => {
  // The %s marks are filled in tuple order, so reordering the columns of `pairs` would garble the
  // test names as well as the arguments.
  it.each(pairs)('draws %s (%s on %s) at %s:1 or more', (_, colour, on, needs) => {
    const ratio = contrast(highContrastPalette[colour], highContrastPalette[on]);
    expect(ratio).toBeGreaterThanOrEqual(needs);
  });

  it('draws the scroll thumb against its light track at 3:1 or more', () => {
    // The track keeps the brand's light grey in both looks.
    expect(contrast(highContrastPalette.primary, palette.darkLighter)).toBeGreaterThanOrEqual(
      NON_TEXT,
    );
  });

  it('works the ratio out as WCAG does', () => {
    // Compared approximately because the luminance sums are floating point; equal colours, below,
    // divide a number by itself and give exactly 1.
    expect(contrast('#000', '#fff')).toBeCloseTo(21, 5);
    expect(contrast('#fff', '#fff')).toBe(1);
    // The brand's rose on white, the figure the automatic check reports.
    expect(contrast(palette.primary, palette.white)).toBeCloseTo(2.73, 2);
  });

  // Compares the strings as written, so even respelling '#fff' as '#ffffff' fails. An intended
  // brand change has to be made here too.
  it('leaves the brand palette as it is', () => {
    expect(palette).toEqual({
      primary: '#D28894',
      secondary: '#C4C4C4',
      gray: '#f2f2f2',
      pink: '#EFD9D5',
      white: '#fff',
      black: '#000000',
      info: '#17a2b8',
      warning: '#ffc107',
      danger: '#dc3545',
      darkLighter: '#d8d8d8',
      dark: '#979797',
      darkSecondary: '#233237',
    });
    // Both palettes must hold the same names; sorting leaves their order of declaration free.
    expect(Object.keys(highContrastPalette).sort()).toEqual(Object.keys(palette).sort());
  });
});
