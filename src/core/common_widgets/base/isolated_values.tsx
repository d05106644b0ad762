import { Fragment, type ReactNode } from 'react';
import { isArabicLanguage } from '../../app_managers/localization_cubit';
import { rightToLeftLetter } from '../../utils/right_to_left_letter';

// A value that is not words: digits with their separators, signs, a percent, a time marker or a currency
// label. Beside Arabic letters the bidirectional rules would read its digits as Arabic numbers and move
// its signs ("5-1" as "1-5", "95%" as "%95"); alone in its own isolate it reads as typed.
const digits = '[0-9\\u0660-\\u0669]+(?:[.,:\\u066B\\u066C][0-9\\u0660-\\u0669]+)*';
const marker = '(?:\\s?(?:ص|م|ل\\.س|LS|AM|PM|am|pm)(?![\\p{L}\\p{N}]))';
const unit = `${digits}\\s?[%\\u066A]?${marker}?`;
const valuePattern = new RegExp(
  `(?<![\\p{L}\\p{N}])(?:[+\\-\\u2212]\\s)?${unit}(?:\\s*[-\\u2013\\u2014/]\\s*${unit})*(?![\\p{L}\\p{N}])`,
  'gu',
);

/** The runs of a text that are values, as [start, end) pairs in order. */
export function valueRuns(text: string): Array<[number, number]> {
  return Array.from(text.matchAll(valuePattern), (match) => [match.index, match.index + match[0].length]);
}

/**
 * A text with each value in it isolated (`<bdi>`, its direction from its own characters) and kept on one
 * line, so codes, marks, percents, times and amounts read as typed inside text of either direction.
 */
export function isolateValues(text: string): ReactNode {
  // left to right with no right-to-left letter in it, a text already reads as typed
  if (!isArabicLanguage() && !rightToLeftLetter.test(text)) return text;
  const runs = valueRuns(text);
  if (runs.length === 0) return text;
  const parts: ReactNode[] = [];
  let at = 0;
  for (const [start, end] of runs) {
    if (start > at) parts.push(<Fragment key={`t${at}`}>{text.slice(at, start)}</Fragment>);
    parts.push(
      <bdi key={`v${start}`} style={{ whiteSpace: 'nowrap' }}>
        {text.slice(start, end)}
      </bdi>,
    );
    at = end;
  }
  if (at < text.length) parts.push(<Fragment key={`t${at}`}>{text.slice(at)}</Fragment>);
  return parts;
}
