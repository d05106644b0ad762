// Texts whose glyphs must stand in the order they were written, shared by the browser test page and its
// test. `reads` is the direction a person reads the text in, whatever the layout around it.

export interface QuizReadingCase {
  name: string;
  html: string;
  reads: 'ltr' | 'rtl';
}

export const quizReadingCases: readonly QuizReadingCase[] = [
  { name: 'English question', html: 'What is ½ + ¼?', reads: 'ltr' },
  { name: 'English with a colon', html: 'Solve for x:', reads: 'ltr' },
  { name: 'English with a full stop', html: 'Choose all that apply.', reads: 'ltr' },
  {
    name: 'English, bold inside',
    html: '<p>This is a <strong>very important</strong> rule.</p>',
    reads: 'ltr',
  },
  {
    name: 'English with a formula',
    html: '<p>Simplify <span data-type="inline-math" data-latex="\\frac{3}{4} + 1"></span> first.</p>',
    reads: 'ltr',
  },
  { name: 'English list item', html: '<ul><li>Add both sides.</li></ul>', reads: 'ltr' },
  { name: 'Arabic question', html: 'ما ناتج الجمع؟', reads: 'rtl' },
  { name: 'Arabic with a colon', html: '<p>أجب عن التالي:</p>', reads: 'rtl' },
  { name: 'Arabic, bold inside', html: '<p>هذه <strong>قاعدة مهمة</strong> جدا.</p>', reads: 'rtl' },
  {
    name: 'Arabic with a formula',
    html: '<p>بسّط <span data-type="inline-math" data-latex="\\frac{3}{4} + 1"></span> أولا.</p>',
    reads: 'rtl',
  },
  { name: 'Arabic sentence with an English word', html: '<p>اكتب كلمة Hello هنا.</p>', reads: 'rtl' },
  { name: 'English sentence with an Arabic word', html: '<p>Write مرحبا here.</p>', reads: 'ltr' },
];

/** Values that must read as typed inside Arabic text. */
export const isolatedValueCases: readonly string[] = [
  '5-1',
  '9 / 10',
  '95%',
  '9:40 ص – 10:25 ص',
  '1,500.00 ل.س',
];

/** Titles ending in the Arabic letters that reach furthest below the line. */
export const descendingTitles: readonly string[] = ['التسميع', 'سجل التسميع', 'مواعيد الحصص'];
