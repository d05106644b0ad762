/*
 * Checks how numeric values inside Arabic text are found and then wrapped so that they keep their
 * own direction. valueRuns is tested on the ranges it reports, isolateValues on the rendered
 * result.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { isolateValues, valueRuns } from './isolated_values';

/**
 * Turns each start and end pair, the end exclusive, into the text it covers.
 */
const runsOf = (text: string) => valueRuns(text).map(([start, end]) => text.slice(start, end));

describe('valueRuns', () => {
  it.each([
    ['a section code', 'الشعبة 5-1', ['5-1']],
    ['a mark', 'العلامة 9 / 10', ['9 / 10']],
    ['a percent after a word', 'التقدم 95%', ['95%']],
    ['a time range with its markers', 'امتحان · 9:40 ص – 10:25 ص', ['9:40 ص – 10:25 ص']],
    ['an amount with its currency', 'المدفوع 1,500.00 ل.س', ['1,500.00 ل.س']],
    ['a signed amount', 'خصم - 250.00 ل.س', ['- 250.00 ل.س']],
    ['a date in digits', 'due 2025-03-05', ['2025-03-05']],
    ['digits glued to letters are left alone', 'الصف 5أ و Grade5', []],
    ['a time marker is not the start of a word', '5 صفحات', ['5']],
    ['no digits', 'الرياضيات', []],
  ])('%s', (_case, text, expected) => {
    expect(runsOf(text)).toEqual(expected);
  });
});

describe('isolateValues', () => {
  it('leaves a left-to-right text without right-to-left letters as it is', () => {
    // toBe needs the plain string itself, so a result wrapped in elements would fail.
    expect(isolateValues('Progress 95% · 5-1')).toBe('Progress 95% · 5-1');
  });

  it('keeps the text and wraps each value in an isolate that does not break', () => {
    const { container } = render(<p>{isolateValues('التقدم 95% · 5-1')}</p>);
    // Equal text content shows that no characters, such as invisible direction marks, were added.
    expect(container.textContent).toBe('التقدم 95% · 5-1');
    const isolates = [...container.querySelectorAll('bdi')];
    expect(isolates.map((node) => node.textContent)).toEqual(['95%', '5-1']);
    // An empty list would pass this check too; the line before has already fixed two isolates.
    expect(isolates.every((node) => node.style.whiteSpace === 'nowrap')).toBe(true);
  });
});
