/*
 * Renders the assessment and behaviour rows inside the app's test scope and checks the texts a
 * user would read. The tables feed in odd codes, missing values and an unparsable date, because
 * the rows must still draw something sensible for each of them.
 */
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { renderInApp, setWindowSize } from '../../../../../test/common_views_scope';
import { AssessmentItem } from '../../../data/assessment_item';
import { BehaviorItem } from '../../../data/behavior_item';
import { NamedItem } from '../../../data/named_item';
import { StudentAssessmentRow } from './student_assessment_row';
import { StudentBehaviorRow } from './student_behavior_row';

/**
 * The English and Arabic names differ, so a check for "Mathematics" also proves which language the
 * row read.
 */
const maths = new NamedItem('s1', 'Mathematics', 'الرياضيات');

/**
 * Type, title and date vary by test; the mark stays 85 of 100, which is why the expected subtitles
 * all start with "85.0/100.0".
 */
function assessment(type: string | undefined, title: string | undefined, date: string | undefined) {
  return new AssessmentItem('a1', type, title, date, 85, 100, undefined, maths);
}

beforeEach(() => setWindowSize(393, 852));

describe('assessment row', () => {
  it.each([
    { type: 'EXAM', pill: 'Exam' },
    { type: 'exam', pill: 'Exam' },
    { type: ' EXAM', pill: 'Assignment' },
    { type: undefined, pill: 'Assignment' },
    { type: 'HOMEWORK', pill: 'Assignment' },
  ])('type $type shows the pill $pill', ({ type, pill }) => {
    renderInApp(<StudentAssessmentRow item={assessment(type, 'Midterm', '2026-03-05')} />);
    expect(screen.getByText(pill)).toBeInTheDocument();
    expect(screen.getByText('85.0/100.0 • Mar 5, 2026')).toBeInTheDocument();
  });

  it('without a parsable date shows only the marks; without a title the subject', () => {
    renderInApp(<StudentAssessmentRow item={assessment('EXAM', undefined, 'soon')} />);
    expect(screen.getByText('85.0/100.0')).toBeInTheDocument();
    expect(screen.getByText('Mathematics')).toBeInTheDocument();
  });
});

describe('behaviour row', () => {
  // Known codes are labelled whatever their case, as "other" becomes "Other", while an unknown
  // code such as "LATE_HOMEWORK" is shown unchanged.
  it.each([
    {
      item: new BehaviorItem('2026-03-05', 'DISRUPTION', 'HIGH'),
      title: 'Disruption',
      subtitle: 'High • Mar 5, 2026',
    },
    {
      item: new BehaviorItem('2026-03-05', 'LATE_HOMEWORK', undefined),
      title: 'LATE_HOMEWORK',
      subtitle: ' • Mar 5, 2026',
    },
    { item: new BehaviorItem(undefined, 'other', 'low'), title: 'Other', subtitle: 'Low' },
  ])('$title / "$subtitle"', ({ item, title, subtitle }) => {
    renderInApp(<StudentBehaviorRow item={item} />);
    expect(screen.getByText(title)).toBeInTheDocument();
    // A plain string would not match the subtitle with a leading space, because the default
    // matching trims the element's text. Comparing the raw `textContent` keeps that space, and
    // asking for no child elements stops the wrapping boxes with the same text from matching too.
    expect(
      screen.getByText((_, element) => element?.textContent === subtitle && element.children.length === 0),
    ).toBeInTheDocument();
  });
});
