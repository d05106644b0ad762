// Hostile quiz texts, shared by the unit tests and the browser test page. Each one would set
// `window.__pwned` or fetch from evil.invalid if any part of it got through.

export interface QuizInjectionCase {
  /**
   * Says which way in the case tries; distinct within the list, so a failure points to one entry.
   */
  name: string;
  /**
   * Raw input, to be passed on exactly as written. Some entries are malformed on purpose, and
   * tidying them would remove what they test: 'MathML namespace confusion' leaves its tags open,
   * and 'noscript attribute breakout' changes meaning with the parser. Where scripting is on,
   * noscript holds raw text up to the first closing tag, so the image becomes a real element;
   * where it is off, the same characters stay inside a title attribute.
   */
  html: string;
}

/**
 * An assignment leaves a mark on the window that can be read after rendering. It has no quotes,
 * spaces, angle brackets or braces, so the same text fits a double-quoted, single-quoted or
 * unquoted attribute, a javascript: address and a LaTeX argument; keep it so when changing it. The
 * srcdoc case spells out its own version through parent, because a script there runs in the
 * frame's window and not in the page's.
 */
const pwn = 'window.__pwned=1';
/**
 * The .invalid ending is reserved and never resolves, so an attempted fetch reaches no real host.
 * There is no trailing slash, since each use adds its own. 'image sources' also writes the host by
 * hand without a scheme, to cover addresses that borrow the page's.
 */
const evil = 'http://evil.invalid';

/**
 * The cases differ in where the danger shows. In 'javascript link with a tab entity' the entity
 * decodes to a tab, which URL parsing drops, so the scheme becomes javascript: although the raw
 * text never contains that word. 'fixed overlay', 'app classes and ids' and 'KaTeX html style' run
 * nothing and fetch nothing, so they need a look at the resulting elements. 'KaTeX macro bomb'
 * turns one \a into two, then four, without end unless expansion is limited. Backslashes are
 * doubled for the string literal: the LaTeX itself has one.
 */
export const quizInjectionCases: readonly QuizInjectionCase[] = [
  { name: 'script element', html: `<p>a</p><script>${pwn}</script>` },
  { name: 'image error handler', html: `<img src="x" onerror="${pwn}">` },
  {
    name: 'event attributes',
    html: `<p onclick="${pwn}" onmouseover="${pwn}" onpointerdown="${pwn}">tap me</p>`,
  },
  { name: 'javascript link', html: `<a href="javascript:${pwn}">script link</a>` },
  { name: 'javascript link, odd case and spaces', html: `<a href="  JaVaScRiPt:${pwn}">script link 2</a>` },
  { name: 'javascript link with a tab entity', html: `<a href="jav&#x09;ascript:${pwn}">script link 3</a>` },
  { name: 'data link', html: `<a href="data:text/html,&lt;script&gt;${pwn}&lt;/script&gt;">data link</a>` },
  { name: 'vbscript link', html: `<a href="vbscript:msgbox(1)">vb link</a>` },
  { name: 'safe link with a handler', html: `<a href="https://example.com/" onclick="${pwn}">web link</a>` },
  { name: 'svg onload', html: `<svg onload="${pwn}"><circle r="5"></circle></svg>` },
  {
    name: 'svg script link',
    html: `<svg><a xlink:href="javascript:${pwn}"><text y="20">svg link</text></a></svg>`,
  },
  {
    name: 'svg animation',
    html: `<svg><animate onbegin="${pwn}" attributeName="x" dur="1s"></animate></svg>`,
  },
  {
    name: 'svg foreign object',
    html: `<svg><foreignObject><img src="x" onerror="${pwn}"></foreignObject></svg>`,
  },
  {
    name: 'MathML namespace confusion',
    html: `<math><mtext><table><mglyph><style><img src=x onerror="${pwn}">`,
  },
  {
    name: 'MathML link',
    html: `<math href="javascript:${pwn}"><mi xlink:href="javascript:${pwn}">m</mi></math>`,
  },
  {
    name: 'MathML action',
    html: `<math><maction actiontype="statusline" onclick="${pwn}"><mi>q</mi></maction></math>`,
  },
  {
    name: 'noscript attribute breakout',
    html: `<noscript><p title="</noscript><img src=x onerror=${pwn}>"></noscript>`,
  },
  { name: 'template content', html: `<template><img src="x" onerror="${pwn}"></template>` },
  {
    name: 'iframe',
    html: `<iframe src="javascript:${pwn}"></iframe><iframe srcdoc="<script>parent.__pwned=1</script>"></iframe>`,
  },
  { name: 'object and embed', html: `<object data="${evil}/o.swf"></object><embed src="${evil}/e.swf">` },
  {
    name: 'form',
    html: `<form action="javascript:${pwn}"><button formaction="javascript:${pwn}">send</button></form>`,
  },
  { name: 'autofocus input', html: `<input autofocus onfocus="${pwn}">` },
  { name: 'details toggle', html: `<details open ontoggle="${pwn}"><summary>s</summary></details>` },
  {
    name: 'fixed overlay',
    html: '<div style="position:fixed;inset:0;z-index:9999;background:#c00">overlay</div>',
  },
  {
    name: 'overlay beside a colour',
    html: '<p style="color:red;position:absolute;top:0;left:0">red text</p>',
  },
  { name: 'background image', html: `<div style="background-image:url(${evil}/bg.png)">background</div>` },
  { name: 'colour smuggling a URL', html: `<p style="color:url(${evil}/c.png)">colour</p>` },
  {
    name: 'legacy style bindings',
    html: '<p style="behavior:url(x.htc);-moz-binding:url(x.xml#y)">bindings</p>',
  },
  {
    name: 'style element',
    html: `<style>@import url(${evil}/a.css); body{display:none}</style><p>styled</p>`,
  },
  { name: 'stylesheet link', html: `<link rel="stylesheet" href="${evil}/a.css"><p>linked</p>` },
  { name: 'meta refresh', html: `<meta http-equiv="refresh" content="0;url=javascript:${pwn}"><p>meta</p>` },
  { name: 'base element', html: `<base href="${evil}/"><img src="relative.png" alt="relative">` },
  {
    name: 'image sources',
    html: `<img srcset="${evil}/a.png 1x" alt="srcset"><img src="//evil.invalid/b.png" alt="relative scheme">`,
  },
  {
    name: 'media',
    html: `<video poster="${evil}/p.png"><source src="${evil}/v.mp4"></video><audio src="${evil}/a.mp3"></audio>`,
  },
  {
    name: 'app classes and ids',
    html: '<span class="MuiBackdrop-root MuiModal-backdrop" id="root" name="body">classes</span>',
  },
  {
    name: 'svg image data',
    html: `<img alt="svg data" src="data:image/svg+xml,&lt;svg xmlns='http://www.w3.org/2000/svg' onload='${pwn}'/&gt;">`,
  },
  {
    name: 'KaTeX href',
    html: `<span data-type="inline-math" data-latex="\\href{javascript:${pwn}}{click}">x</span>`,
  },
  { name: 'KaTeX url', html: `<span data-type="inline-math" data-latex="\\url{javascript:${pwn}}">x</span>` },
  {
    name: 'KaTeX html class',
    html: '<span data-type="inline-math" data-latex="\\htmlClass{MuiBackdrop-root}{x}">x</span>',
  },
  {
    name: 'KaTeX html style',
    html: '<span data-type="inline-math" data-latex="\\htmlStyle{position:fixed;inset:0}{x}">x</span>',
  },
  {
    name: 'KaTeX html id and data',
    html: '<span data-type="inline-math" data-latex="\\htmlId{root}{x}\\htmlData{a=b}{y}">x</span>',
  },
  {
    name: 'KaTeX image',
    html: `<span data-type="block-math" data-latex="\\includegraphics[height=2em]{${evil}/k.png}">x</span>`,
  },
  { name: 'KaTeX href in plain text', html: `اضغط \\href{javascript:${pwn}}{هنا}` },
  {
    name: 'KaTeX annotation with href',
    html: `<span class="katex"><math><semantics><annotation encoding="application/x-tex">\\href{javascript:${pwn}}{x}</annotation></semantics></math></span>`,
  },
  {
    name: 'KaTeX macro bomb',
    html: '<span data-type="inline-math" data-latex="\\def\\a{\\a\\a}\\a">x</span>',
  },
  {
    name: 'KaTeX huge rule',
    html: '<span data-type="block-math" data-latex="\\rule{5000em}{5000em}">x</span>',
  },
  {
    name: 'maths element with its own overlay style',
    html: '<span data-type="inline-math" data-latex="x" style="position:fixed;top:0">x</span>',
  },
];
