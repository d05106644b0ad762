/*
 * Holds the app's right-to-left plugin to the output of the mirroring plugin it wraps. The app's
 * plugin skips rules that it judges to have nothing to mirror, so a wrong skip shows up as a
 * difference between the two outputs. Fixed cases cover rules that must change and rules that must
 * be skipped, and a property test then compares both plugins on random rules.
 */
import fc from 'fast-check';
import { compile, type Middleware, middleware, prefixer, serialize, stringify } from 'stylis';
import stylisRTLPlugin from 'stylis-plugin-rtl';
import { describe, expect, it } from 'vitest';
import { mayMirror, rtlStylisPlugin } from './rtl_stylis_plugin';

// as the style cache writes it, with vendor prefixes
function styleSheet(css: string, plugin: Middleware): string {
  // The order matters: prefixes are added first so that the plugin sees them, as in the app's
  // right-to-left cache, and stringify comes last because it turns the finished elements into
  // text.
  return serialize(compile(css), middleware([prefixer, plugin, stringify]));
}

function mirrored(css: string): string {
  return styleSheet(css, rtlStylisPlugin);
}

/**
 * Leaves out the prefixer so that the expected texts in the table need no vendor-prefixed copies,
 * such as the ones it adds for transform.
 */
function mirroredUnprefixed(css: string): string {
  return serialize(compile(css), middleware([rtlStylisPlugin, stringify]));
}

describe('rtlStylisPlugin', () => {
  // In four-value lists the second and fourth swap, so 1px 2px 3px 4px becomes 1px 4px 3px 2px.
  // The calc and rgb rows have blanks inside brackets, which must not count as separators between
  // values.
  it.each([
    ['.a{margin-left:4px;}', '.a{margin-right:4px;}'],
    ['.a{padding:1px 2px 3px 4px;}', '.a{padding:1px 4px 3px 2px;}'],
    ['.a{margin:calc(1px + 2px) 0 0 8px;}', '.a{margin:calc(1px + 2px) 8px 0 0;}'],
    ['.a{border-color:rgb(1, 2, 3) red blue #fff;}', '.a{border-color:rgb(1, 2, 3) #fff blue red;}'],
    ['.a{border-radius:1px 2px 3px 4px;}', '.a{border-radius:2px 1px 4px 3px;}'],
    ['.a{box-shadow:2px 0 1px red;}', '.a{box-shadow:-2px 0 1px red;}'],
    ['.a{transform:translateX(10px);}', '.a{transform:translateX(-10px);}'],
    ['.a{box-shadow:inset 2px 0 red;}', '.a{box-shadow:inset -2px 0 red;}'],
    ['.a{text-align:left;}', '.a{text-align:right;}'],
    ['.a{cursor:e-resize;}', '.a{cursor:w-resize;}'],
    ['.a{direction:ltr;}', '.a{direction:rtl;}'],
    ['.a{background-position:20% 0;}', '.a{background-position:80% 0;}'],
    ['@media (min-width:1px){.a{right:0;}}', '@media (min-width:1px){.a{left:0;}}'],
    ['.a{&:hover{left:0;}}', '.a:hover{right:0;}'],
    ['@keyframes k{from{transform:translateX(4px);}}', '@keyframes k{from{transform:translateX(-4px);}}'],
  ])('mirrors %s', (css, expected) => {
    expect(mirroredUnprefixed(css)).toBe(expected);
    // The line above pins the result by hand; this one also requires agreement with the wrapped
    // plugin once prefixes are present.
    expect(mirrored(css)).toBe(styleSheet(css, stylisRTLPlugin));
  });

  // These come close to the conditions without meeting them: three padding values instead of four,
  // a shadow whose first offset is 0, a radius with a single value.
  it.each([
    ['.muirtl-x{display:flex;color:rgb(11, 37, 69);}'],
    ['.a{background-color:rgb(248, 250, 252);padding:4px 0 5px;}'],
    ['.a{box-shadow:none;border-radius:50%;}'],
    ['.a{border-radius:20px;box-shadow:inset 0 0 0 1px #e2e8f0;transition:box-shadow 120ms;}'],
    ['@keyframes k{0%{opacity:0;transform:translateY(12px);}100%{opacity:1;}}'],
    ['@supports (display:grid){.a{display:grid;}}'],
  ])('leaves %s as it was', (css) => {
    // Proves that the rule takes the skip path; equal output alone would also pass if the wrapped
    // plugin had been called and changed nothing.
    expect(mayMirror(css)).toBe(false);
    expect(mirrored(css)).toBe(styleSheet(css, stylisRTLPlugin));
  });

  it('writes every rule as the mirroring plugin does', () => {
    const properties = [
      'margin',
      'padding',
      'border-width',
      'border-color',
      'border-style',
      'background-color',
      'border-radius',
      'box-shadow',
      'text-shadow',
      'transform',
      'background',
      'background-position',
      'cursor',
      'direction',
      'float',
      'inset-inline-start',
      'margin-inline-end',
      'color',
      'display',
    ];
    // Values are combined with properties regardless of whether the CSS is valid. Zeros are
    // spelled several ways because the shadow check parses the first offset as a number, and -0
    // and .0em must count as zero there.
    const values = [
      '0',
      '4px',
      '-2px',
      '0.5px',
      '-0',
      '.0em',
      '1.5em',
      '50%',
      'auto',
      'none',
      'inherit',
      'left',
      'right',
      'ltr',
      'rtl',
      'red',
      '#0b2545',
      'rgb(1, 2, 3)',
      'rgba(0,0,0,0.5)',
      'calc(100% - 8px)',
      'translateX(3px)',
      'translate(2px, 1px)',
      'translateY(3px)',
      'nw-resize',
      'e-resize',
      'solid',
      'inset',
      '1px / 2px',
      'url(a-left.png)',
      '!important',
    ];
    // One to five values, so that lists both shorter and longer than the four-value swap occur.
    const declaration = fc
      .tuple(
        fc.constantFrom(...properties),
        fc.array(fc.constantFrom(...values), { minLength: 1, maxLength: 5 }),
      )
      .map(([property, parts]) => `${property}:${parts.join(' ')};`);
    const rule = fc
      .tuple(
        fc.constantFrom('.a', '.muirtl-1x', '.a:hover', 'input'),
        fc.array(declaration, { minLength: 1, maxLength: 4 }),
        fc.constantFrom('', '@media (min-width:600px)', '@supports (display:grid)'),
      )
      .map(([selector, body, wrapper]) => {
        const inner = `${selector}{${body.join('')}}`;
        return wrapper ? `${wrapper}{${inner}}` : inner;
      });
    fc.assert(
      fc.property(rule, (css) => {
        expect(mirrored(css)).toBe(styleSheet(css, stylisRTLPlugin));
      }),
      { numRuns: 2000 },
    );
  });
});
