/*
 * Builds the base MUI theme options from a fixed set of colours. The theme builder reads the light
 * variant's options, puts the language's font family on them, lets the brand apply its changes and
 * only then creates the theme. The list of text styles is shared with the font step, which walks
 * it to set the family on each style, so a style missing from the list would get neither the base
 * text settings here nor its own font entry there.
 */
import type { ThemeOptions } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import './theme_augmentation';
import { VelmoraThemeColors } from './velmora_theme_colors';

/** Every text style of the theme. */
export const typographyVariants = [
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'subtitle1',
  'subtitle2',
  'body1',
  'body2',
  'button',
  'caption',
  'overline',
] as const;

const inputGrey = '#9e9e9e';
/**
 * Same value as the tertiary colour of the palette below but a separate literal, so changing one
 * leaves the other as it is. It colours the caret, the focused underline and the adornments of a
 * focused field.
 */
const inputAccent = '#fca22f';
/**
 * Used for the underline of a filled field in error; the palette's error colour is a different
 * red.
 */
const inputError = '#f44336';

/** The fixed palette and the base theme built from it, in a light and a dark variant. */
export class ThemeColors {
  /**
   * The flag and the colours are independent arguments and nothing checks that they match. The
   * flag sets the palette mode and picks the default background, while surface and text colours
   * come from the second argument.
   */
  constructor(
    readonly isDark: boolean,
    readonly colors: VelmoraThemeColors,
  ) {}

  /**
   * Created while the module loads, so the colour class must be fully evaluated by then; an import
   * cycle leading back here could break that.
   */
  static readonly lightTheme = new ThemeColors(false, VelmoraThemeColors.light);
  static readonly darkTheme = new ThemeColors(true, VelmoraThemeColors.dark);

  /** The base theme options; the brand theme replaces the brand-dependent parts. */
  get themeData(): ThemeOptions {
    // Serves both as the paper background and as the contrast text on the primary, secondary and
    // error colours, so a change to it affects both uses.
    const surface = this.colors.surface;
    // Reaches beyond text: checked checkboxes, text buttons and progress indicators take this
    // colour too.
    const onSurface = this.colors.onSurface;
    // Spread into a new object for each text style. The button entry has to follow that spread,
    // since the later key wins and its textTransform replaces MUI's upper-case default.
    const baseText: CSSProperties = {
      letterSpacing: 0,
      lineHeight: 1,
      textDecoration: 'none',
      color: onSurface,
    };
    // A new object on each read. The filled field's numbers belong together: the input's 22px top
    // padding leaves room for the label, which rests at 18px and shrinks to 75% at 4px, and the
    // label's horizontal offset of 0 matches the input's missing side padding. Change one and the
    // label no longer lines up with the text.
    return {
      palette: {
        mode: this.isDark ? 'dark' : 'light',
        primary: { main: '#2f89fc', contrastText: surface },
        secondary: { main: '#64748b', contrastText: surface },
        error: { main: '#ef4444', contrastText: surface },
        tertiary: { main: '#fca22f', contrastText: '#0b2545' },
        primaryContainer: '#d4e9fe',
        secondaryContainer: '#f1f5f9',
        background: { default: this.isDark ? surface : '#f8fafc', paper: surface },
        text: { primary: onSurface },
        divider: '#e2e8f0',
      },
      typography: {
        ...Object.fromEntries(typographyVariants.map((variant) => [variant, { ...baseText }])),
        button: { ...baseText, textTransform: 'none' },
      },
      velmoraColors: this.colors,
      components: {
        MuiCssBaseline: {
          styleOverrides: {
            '::selection': { backgroundColor: '#e2e8f0' },
            // theme changes (a new school brand) fade over 200 ms
            body: { transition: 'background-color 200ms, color 200ms' },
            'input, textarea, [contenteditable]': { caretColor: inputAccent },
          },
        },
        // no ink ripple or highlight anywhere
        MuiButtonBase: { defaultProps: { disableRipple: true, disableTouchRipple: true } },
        MuiAppBar: {
          defaultProps: { elevation: 0 },
          styleOverrides: { root: { '& .MuiToolbar-root': { ...baseText, color: surface } } },
        },
        MuiDialog: { styleOverrides: { paper: { backgroundColor: surface } } },
        MuiDrawer: { styleOverrides: { paper: { backgroundColor: surface } } },
        MuiRadio: { styleOverrides: { root: { color: '#ffffff', '&.Mui-checked': { color: '#ffffff' } } } },
        MuiSwitch: {
          styleOverrides: {
            thumb: { color: '#ffffff' },
            track: { backgroundColor: inputGrey, opacity: 1 },
            switchBase: { '&.Mui-checked + .MuiSwitch-track': { backgroundColor: inputGrey, opacity: 1 } },
          },
        },
        MuiTextField: { defaultProps: { variant: 'filled', size: 'medium' } },
        // no side padding; the top keeps room for the floating label
        MuiInputLabel: {
          styleOverrides: {
            root: { textAlign: 'start' },
            filled: {
              transform: 'translate(0, 18px) scale(1)',
              '&.MuiInputLabel-shrink': { transform: 'translate(0, 4px) scale(0.75)' },
            },
          },
        },
        MuiFilledInput: {
          styleOverrides: {
            root: {
              borderTopLeftRadius: 4,
              borderTopRightRadius: 4,
              borderBottomLeftRadius: 0,
              borderBottomRightRadius: 0,
              '&::before, &:hover:not(.Mui-disabled, .Mui-error)::before, &.Mui-disabled::before': {
                borderBottom: `1px solid ${inputGrey}`,
              },
              '&::after': { borderBottom: `1px solid ${inputAccent}` },
              '&.Mui-error::after': { borderBottomColor: inputError },
              '& .MuiInputAdornment-root': { color: inputGrey },
              '&.Mui-focused .MuiInputAdornment-root': { color: inputAccent },
            },
            input: { padding: '22px 0 6px' },
          },
        },
        MuiCheckbox: {
          styleOverrides: {
            root: { color: '#f2f4f7', '&.Mui-checked': { color: onSurface } },
          },
        },
        MuiButton: { styleOverrides: { text: { color: onSurface } } },
        MuiCircularProgress: { styleOverrides: { root: { color: onSurface } } },
        MuiLinearProgress: { styleOverrides: { bar: { backgroundColor: onSurface } } },
        MuiDivider: { styleOverrides: { root: { borderColor: '#e2e8f0' } } },
      },
    };
  }
}
